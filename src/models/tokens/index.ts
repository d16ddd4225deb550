export { tokenInfoLookup, type TokenInfoLookup } from './tokenInfo';
export { TokenBalance, type TokenBalanceFields, type TokenBalanceInstance } from './TokenBalance';
export { NATIVE_KEY, TokensModel, type TokenMetadataEntry, type TokensEnv } from './tokensModel';
export { useGetTokenInfo } from './useGetTokenInfo';
