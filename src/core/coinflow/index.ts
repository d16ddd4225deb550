export type { CoinflowConfig, CoinflowEvent, RedeemArgs } from './createCoinflow';
export { coinflow } from './appCoinflow';
export { setCoinflowIdentityTokenGetter } from './identityToken';
