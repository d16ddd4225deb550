import * as settings from '../../src/core/settings';

// The tokens the market-data stand-in knows: the product's own, the majors and the memecoins the
// app lists, each with a fixed price and market figures so every answer is the same on every run.

export interface CatalogToken {
  address: string;
  name: string;
  symbol: string;
  decimals: number;
  priceUSD: number;
  marketCap: number;
  volume24: number;
  change24: number;
  /** Unix seconds. */
  createdAt: number;
}

const LOGO_BASE = 'http://127.0.0.1:4788/images';

const row = (
  address: string,
  name: string,
  symbol: string,
  decimals: number,
  priceUSD: number,
  marketCap: number,
  volume24: number,
  change24: number,
): CatalogToken => ({ address, name, symbol, decimals, priceUSD, marketCap, volume24, change24, createdAt: 1_700_000_000 });

export const CATALOG: readonly CatalogToken[] = [
  row(settings.TRUSD_MAINNET_MINT, 'Tallyrun USD', 'TRUSD', 9, 0.98, 5_000_000, 120_000, 0),
  row(settings.BONUS_MAINNET_MINT, 'Bonus Tokens', 'TRBT', 9, 1, 1_000_000, 10_000, 0),
  row(settings.TALLY_MAINNET_MINT, 'Tally', 'TALLY', 6, 0.0042, 4_200_000, 900_000, 0.12),
  row('EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v', 'USD Coin', 'USDC', 6, 1, 60_000_000_000, 5_000_000_000, 0.0001),
  row('So11111111111111111111111111111111111111112', 'Wrapped SOL', 'SOL', 9, 150.5, 70_000_000_000, 3_000_000_000, 0.031),
  row('3NZ9JMVBmGAqocybic2c7LQCJScmgsAZ6vQqTDzcqmJh', 'Wrapped BTC', 'WBTC', 8, 97_000, 1_900_000_000_000, 900_000_000, 0.012),
  row('7vfCXTUXx5WJV5JADk17DUJ4ksgau7utNKj4b963voxs', 'Wrapped Ether', 'WETH', 8, 3_400, 400_000_000_000, 700_000_000, -0.018),
  row('DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263', 'Bonk', 'Bonk', 5, 0.00002, 1_500_000_000, 80_000_000, 0.052),
  row('9BB6NFEcjBCtnNLFko2FqVQBq8HHM13kCyYcdQbgpump', 'Fartcoin', 'Fartcoin', 6, 0.9, 900_000_000, 150_000_000, -0.071),
  row('MEW1gQWJ3nEXg2qgERiKu7FAFj79PHvQVREQUzScPP5', 'cat in a dogs world', 'MEW', 5, 0.004, 350_000_000, 30_000_000, 0.024),
  row('2zMMhcVQEXDtdE6vsFS7S7D5oUodfJHE8vd1gnBouauv', 'Pudgy Penguins', 'PENGU', 6, 0.012, 750_000_000, 95_000_000, 0.11),
  row('2qEHjDLDLbuBgRYvsxhc5D6uDWAivNFZGan56P1tpump', 'Peanut the Squirrel', 'Pnut', 6, 0.2, 200_000_000, 40_000_000, -0.033),
  row('7GCihgDB8fe6KNjn2MYtkzZcRjQy3t9GHdC8uHYmW2hr', 'Popcat', 'POPCAT', 9, 0.3, 290_000_000, 25_000_000, 0.008),
  row('Dz9mQ9NzkBcCsuGPFJ3r1bS4wgqKMHBPiVuniW8Mbonk', 'Useless Coin', 'USELESS', 6, 0.25, 250_000_000, 60_000_000, 0.19),
  row('EKpQGSJtjMFqKZ9KQanSqYXRcF8fBopzLHYxdM65zcjm', 'dogwifhat', '$WIF', 6, 0.8, 800_000_000, 210_000_000, -0.045),
];

const BY_ADDRESS = new Map(CATALOG.map((token) => [token.address, token]));

export function catalogToken(address: string): CatalogToken | undefined {
  return BY_ADDRESS.get(address);
}

/** The whole base units of the token worth `dollars` at its listed price. */
export function unitsWorth(token: CatalogToken, dollars: number): bigint {
  return BigInt(Math.round((dollars / token.priceUSD) * 10 ** token.decimals));
}

const logoName = (token: CatalogToken) => token.symbol.replace(/[^A-Za-z0-9]/g, '').toLowerCase();

export function imageUrl(token: CatalogToken): string {
  return `${LOGO_BASE}/${logoName(token)}.svg`;
}

/** The logo served at a token's image address: a disc in the token's own hue with its symbol's first letters. */
export function logoSvg(name: string): string | undefined {
  const token = CATALOG.find((candidate) => logoName(candidate) === name);
  if (!token) return undefined;
  const hue = Math.round(phaseOf(token.address) * 360);
  const letters = token.symbol.replace(/[^A-Za-z0-9]/g, '').slice(0, 2).toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<circle cx="64" cy="64" r="64" fill="hsl(${hue} 65% 45%)"/>` +
    `<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff">${letters}</text>` +
    '</svg>'
  );
}

// A small deterministic hash of the address, so each token's series has its own shape.
function phaseOf(address: string): number {
  let hash = 0;
  for (const char of address) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  return hash / 1_000_003;
}

/** The token's closing price at a time (Unix seconds): its price with a slow, fixed wave over it. */
export function priceAt(token: CatalogToken, time: number): number {
  const phase = phaseOf(token.address) * 2 * Math.PI;
  const wave = 0.04 * Math.sin(time / 21_600 + phase) + 0.015 * Math.sin(time / 1_800 + 2 * phase);
  return Number((token.priceUSD * (1 + wave)).toPrecision(8));
}

const RESOLUTION_SECONDS: Record<string, number> = {
  '1': 60, '5': 300, '15': 900, '30': 1800, '60': 3600, '240': 14_400, '720': 43_200, '1D': 86_400, '7D': 604_800,
};

export const MAX_BARS = 1500;

/** Bars between `from` and `to` at a resolution; "no_data" for an unknown token or an empty span. */
export function barsOf(address: string, from: number, to: number, resolution: string) {
  const token = catalogToken(address);
  const step = RESOLUTION_SECONDS[resolution];
  if (step === undefined) throw new Error(`Unsupported resolution "${resolution}"`);
  if (!token || to < from) return { t: [], o: [], h: [], l: [], c: [], v: [], s: 'no_data' };
  const first = Math.ceil(from / step) * step;
  const count = Math.min(MAX_BARS, Math.floor((to - first) / step) + 1);
  const t = Array.from({ length: Math.max(0, count) }, (_, i) => first + i * step);
  const c = t.map((time) => priceAt(token, time));
  const o = t.map((time) => priceAt(token, time - step));
  return {
    t,
    o,
    c,
    h: c.map((close, i) => Math.max(close, o[i]!)),
    l: c.map((close, i) => Math.min(close, o[i]!)),
    v: t.map((time) => Math.round(token.volume24 / (86_400 / step) * (1 + 0.3 * Math.sin(time)))),
    s: t.length ? 'ok' : 'no_data',
  };
}
