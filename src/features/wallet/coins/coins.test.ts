/*
 * Pins down the requests sent for coin lists and price charts and the texts and lines made from
 * the answers. Every case uses fixed input, including a fixed moment for the chart periods, so
 * nothing depends on the clock or the network.
 */
import { WRAPPED_BTC_ADDRESS, WRAPPED_SOL_ADDRESS, WRRAPPED_ETH_ADDRESS } from '@/core/constants';

import { changeText, formatMarketCap, formatPrice, rankingAttribute, tokensRequest } from './coinLists';
import { barsRequest, chartPoints, linePath, PRICE_CHART_PERIODS } from './priceChart';

describe('coin lists', () => {
  // The two 'bogus' frames differ on purpose: market cap ignores the frame, while the other
  // rankings fall back to the default attribute.
  it.each([
    ['trending', '24h', 'trendingScore24'],
    ['trending', '5m', 'trendingScore5m'],
    ['volume', '4h', 'volume4'],
    ['change', '1h', 'change1'],
    ['marketCap', '5m', 'marketCap'],
    ['marketCap', 'bogus', 'marketCap'],
    ['change', 'bogus', 'trendingScore24'],
    ['bogus', '1h', 'trendingScore24'],
  ])('%s over %s ranks by %s', (ranking, timeFrame, attribute) => {
    expect(rankingAttribute(ranking, timeFrame)).toBe(attribute);
  });

  it('asks for the majors alone in spot mode, and otherwise the filtered ranking with the phrase only when given', () => {
    // An attribute and a phrase are passed to show that spot mode drops both.
    expect(tokensRequest(true, 'trendingScore24', 'bonk')).toEqual({ tokens: [WRAPPED_BTC_ADDRESS, WRRAPPED_ETH_ADDRESS, WRAPPED_SOL_ADDRESS] });
    const ranked = tokensRequest(false, 'change1', '');
    expect(ranked).toMatchObject({ limit: 50, rankings: { attribute: 'change1', direction: 'DESC' }, statsType: 'FILTERED' });
    // The key has to be absent, not merely empty.
    expect(ranked).not.toHaveProperty('phrase');
    expect(tokensRequest(false, 'change1', 'bonk')).toMatchObject({ phrase: 'bonk' });
  });

  // The values are strings under `change1`, the field read for '1h'. Zero carries no plus sign and
  // does not count as positive.
  it.each([
    ['0.1234', '+12.34%', true],
    ['-0.05', '-5.00%', false],
    ['0', '0.00%', false],
    [undefined, '0.00%', false],
  ])('a change of %p reads %p', (change1, text, positive) => {
    expect(changeText({ change1 }, '1h')).toEqual({ text, positive });
  });

  it.each([
    [0.05, '$0.050000'],
    [0.5, '$0.5000'],
    [12, '$12.00'],
    [0, '$0.000000'],
  ])('a price of %p reads %p', (price, text) => expect(formatPrice(price)).toBe(text));

  // Covers numbers and numeric text, both sides of the first scale, and a negative amount, which
  // is scaled by its size.
  it.each([
    [1234567, '$1.2M'],
    [999, '$999.00'],
    [0, '$0'],
    [2.5e12, '$2.5T'],
    ['4200000', '$4.2M'],
    [-1500, '$-1.5K'],
    ['nope', '$0'],
  ])('a market cap of %p reads %p', (value, text) => expect(formatMarketCap(value)).toBe(text));
});

describe('price chart', () => {
  // Months count from 0. With local time on both sides, the year-to-date span is 15.5 hours in
  // whatever zone the tests run.
  const at = new Date(2027, 0, 1, 15, 30); // 1 January, local time

  it('asks for a look-back of each period up to now, and year to date from local midnight of 1 January', () => {
    const to = Math.floor(at.getTime() / 1000);
    const requests = PRICE_CHART_PERIODS.map((period) => barsRequest(period, 'Mint1', at));
    // Subtracting `from` turns each request into its length in seconds, which is easier to compare
    // than timestamps.
    expect(requests.map((r) => [r.resolution, to - r.from])).toEqual([
      ['1', 3600],
      ['5', 86_400],
      ['60', 604_800],
      ['240', 2_592_000],
      ['1D', 15.5 * 3600],
      ['1D', 94_608_000],
    ]);
    expect(requests[0]).toMatchObject({ symbol: 'Mint1:1399811149', to });
  });

  it('keeps the bars that closed above 0, in order, and draws them across the box', () => {
    // The null close counts as 0, so one filter removes both the second and the third bar.
    const points = chartPoints({ t: [1, 2, 3, 4], c: [2, 0, null, 4], s: 'ok' });
    expect(points).toEqual([
      { t: 1, c: 2, s: 'ok' },
      { t: 4, c: 4, s: 'ok' },
    ]);
    // An inset of 2 leaves 100 by 50 to draw in. The earliest time lands at x 2 and the latest at
    // 102; the low price sits at y 52 and the high one at 2, because SVG's y grows downwards.
    expect(linePath(points, 104, 54)).toBe('M2.0,52.0 L102.0,2.0');
    expect(chartPoints(null)).toEqual([]);
  });
});
