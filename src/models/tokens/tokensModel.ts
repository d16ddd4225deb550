import { getEnv, types } from 'mobx-state-tree';

import { createCodex, type Codex, type TokenFilterResult } from '@/core/codex';
import {
  ADDRESS_TO_TOKEN_KEY,
  BONUS_KEY,
  CREDITS_KEY,
  SOLANA_DEVNET_ID,
  SOLANA_MAINNET_ID,
  SUPPORTED_TOKENS,
  TRUSD_KEY,
  WRAPPED_SOL_ADDRESS,
  type SolanaCluster,
  type TokenKey,
} from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { TOKEN_LOGO_URL } from '@/core/settings';

import { pickTokenBalanceFields, TokenBalance, type TokenBalanceInstance } from './TokenBalance';

/** A token description as the market-data service's token list returns it. */
export type TokenMetadataEntry = TokenFilterResult;

export const NATIVE_KEY = 'native';

const DOLLAR_VALUED_KEYS: readonly TokenKey[] = [BONUS_KEY, CREDITS_KEY, TRUSD_KEY];

/** What the store's creator may hand over in the environment (tests give a stand-in client). */
export interface TokensEnv {
  codex?: Pick<Codex, 'client'>;
}

/** Whether a price can be drawn: none at all, or a finite number of dollars that is not below zero. */
function isFairPrice(price: unknown): boolean {
  if (price === null || price === undefined) return true;
  const value = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : Number.NaN;
  return Number.isFinite(value) && value >= 0;
}

function priceOf(entry: TokenMetadataEntry | undefined): number {
  const price = Number(entry?.priceUSD ?? 0);
  return Number.isFinite(price) ? price : 0;
}

// The product's own tokens are worth a dollar and show its logo, whatever the service reports. The
// entry itself is changed so that a caller keeping its own list sees the same; an entry that is
// already frozen (one read back from the store) is copied instead.
function withDollarPrice(entry: TokenMetadataEntry): TokenMetadataEntry {
  const token = entry.token!;
  const info = { ...(token.info ?? {}), imageLargeUrl: TOKEN_LOGO_URL };
  if (Object.isFrozen(entry) || Object.isFrozen(token)) return { ...entry, priceUSD: '1', token: { ...token, info } };
  entry.priceUSD = '1';
  token.info = info;
  return entry;
}

/**
 * The wallet's balances and the token metadata of the root store, with the views that turn them
 * into the sorted list and the bankroll total.
 */
export const TokensModel = types
  .model({
    tokenBalances: types.map(TokenBalance),
    tokenMetadata: types.map(types.frozen<TokenMetadataEntry>()),
    solanaCluster: types.optional(types.enumeration<SolanaCluster>('SolanaCluster', ['mainnet-beta', 'devnet']), 'mainnet-beta'),
  })
  .volatile((self) => ({
    // The market-data client, made once with the store and never part of its snapshots.
    codex: (getEnv<TokensEnv>(self).codex ?? createCodex()) as Pick<Codex, 'client'>,
  }))
  .views((self) => ({
    get solanaNetworkInfo(): { cluster: SolanaCluster; networkId: number } {
      return {
        cluster: self.solanaCluster,
        networkId: self.solanaCluster === 'mainnet-beta' ? SOLANA_MAINNET_ID : SOLANA_DEVNET_ID,
      };
    },
    get supportedTokens(): readonly TokenKey[] {
      return SUPPORTED_TOKENS[self.solanaCluster];
    },
    /** A balance in dollars at its token's price (0 without a price). */
    dollarValue(balance: TokenBalanceInstance): number {
      return balance.shiftedBalance * priceOf(self.tokenMetadata.get(balance.tokenAddress));
    },
  }))
  .views((self) => ({
    /** Every balance, highest dollar value first; equal values keep the map order. */
    get sortedTokenBalances(): TokenBalanceInstance[] {
      return [...self.tokenBalances.values()]
        .map((balance, index) => ({ balance, index, value: self.dollarValue(balance) }))
        .sort((a, b) => b.value - a.value || a.index - b.index)
        .map(({ balance }) => balance);
    },
    /** The bankroll in dollars: native SOL and the supported tokens; other tokens do not count. */
    get totalBalance(): number {
      let total = 0;
      for (const balance of self.tokenBalances.values()) {
        const key = ADDRESS_TO_TOKEN_KEY[balance.tokenAddress];
        if (balance.tokenAddress === NATIVE_KEY || (key !== undefined && self.supportedTokens.includes(key))) {
          total += self.dollarValue(balance);
        }
      }
      return total;
    },
  }))
  .actions((self) => ({
    /**
     * Adds or wholly replaces the balance under each key; nothing is removed. A record that does
     * not fit throws before anything is written, so a malformed answer leaves the map as it was.
     */
    mergeTokenBalances(balances: Record<string, Record<string, unknown>>) {
      const picked = Object.entries(balances).map(([key, fields]) => [key, pickTokenBalanceFields(fields)] as const);
      const malformed = picked.find(([, fields]) => !TokenBalance.is(fields));
      if (malformed) throw new Error(`Malformed balance under "${malformed[0]}": ${JSON.stringify(balances[malformed[0]])}`);
      for (const [key, fields] of picked) self.tokenBalances.set(key, fields);
    },
    /** Forgets every balance: the wallet they belong to is gone or was replaced. */
    clearTokenBalances() {
      self.tokenBalances.clear();
    },
    /**
     * Stores each entry under its token's address and returns those it stored. An entry whose price
     * is negative, endless or not a number is refused and reported; the token keeps what it had.
     */
    updateTokenMetadata(entries: readonly TokenMetadataEntry[]): TokenMetadataEntry[] {
      const stored: TokenMetadataEntry[] = [];
      for (const given of entries) {
        const address = given?.token?.address;
        if (!address) continue;
        if (!isFairPrice(given.priceUSD)) {
          errorReporter.notify(new Error(`Refused the metadata of ${address}: its price is ${String(given.priceUSD)}`), 'updateTokenMetadata', 'none');
          continue;
        }
        const key = ADDRESS_TO_TOKEN_KEY[address];
        const entry = key !== undefined && DOLLAR_VALUED_KEYS.includes(key) ? withDollarPrice(given) : given;
        if (address === WRAPPED_SOL_ADDRESS) {
          self.tokenMetadata.set(NATIVE_KEY, { ...entry, token: { ...entry.token!, name: 'Native SOL' } });
        }
        self.tokenMetadata.set(address, entry);
        stored.push(entry);
      }
      return stored;
    },
  }))
  .actions((self) => ({
    /** Loads the metadata of the given tokens; wrapped SOL is always asked for, for native SOL's price. */
    fetchTokenMetadata(addresses: readonly string[], context: string): Promise<void> {
      const tokens = addresses.filter((address) => address !== NATIVE_KEY);
      if (!tokens.includes(WRAPPED_SOL_ADDRESS)) tokens.push(WRAPPED_SOL_ADDRESS);
      return self.codex.client.queries.filterTokens({ tokens }).then(
        (answer) => void self.updateTokenMetadata(answer?.filterTokens?.results ?? []),
        (error: unknown) => errorReporter.notify(error, `${context}.fetchTokenMetadata`, 'none'),
      );
    },
  }));
