import { getType, typecheck, type IAnyModelType, type Instance } from 'mobx-state-tree';

import { ADDRESS_TO_TOKEN_KEY, TOKENS, type TokenConfig, type TokenKey } from '@/core/constants';
import { formatNumber } from '@/core/formatters';

import { BetModelBase } from './generated/bases';
import type { AmountValue } from './ModelBase';
import { dateOf } from './recordViews';
import type { SettlementModelType } from './SettlementModel';

// The entry model: the stake, multipliers and payouts an entry shows, and its realtime update.
//
// Outcome keys have one letter per leg ("W" won, "L" lost, "V" void), in the order of the quote's
// legs. The all-"W" key pays the quote's maximum; a key in `refunds` returns the stake; a key with
// a non-zero entry in `payouts` pays that multiple; any other key pays nothing.

/** A mint's token key and its row of the token table; both absent for a mint the table lacks. */
export interface TokenInfo {
  tokenKey?: TokenKey;
  tokenConfig?: TokenConfig;
}

/** The fields of an entry that a realtime update carries; other members are ignored. */
export interface BetChanges {
  wagerTx?: string | null;
  wagerAmount?: AmountValue | null;
  state?: string | null;
  updatedAt?: string | null;
  failureMessage?: string | null;
  wagerMint?: string | null;
  payoutMint?: string | null;
  taker?: string | null;
}

/** The members an update sets only when it carries them. */
const OPTIONAL_CHANGES = ['wagerTx', 'failureMessage', 'wagerMint', 'payoutMint', 'taker'] as const;

const DOLLAR_LIKE_SYMBOLS: ReadonlySet<string> = new Set(['TRBT', 'TRUSD']);

/** An amount of whole tokens as text: "$" before the dollar tokens, the symbol after the others, "-" for none. */
export function formatAmount(amount: number | null | undefined, config?: TokenConfig | null): string {
  if (amount === null || amount === undefined) return '-';
  const symbol = config?.symbol;
  const dollarLike = symbol !== undefined && DOLLAR_LIKE_SYMBOLS.has(symbol);
  return `${dollarLike ? '$' : ''}${formatNumber(amount)}${symbol && !dollarLike ? ` ${symbol}` : ''}`;
}

export function getKeyAndConfig(mint: string | null | undefined): TokenInfo | undefined {
  if (!mint) return undefined;
  const tokenKey = ADDRESS_TO_TOKEN_KEY[mint];
  return { tokenKey, tokenConfig: tokenKey === undefined ? undefined : TOKENS[tokenKey] };
}

/** Base units in whole tokens of the config's token; nothing for a missing, zero, negative or endless amount or no config. */
export function shiftAmount(amount: AmountValue | null | undefined, config: TokenConfig | null | undefined): number | undefined {
  if (amount === null || amount === undefined || amount === '' || !config) return undefined;
  const units = Number(amount);
  // A stake is a positive, finite count of base units; anything else ("1e999", "-5") shows as none.
  return Number.isFinite(units) && units > 0 ? units / 10 ** config.decimals : undefined;
}

interface QuoteFields {
  legs?: unknown;
  payouts?: unknown;
  refunds?: unknown;
  flex?: unknown;
}

function quoteOf(quote: unknown): QuoteFields | undefined {
  return typeof quote === 'object' && quote !== null && !Array.isArray(quote) ? (quote as QuoteFields) : undefined;
}

function payoutOf(payouts: unknown, key: string): number | undefined {
  if (typeof payouts !== 'object' || payouts === null || !Object.hasOwn(payouts, key)) return undefined;
  const multiplier = (payouts as Record<string, unknown>)[key];
  return typeof multiplier === 'number' && Number.isFinite(multiplier) && multiplier >= 0 ? multiplier : undefined;
}

/**
 * What an outcome key pays, as a multiple of the stake, under a quote: its non-zero payout, else 1
 * when the key is a refund, else 0. Payouts are consulted before refunds, so a key listed in both
 * pays its payout; the entry's result and the payout simulator both read keys this way.
 */
export function multiplierForKey(quote: unknown, key: string): number {
  const fields = quoteOf(quote);
  const payout = payoutOf(fields?.payouts, key);
  if (payout) return payout;
  return Array.isArray(fields?.refunds) && fields.refunds.includes(key) ? 1 : 0;
}

