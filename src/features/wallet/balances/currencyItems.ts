import type { TokenKey } from '@/core/constants';
import type { TokenBalanceInstance } from '@/models/tokens';

import { isSupportedToken, tokenKeyOf } from './balanceRows';

// The pay-with list: the tokens that can pay for entries, then the others under their own header.

export type CurrencyItem =
  | { type: 'header'; key: string; text: string }
  | { type: 'balance'; key: string; balance: TokenBalanceInstance; tokenKey: TokenKey | undefined };

export const SUPPORTED_HEADER = 'Supported Tokens';
export const OTHER_HEADER = 'Other Tokens';

const header = (text: string): CurrencyItem => ({ type: 'header', key: text, text });
const row = (balance: TokenBalanceInstance): CurrencyItem => ({
  type: 'balance',
  key: balance.tokenId,
  balance,
  tokenKey: tokenKeyOf(balance.tokenAddress),
});

/** The items in the balances' order; headers only when some balance cannot pay. */
export function currencyItems(sorted: readonly TokenBalanceInstance[], supported: readonly TokenKey[]): CurrencyItem[] {
  const paying = sorted.filter((balance) => isSupportedToken(balance.tokenAddress, supported));
  const others = sorted.filter((balance) => !isSupportedToken(balance.tokenAddress, supported));
  if (others.length === 0) return paying.map(row);
  return [header(SUPPORTED_HEADER), ...paying.map(row), header(OTHER_HEADER), ...others.map(row)];
}
