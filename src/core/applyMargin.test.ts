/*
 * Pins the margin curve at four probabilities, together with the American odds made from each
 * result, then checks the steepness argument and the shortcut for a zero margin.
 */
import { applyMargin } from './applyMargin';
import { decimalToAmericanOdds } from './formatters';

describe('applyMargin', () => {
  it.each([
    [0.05, 0.136518, '+633'],
    [0.2, 0.256113, '+290'],
    [0.5, 0.55924, '-127'],
    [0.8, 0.889181, '-802'],
  ])('p %p with the fallback margin 0.1 gives %p (%s)', (p, expected, american) => {
    const result = applyMargin(p, 0.1);
    expect(result).toBeCloseTo(expected, 6);
    expect(decimalToAmericanOdds(1 / result)).toBe(american);
  });

  it('takes the steepness k into account', () => {
    expect(applyMargin(0.2, 0.1, 10)).toBe(applyMargin(0.2, 0.1));
    // At k = 100 the exponential is exp(-20), about 2e-9, so the effective margin is practically
    // 0.1 and the price is 0.2 / 0.9.
    expect(applyMargin(0.2, 0.1, 100)).toBeCloseTo(0.2 / 0.9, 6);
  });

  it.each([0, 0.3, 0.5, 1])('leaves p %p unchanged with no margin', (p) => {
    expect(applyMargin(p, 0)).toBe(p);
  });
});
