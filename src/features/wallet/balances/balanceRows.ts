import { ADDRESS_TO_TOKEN_KEY, type TokenKey } from '@/core/constants';
import { formatCurrency, formatNumber } from '@/core/formatters';
import type { TokenBalanceInstance, TokenMetadataEntry } from '@/models/tokens';

// What a balance row shows and whether it may be pressed, apart from the drawing.

export interface BalanceRowTexts {
  name: string;
  /** The amount in whole tokens, cut to cents, and the symbol. */
  amount: string;
  /** The amount's worth in dollars, cut to cents. */
  value: string;
  imageUrl: string | undefined;
}

/** The row of a balance, given its token's metadata (if known yet) and its worth in dollars. */
export function balanceRowTexts(
  balance: Pick<TokenBalanceInstance, 'shiftedBalance'>,
  entry: TokenMetadataEntry | undefined,
  dollars: number,
): BalanceRowTexts {
  const token = entry?.token;
  return {
    name: token?.name ?? '',
    amount: `${formatNumber(balance.shiftedBalance, 2, 'truncate')} ${token?.symbol ?? ''}`,
    value: formatCurrency(dollars, 2, 'truncate'),
    imageUrl: token?.info?.imageLargeUrl ?? undefined,
  };
}

/** The key of the token table for a balance's address; native SOL and unknown tokens have none. */
export function tokenKeyOf(tokenAddress: string): TokenKey | undefined {
  return ADDRESS_TO_TOKEN_KEY[tokenAddress];
}

/** Whether the token at the address is one the player can pay or choose with on this cluster. */
export function isSupportedToken(tokenAddress: string, supported: readonly TokenKey[]): boolean {
  const key = tokenKeyOf(tokenAddress);
  return key !== undefined && supported.includes(key);
}

/** The balances worth listing: those above zero, in the given order. */
export function heldBalances<T extends Pick<TokenBalanceInstance, 'shiftedBalance'>>(sorted: readonly T[]): T[] {
  return sorted.filter((balance) => balance.shiftedBalance > 0);
}
