// What the wallet feature offers the rest of the app.
export { walletSheets } from './sheets/walletSheets';
export { TokenBalancesAndMetadataProvider } from './TokenBalancesAndMetadataProvider';
