import { BONUS_KEY, CREDITS_KEY, TOKENS, TRUSD_KEY, type TokenKey } from '@/core/constants';

// Which token plays which part in an entry, by the key of the token that pays for it.

export interface EntryRoles {
  /** The token the wager is staked in. */
  wagerKey: TokenKey;
  /** The token the winnings are paid in. */
  payoutKey: TokenKey;
  /** Credits are redeemed through the payment provider; other tokens pay a priority fee. */
  feePath: 'redeem' | 'priorityFee';
  /** The balance is read from the chain (else only the stored balance counts). */
  readsChainBalance: boolean;
  /** The most fraction digits an amount may have: cents for credits, the token's decimals otherwise. */
  maxFractionDigits: number;
  /** The paying token's symbol, as the balance messages name it. */
  symbol: string;
}

export function entryRoles(payingKey: TokenKey): EntryRoles {
  const credits = payingKey === CREDITS_KEY;
  const wagerKey = credits ? TRUSD_KEY : payingKey;
  return {
    wagerKey,
    payoutKey: payingKey === BONUS_KEY ? TRUSD_KEY : wagerKey,
    feePath: credits ? 'redeem' : 'priorityFee',
    readsChainBalance: !credits,
    maxFractionDigits: TOKENS[payingKey].decimals,
    symbol: TOKENS[payingKey].symbol,
  };
}