function settlementTime(settlement: SettlementModelType): number {
  return settlement.createdAtDate?.getTime() ?? 0;
}

export const BetModel = BetModelBase.views((self) => ({
  get wagerTokenInfo(): TokenInfo | undefined {
    return getKeyAndConfig(self.wagerMint);
  },
  get payoutTokenInfo(): TokenInfo | undefined {
    return getKeyAndConfig(self.payoutMint);
  },
  /** The stake in whole tokens of the wager token. */
  get shiftedWagerAmount(): number | undefined {
    return shiftAmount(self.wagerAmount, this.wagerTokenInfo?.tokenConfig);
  },
  get createdAtDate(): Date | undefined {
    return dateOf(self.createdAt);
  },
  /** The settlements, newest first; undated ones last, equal times in their stored order. */
  get sortedSettlements(): SettlementModelType[] {
    return (self.settlements ?? []).slice().sort((a, b) => settlementTime(b) - settlementTime(a));
  },
  /** The entry's result: the outcome key of the newest settlement. */
  get lastOutcomeKey(): string | undefined {
    return this.sortedSettlements[0]?.outcomeKey;
  },
  get typedState(): string | undefined {
    return self.state || undefined;
  },
  /** The misses the entry allows. */
  get flex(): number | undefined {
    const flex = quoteOf(self.quote)?.flex;
    return typeof flex === 'number' ? flex : undefined;
  },
  /** The all-correct multiplier: the payout of "W" once per leg of the quote. */
  get maxMultiplier(): number | undefined {
    const quote = quoteOf(self.quote);
    const legCount = Array.isArray(quote?.legs) ? quote.legs.length : 0;
    return legCount ? payoutOf(quote?.payouts, 'W'.repeat(legCount)) : undefined;
  },
  /** The multiplier the result reached; payouts are consulted before refunds. */
  get actualMultiplier(): number | undefined {
    const key = this.lastOutcomeKey;
    if (!quoteOf(self.quote) || !key) return undefined;
    return multiplierForKey(self.quote, key);
  },
  // Both payouts count in the wager token's whole units and are labelled with the payout token.
  get actualPayoutAmount(): number | undefined {
    const stake = this.shiftedWagerAmount;
    const multiplier = this.actualMultiplier;
    return stake && multiplier !== undefined ? stake * multiplier : undefined;
  },
  get maxPayoutAmount(): number | undefined {
    const stake = this.shiftedWagerAmount;
    const multiplier = this.maxMultiplier;
    return stake && multiplier ? stake * multiplier : undefined;
  },
  get didProfit(): boolean {
    return (this.actualMultiplier ?? 0) > 1;
  },
  get formattedWagerAmount(): string {
    return formatAmount(this.shiftedWagerAmount, this.wagerTokenInfo?.tokenConfig);
  },
  get formattedMaxPayoutAmount(): string {
    return formatAmount(this.maxPayoutAmount, this.payoutTokenInfo?.tokenConfig);
  },
  get formattedActualPayoutAmount(): string {
    return formatAmount(this.actualPayoutAmount, this.payoutTokenInfo?.tokenConfig);
  },
})).actions((self) => ({
  /**
   * Applies a realtime entry update, unless the stored entry is newer. The stake, state and time
   * are always taken (a member the update lacks leaves the field absent); the transaction, failure
   * message, mints and taker only when the update carries them.
   */
  update(changes: BetChanges): void {
    const stored = dateOf(self.updatedAt);
    const incoming = dateOf(changes.updatedAt);
    if (stored && incoming && stored.getTime() > incoming.getTime()) return;
    const next: Partial<Record<keyof BetChanges, unknown>> = {
      wagerAmount: changes.wagerAmount,
      // state and updatedAt cannot hold null: a null in the update counts as lacking the member.
      state: changes.state ?? undefined,
      updatedAt: changes.updatedAt ?? undefined,
    };
    for (const key of OPTIONAL_CHANGES) if (changes[key]) next[key] = changes[key];
    // Every member is checked before the first is written, so a rejected update changes nothing.
    const { properties } = getType(self) as IAnyModelType;
    for (const [key, value] of Object.entries(next)) typecheck(properties[key]!, value);
    Object.assign(self, next);
  },
}));

export interface BetModelType extends Instance<typeof BetModel> {}
