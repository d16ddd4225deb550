/*
 * Translates between the coin screens and the market-data service. On the way out, a ranking and
 * time frame from the URL become an attribute name, which goes into a request along with the
 * search phrase. On the way back, loosely typed figures become the texts of a row. Both directions
 * accept unknown or missing input and settle on a default, because URL text and service fields are
 * not checked beforehand.
 */
import type { FilterTokensByAddress, FilterTokensByRanking } from '@/core/codex';
import { SOLANA_MAINNET_ID, WRAPPED_BTC_ADDRESS, WRAPPED_SOL_ADDRESS, WRRAPPED_ETH_ADDRESS } from '@/core/constants';
import { formatCurrency } from '@/core/formatters';
import type { TokenMetadataEntry } from '@/models/tokens';

// The coin lists: the market-data ranking attribute, the request objects, and the texts of a row.

export const TIME_FRAMES = ['5m', '1h', '4h', '12h', '24h'] as const;
export type TimeFrame = (typeof TIME_FRAMES)[number];

/**
 * Pairs of pill title and URL value. "Majors" here still ranks the filtered list, by market cap;
 * the fixed list of major tokens belongs to spot mode.
 */
export const RANKINGS = [
  ['Trending', 'trending'],
  ['Volume', 'volume'],
  ['Gainers', 'change'],
  ['Majors', 'marketCap'],
] as const;

/**
 * Only the five-minute frame keeps its unit in the service's names, so "5m" gives `volume5m` but
 * "4h" gives `volume4`.
 */
const FRAME_SUFFIX: Record<TimeFrame, string> = { '5m': '5m', '1h': '1', '4h': '4', '12h': '12', '24h': '24' };
const RANKING_PREFIX: Record<string, string> = { trending: 'trendingScore', volume: 'volume', change: 'change' };

const isTimeFrame = (value: string): value is TimeFrame => (TIME_FRAMES as readonly string[]).includes(value);

/** The service's ranking attribute for a ranking over a time frame ("trendingScore24" for anything unknown). */
export function rankingAttribute(ranking: string, timeFrame: string): string {
  // Market cap has no time frame, so it is answered before the frame is looked at and works even
  // with an unknown one.
  if (ranking === 'marketCap') return 'marketCap';
  const prefix = RANKING_PREFIX[ranking];
  return prefix && isTimeFrame(timeFrame) ? `${prefix}${FRAME_SUFFIX[timeFrame]}` : 'trendingScore24';
}

export const MAJOR_TOKENS = [WRAPPED_BTC_ADDRESS, WRRAPPED_ETH_ADDRESS, WRAPPED_SOL_ADDRESS];

export function tokensRequest(spot: boolean, attribute: string, phrase: string): FilterTokensByAddress | FilterTokensByRanking {
  // The copy keeps the shared list from being changed through a request. Attribute and phrase play
  // no part in this form.
  if (spot) return { tokens: [...MAJOR_TOKENS] };
  return {
    filters: {
      includeScams: false,
      potentialScam: false,
      trendingIgnored: false,
      liquidity: { gte: 25_000, lte: 1_000_000_000 },
      marketCap: { gte: 500_000, lte: 1_000_000_000_000 },
      network: [SOLANA_MAINNET_ID],
      txnCount24: { gte: 50 },
      volume24: { gte: 10_000, lte: 100_000_000_000 },
    },
    limit: 50,
    ...(phrase ? { phrase } : {}),
    rankings: { attribute, direction: 'DESC' },
    statsType: 'FILTERED',
  };
}

/**
 * Must cover the same frames as TIME_FRAMES; the Record type makes the compiler insist on it.
 */
const CHANGE_FIELD: Record<TimeFrame, string> = { '5m': 'change5m', '1h': 'change1', '4h': 'change4', '12h': 'change12', '24h': 'change24' };

/** The price change over the time frame as "+12.34%" and its colour; zero and below read negative. */
export function changeText(result: TokenMetadataEntry, timeFrame: string): { text: string; positive: boolean } {
  // The field holds a fraction, often as text. Missing and non-numeric values both become 0.
  const change = isTimeFrame(timeFrame) ? Number(result[CHANGE_FIELD[timeFrame]] ?? 0) || 0 : 0;
  return { text: `${change > 0 ? '+' : ''}${(change * 100).toFixed(2)}%`, positive: change > 0 };
}

/** A USD price with 6 digits below $0.1, 4 below $1, else 2. */
export function formatPrice(price: number): string {
  return formatCurrency(price, price < 0.1 ? 6 : price < 1 ? 4 : 2);
}

/**
 * Ordered from largest to smallest, because the first size that fits is taken; with thousands
 * first, 1234567 would read as "$1234.6K" and not "$1.2M".
 */
const SCALES: [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

export function formatMarketCap(value: number | string | null | undefined): string {
  const number = Number(value);
  // Catches null, undefined, zero and text that is not a number, as well as infinities.
  if (!number || !Number.isFinite(number)) return '$0';
  const sign = number < 0 ? '-' : '';
  const magnitude = Math.abs(number);
  const scale = SCALES.find(([size]) => magnitude >= size);
  // The sign was taken off so that the scale could be chosen by size, and it returns after the
  // dollar sign: -1500 becomes "$-1.5K". Below 1000 no scale fits, so 999 reads "$999.00".
  return scale ? `$${sign}${(magnitude / scale[0]).toFixed(1)}${scale[1]}` : `$${sign}${magnitude.toFixed(2)}`;
}
