/*
 * Checks that a slip returns one minus the margin on average, that misses, voids and bad picks
 * come out as the pricing rules say, and that altered signed text no longer verifies. Legs take
 * their lines from one shared market world, and the payouts are weighed against the probabilities
 * the quote itself reports. The signature cases use a small made-up quote instead.
 */
import { MarketWorld } from '../markets/marketWorld';
import { priceQuote, type QuoteLegInput } from './priceQuote';
import { signQuote, verifyQuote } from './quoteSigner';

const limits = { defaultMargin: 0.1, maxMultiplier: 1000, maxLegsPerBet: 6 };
/**
 * Players a and b share a team, so pairing them yields no payouts; c is on another team and has
 * two categories, which allows a three-leg slip.
 */
const world = new MarketWorld([
  { participantId: 'a', teamId: 't1', live: false, categoryIds: ['pts'] },
  { participantId: 'b', teamId: 't1', live: false, categoryIds: ['pts'] },
  { participantId: 'c', teamId: 't2', live: false, categoryIds: ['pts', 'reb'] },
]);

function leg(id: string, outcome: 'over' | 'under' = 'over'): QuoteLegInput {
  const market = world.market(id)!;
  const rows = world.rows(market);
  return { marketId: id, line: rows[Math.floor(rows.length / 2)]!.line, outcome };
}

function priced(legs: QuoteLegInput[], flex = 0) {
  const result = priceQuote(world, legs, flex, limits);
  if ('error' in result) throw new Error(result.error);
  return result.quote;
}

/**
 * Keys with a void are left out, since the margin is set for slips where each leg is won or lost.
 * At probabilities of 0.5 and 0.5, WW pays 3.6 and the sum is 3.6 * 0.25 = 0.9.
 */
const expectedReturn = (payouts: Record<string, number>, probabilities: number[]) =>
  Object.entries(payouts)
    .filter(([key]) => !key.includes('V'))
    .reduce((sum, [key, payout]) => sum + payout * [...key].reduce((p, letter, i) => p * (letter === 'W' ? probabilities[i]! : 1 - probabilities[i]!), 1), 0);

describe('priceQuote', () => {
  it('prices two players of two teams to return the margin on average', () => {
    const legs = [leg('a:pts:0'), leg('c:pts:0', 'under')];
    const quote = priced(legs);
    const probabilities = quote.legs.map((l) => l.probability);
    expect(quote.payouts.WW).toBeCloseTo(0.9 / (probabilities[0]! * probabilities[1]!), 1);
    expect([quote.payouts.WL, quote.payouts.LW, quote.payouts.LL]).toEqual([0, 0, 0]);
    expect(expectedReturn(quote.payouts, probabilities)).toBeCloseTo(0.9, 2);
  });

  it('pays reduced multipliers per miss under flex, and refunds when voids leave one leg', () => {
    const legs = [leg('a:pts:0'), leg('c:pts:0'), leg('c:reb:0')];
    const quote = priced(legs, 1);
    // With three legs at 0.5, the scale is 0.9 / (0.125 + 0.375 * 0.25), so WWW pays 4.11 and WWL
    // a quarter of that, 1.03.
    expect(quote.payouts.WWL).toBeGreaterThan(0);
    expect(quote.payouts.WWL).toBeLessThan(quote.payouts.WWW!);
    expect(quote.payouts.WLL).toBe(0);
    expect(quote.payouts.WWV).toBeGreaterThan(0);
    expect(quote.refunds).toEqual(expect.arrayContaining(['WVV', 'VVV']));
    expect(expectedReturn(quote.payouts, quote.legs.map((l) => l.probability))).toBeCloseTo(0.9, 2);
  });

  it('gives no payouts to players of one team', () => {
    expect(priced([leg('a:pts:0'), leg('b:pts:0')]).payouts).toEqual({});
  });

  it.each([
    ['no legs', [], 0, 'Pick at least one market.'],
    ['an unknown market', [{ marketId: 'x', line: 1.5, outcome: 'over' as const }], 0, 'A picked market is no longer offered.'],
    ['a line not offered', [{ ...leg('a:pts:0'), line: 999.5 }], 0, 'A picked line is no longer offered.'],
    ['a market twice', [leg('a:pts:0'), leg('a:pts:0', 'under')], 0, 'A market can be picked only once.'],
    ['flex as large as the picks', [leg('a:pts:0'), leg('c:pts:0')], 2, 'The misses allowed must be fewer than the picks.'],
  ])('refuses %s', (_name, legs, flex, error) => {
    expect(priceQuote(world, legs, flex, limits)).toEqual({ error });
  });
});

describe('quote signatures', () => {
  // The replacement needs the exact compact text "WW":3, and JSON.stringify drops a field set to
  // undefined, so the signature is truly absent.
  it.each([
    ['the signed text', (t: string) => t, true],
    ['a changed payout', (t: string) => t.replace('"WW":3', '"WW":30'), false],
    ['no signature', (t: string) => JSON.stringify({ ...JSON.parse(t), signature: undefined }), false],
    ['text that is not JSON', () => 'nope', false],
  ])('verifies %s: %s', (_name, change, valid) => {
    const text = signQuote({ id: 'q', payouts: { WW: 3 } });
    expect(verifyQuote(change(text)) !== null).toBe(valid);
  });
});
