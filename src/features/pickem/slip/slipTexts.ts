import { formatCurrency, formatNumber } from '@/core/formatters';
import { TOKENS, type TokenKey } from '@/core/constants';
import type { QuoteState } from '@/models/quote/QuoteStore';

import { plainNumber, type SlipAmount } from './amount';

// The slip's texts: the quote banner, the payout summary, the flex cards and the Create button.

type FormatOdds = (probability: number, format: string, withMargin: boolean) => string | undefined;

/** The slip shows probabilities as decimal odds; the Create button keeps the player's format. */
export function slipOddsFormat(format: string): string {
  return format === 'probability' ? 'decimal' : format;
}

const plural = (count: number, word: string) => (count === 1 ? word : `${word}s`);

export interface BannerContent {
  type: 'warning' | 'positive' | 'negative';
  text: string;
  subtitle?: string;
}

/** The quote banner for a quote state; none while the quote store is idle. */
export function quoteBanner(
  state: QuoteState,
  maxPayout: number | null,
  suspendedCount: number,
  oddsFormat: string,
  formatOdds: FormatOdds,
): BannerContent | null {
  switch (state.name) {
    case 'IDLE':
      return null;
    case 'BEFORE_QUERY':
    case 'AFTER_QUERY':
      return { type: 'warning', text: 'Waiting for quote' };
    case 'RECEIVED':
      return maxPayout
        ? { type: 'positive', text: formatOdds(1 / maxPayout, slipOddsFormat(oddsFormat), false) ?? '' }
        : { type: 'negative', text: 'Invalid Entry' };
    case 'ERROR':
      return {
        type: 'negative',
        text: state.error,
        ...(suspendedCount > 0 ? { subtitle: `Your entry has ${suspendedCount} suspended ${plural(suspendedCount, 'pick')}.` } : {}),
      };
  }
}

const DOLLAR_KEYS: readonly string[] = ['bonus', 'credits', 'trusd', 'usdc'];

/** A payout in the paying token: dollars for the product's own tokens and USDC, else the number and the symbol. */
export function formatPayout(value: number, tokenKey: TokenKey): string {
  return DOLLAR_KEYS.includes(tokenKey) ? formatCurrency(value) : `${formatNumber(value)} ${TOKENS[tokenKey].symbol}`;
}

/**
 * The "WIN UP TO" lines, one per number of correct picks from all of them down to the fewest that
 * still pay: the lowest and, when it differs, the highest payout of that count for the amount.
 */
export function winUpToLines(
  amount: number | undefined,
  marketsCount: number,
  missLegs: number,
  payoutsByWinCount: Record<number, number[]>,
): string[] {
  const lines: string[] = [];
  for (let correct = marketsCount; correct >= marketsCount - missLegs; correct -= 1) {
    const label = `${correct} Correct: `;
    if (amount === undefined) {
      lines.push(`${label}-`);
      continue;
    }
    const payouts = payoutsByWinCount[correct] ?? [];
    const lowest = payouts.length ? Math.min(...payouts) : 0;
    const highest = payouts.length ? Math.max(...payouts) : 0;
    const low = lowest ? formatNumber(lowest * amount) : '';
    const high = highest !== lowest ? `-${formatNumber(highest * amount)}` : '';
    lines.push(`${label}${low}${high}`);
  }
  return lines;
}

/** The misses the flex cards offer: 0, then 1 up to one fewer than the legs. */
export function flexOptions(marketsCount: number): number[] {
  return Array.from({ length: Math.max(1, marketsCount) }, (_, misses) => misses);
}

export function flexOptionTexts(missLegs: number): { title: string; text: string } {
  if (missLegs === 0) return { title: 'All Correct', text: 'You must get all your picks right to get a payout.' };
  return {
    title: `Miss Up To ${missLegs}`,
    text: `Win less if you get all your picks right, but still get paid if you miss up to ${missLegs} ${plural(missLegs, 'pick')}.`,
  };
}

/** The Create button's title and whether it can be pressed. */
export function createEntryButtonState(
  hasWallet: boolean,
  maxPayout: number | null,
  amount: SlipAmount | undefined,
  oddsFormat: string,
  formatOdds: FormatOdds,
): { title: string; enabled: boolean } {
  if (!hasWallet) return { title: 'Please Log In', enabled: false };
  if (!maxPayout) return { title: 'Create Entry', enabled: false };
  if (!amount?.value) return { title: 'Please Enter an Amount', enabled: false };
  return { title: `Create ${formatOdds(1 / maxPayout, oddsFormat, false) ?? ''} Entry`, enabled: true };
}

export const BONUS_MULTIPLIER_MESSAGE = 'Entries placed with bonus funds must have a greater than 2x multiplier.';

export function shortBalanceMessage(symbol: string, balance: number, amount: number): string {
  return (
    `You don't have enough ${symbol} to place this entry. You have ${plainNumber(balance)} and you're trying to place ` +
    `an entry for ${plainNumber(amount)}. Please pick another currency or deposit more funds.`
  );
}

export function tooManyDecimalsMessage(symbol: string, decimals: number): string {
  return `Amounts in ${symbol} can have at most ${decimals} decimal ${plural(decimals, 'place')}.`;
}
