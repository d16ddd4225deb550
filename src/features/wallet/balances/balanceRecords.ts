import type { WalletBalance } from '@/core/codex';
import { BONUS_KEY, CREDITS_KEY, TOKENS, TRUSD_KEY, type TokenKey } from '@/core/constants';
import type { TokenBalanceFields, TokenInfoLookup, TokenMetadataEntry } from '@/models/tokens';

// The records the balances provider writes: the zero seeds, the card credits, the market-data
// service's balances keyed by token, and the seed metadata of the product's own tokens.

type Lookup = (key: TokenKey) => TokenInfoLookup;

function record(wallet: string, networkId: number, tokenAddress: string, balance: string, shiftedBalance: number): TokenBalanceFields {
  return {
    address: wallet,
    balance,
    firstHeldTimestamp: null,
    networkId,
    shiftedBalance,
    tokenAddress,
    tokenId: `${tokenAddress}:${networkId}`,
    walletId: `${wallet}:${networkId}`,
  };
}

/** A zero balance for every supported token that has an address on the cluster, keyed by that address. */
export function seedBalances(keys: readonly TokenKey[], wallet: string, networkId: number, lookup: Lookup): Record<string, TokenBalanceFields> {
  const seeds: Record<string, TokenBalanceFields> = {};
  for (const key of keys) {
    const address = lookup(key).tokenInfo.address;
    if (address !== undefined) seeds[address] = record(wallet, networkId, address, '0', 0);
  }
  return seeds;
}

/** The card credits as a balance: the amount in cents, shifted to dollars. */
export function creditsBalance(wallet: string, networkId: number, cents: number): TokenBalanceFields {
  return record(wallet, networkId, CREDITS_KEY, String(cents), cents / 100);
}

export interface CreditsReading {
  /** Cents to write, or null when the last known credits should stay. */
  cents: number | null;
  /** The provider's own message, to report. */
  message?: string;
}

/**
 * What a payment-provider balance answer says about the credits. An answer with a message and no
 * cents is a refusal, not an empty purse: the credits known so far stay.
 */
export function readCredits(answer: Record<string, unknown> | null | undefined): CreditsReading {
  const credits = answer?.credits as { cents?: unknown } | null | undefined;
  const given = typeof credits?.cents === 'number' && Number.isFinite(credits.cents) ? credits.cents : undefined;
  const message = typeof answer?.message === 'string' && answer.message !== '' ? answer.message : undefined;
  if (message === undefined) return { cents: given ?? 0 };
  return { cents: given ?? null, message };
}

/** The market-data service's balances as one merge, each under its token address. */
export function balancesByToken(items: readonly WalletBalance[]): Record<string, Record<string, unknown>> {
  return Object.fromEntries(items.map((item) => [item.tokenAddress, { ...item, firstHeldTimestamp: item.firstHeldTimestamp ?? null }]));
}

/** The held tokens whose metadata is wanted, as one comparable text: every key but the credits, sorted. */
export function heldTokensText(keys: Iterable<string>): string {
  return [...keys].filter((key) => key !== CREDITS_KEY).sort().join(',');
}

const SEED_NAMES: readonly [TokenKey, string][] = [
  [BONUS_KEY, 'Bonus Tokens'],
  [CREDITS_KEY, 'Tallyrun Credits'],
  [TRUSD_KEY, 'Tallyrun USD'],
];

/** The metadata of the product's three dollar-valued tokens, before the service has answered. */
export function seedMetadata(lookup: Lookup, logoUrl: string): TokenMetadataEntry[] {
  return SEED_NAMES.map(([key, name]) => {
    const { tokenInfo } = lookup(key);
    const info = { ...tokenInfo, imageLargeUrl: logoUrl };
    return {
      priceUSD: '1',
      token: { ...tokenInfo, address: tokenInfo.address ?? key, __typename: 'EnhancedToken', decimals: TOKENS[key].decimals, name, info },
    };
  });
}
