import type { Bars } from '@/core/codex';

// The token page's chart: its periods, the bars each asks for, the points it draws and their line.

export interface ChartPeriod {
  label: '1H' | '1D' | '1W' | '1M' | 'YTD' | 'ALL';
  /** The market-data bar resolution: minutes, or "1D" for a day. */
  resolution: string;
  /** Seconds looked back; the year-to-date period starts at local midnight of 1 January instead. */
  lookBack: number | 'yearToDate';
}

export const PRICE_CHART_PERIODS: readonly ChartPeriod[] = [
  { label: '1H', resolution: '1', lookBack: 3600 },
  { label: '1D', resolution: '5', lookBack: 86_400 },
  { label: '1W', resolution: '60', lookBack: 604_800 },
  { label: '1M', resolution: '240', lookBack: 2_592_000 },
  { label: 'YTD', resolution: '1D', lookBack: 'yearToDate' },
  { label: 'ALL', resolution: '1D', lookBack: 94_608_000 },
];

export const FIRST_PERIOD = PRICE_CHART_PERIODS[2]!;

/** The bar request of a period at a moment, for the token on the market-data service's Solana network. */
export function barsRequest(period: ChartPeriod, tokenAddress: string, now: Date) {
  const to = Math.floor(now.getTime() / 1000);
  const from =
    period.lookBack === 'yearToDate' ? Math.floor(new Date(now.getFullYear(), 0, 1).getTime() / 1000) : to - period.lookBack;
  return { from, resolution: period.resolution, symbol: `${tokenAddress}:1399811149`, to };
}

export interface ChartPoint {
  t: number;
  c: number;
  s: string;
}

/** The bars zipped into points, keeping only those that closed above 0. */
export function chartPoints(bars: Bars | null | undefined): ChartPoint[] {
  if (!bars) return [];
  return bars.t.map((t, i) => ({ t, c: bars.c[i] ?? 0, s: bars.s })).filter((point) => point.c > 0);
}

/** The SVG path of the closing prices over time, scaled to fill the box; empty under two points. */
export function linePath(points: readonly ChartPoint[], width: number, height: number, inset = 2): string {
  if (points.length < 2 || width <= 0) return '';
  const times = points.map((p) => p.t);
  const prices = points.map((p) => p.c);
  const [t0, t1] = [Math.min(...times), Math.max(...times)];
  const [low, high] = [Math.min(...prices), Math.max(...prices)];
  const x = (t: number) => inset + ((t - t0) / (t1 - t0 || 1)) * (width - 2 * inset);
  const y = (c: number) => inset + (1 - (c - low) / (high - low || 1)) * (height - 2 * inset);
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${x(p.t).toFixed(1)},${y(p.c).toFixed(1)}`).join(' ');
}
