import { TOKENS, type SolanaCluster, type TokenKey } from '@/core/constants';

export interface TokenInfoLookup {
  decimals: number;
  tokenInfo: { address: string | undefined; id: string | undefined; networkId: number; symbol: string };
}

/** The lookup from a token key to its address, id and symbol on one cluster. */
export function tokenInfoLookup(cluster: SolanaCluster, networkId: number): (key: TokenKey) => TokenInfoLookup {
  return (key) => {
    const row = TOKENS[key];
    const address = row.addresses[cluster];
    return { decimals: row.decimals, tokenInfo: { address, id: address === undefined ? undefined : `${address}:${networkId}`, networkId, symbol: row.symbol } };
  };
}
