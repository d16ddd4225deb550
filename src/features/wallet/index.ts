// What the wallet feature offers the rest of the app.
export { BaseCell } from './balances/BaseCell';
export { TokenBalanceCell, type TokenBalanceCellProps } from './balances/TokenBalanceCell';
export { TokenBalancesList, type TokenBalancesListProps } from './balances/TokenBalancesList';
export { NumPad, type NumPadProps } from './numpad/NumPad';
export { walletSheets } from './sheets/walletSheets';
export { TokenBalancesAndMetadataProvider } from './TokenBalancesAndMetadataProvider';
