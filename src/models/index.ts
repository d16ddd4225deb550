// The record index: the one place from which screens, stores and services take the models, their
// selectors and primitives, the enumerations and the interface selectors (the bases are not offered),
// the root store with its own record types, and the store context with its query hook.
export * from './generated';
export { formatAmount, multiplierForKey } from './BetModel';
export { RootStore, type RootStoreType } from './RootStore';
export { EfficientMarket } from './markets/EfficientMarket';
export { SelectedMarket, type Outcome } from './markets/marketsModel';
export type { MarketProbability } from './markets/marketRows';
export { ActiveBottomSheet, ContactsPermissionResponse, Coordinates } from './store/rootState';
export type { CellState, OddsFormat } from './store/rootState';
export { TokenBalance } from './tokens/TokenBalance';
export { StoreContext, useQuery } from './reactUtils';
