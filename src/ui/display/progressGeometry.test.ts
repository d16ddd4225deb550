/*
 * Checks the bar's arithmetic and its colour choice as tables of cases, with no rendering.
 */
import { progressColor, progressFillWidth } from './progressGeometry';

describe('progressFillWidth on a 200-point bar', () => {
  // 1 of 100 would be 2 points and is raised to 13. 4 of 0 divides to Infinity, which is capped at
  // 1 and fills the bar, while 0 of 0 is NaN and gives 0.
  it.each([
    // numerator, denominator, hidePill → fill width
    [5, 10, false, 100],
    [10, 10, true, 200],
    [15, 10, false, 187],
    [10, 10, false, 187],
    [0, 10, false, 13],
    [0, 10, true, 0],
    [-3, 10, false, 13],
    [-3, 10, true, 0],
    [1, 100, false, 13],
    [4, 0, false, 187],
    [4, 0, true, 200],
    [0, 0, false, 0],
  ])('%i of %i, hidePill %s: %i', (numerator, denominator, hidePill, width) => {
    expect(progressFillWidth(numerator, denominator, 200, hidePill)).toBe(width);
  });

  // With the pill, a 10-point bar has an upper limit of 10 - 13 = -3, which the last clamp lifts
  // to 0.
  it.each([
    [0, false],
    [10, false],
    [0, true],
  ])('draws no negative fill on a %i-point bar (hidePill %s)', (barWidth, hidePill) => {
    expect(progressFillWidth(5, 10, barWidth, hidePill)).toBeGreaterThanOrEqual(0);
  });
});

describe('progressColor', () => {
  it.each([
    ['W', 'strokePositive'],
    ['L', 'strokeNegative'],
    ['V', 'strokeMono'],
    [undefined, 'strokeBrand'],
    ['X', 'strokeBrand'],
  ])('%s → %s', (result, token) => {
    expect(progressColor(result)).toBe(token);
  });
});
