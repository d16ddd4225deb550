/*
 * Runs the lock rule over one side of a market at a time, with the reasons to lock mostly tried
 * one by one. The odds are passed in beside the probabilities and are not derived from them, so a
 * case can pair an ordinary row with odds below 1.
 */
import { isOutcomeLocked } from './outcomeLock';

describe('isOutcomeLocked', () => {
  const row = { line: 10.5, over: 0.5, under: 0.5 };
  // A probability of 0 comes with infinite odds, which pass the "below 1" test, so only the check
  // for a missing price locks it. 0.99988 locks although it rounds to 1.00, while exactly 1 stays
  // open.
  it.each([
    ['an open side', row, 'over', false, 1.79, false],
    ['a suspended row, OVER', { ...row, suspended: true as const }, 'over', false, 1.79, true],
    ['a suspended row, UNDER', { ...row, suspended: true as const }, 'under', false, 1.79, true],
    ['no row', undefined, 'over', false, 0, true],
    ['a row without UNDER, UNDER', { line: 1, over: 0.5 }, 'under', false, 0, true],
    ['a row without UNDER, OVER', { line: 1, over: 0.5 }, 'over', false, 1.79, false],
    ['a probability of 0', { line: 1, over: 0, under: 1 }, 'over', false, Infinity, true],
    ['UNDER of a live market', row, 'under', true, 1.79, true],
    ['OVER of a live market', row, 'over', true, 1.79, false],
    ['odds below 1 that read 1.00x', row, 'over', false, 0.99988, true],
    ['odds of exactly 1', row, 'over', false, 1, false],
  ] as const)('%s: locked %p', (_, probabilityRow, outcome, isLive, decimalOdds, locked) => {
    expect(isOutcomeLocked({ row: probabilityRow, outcome, isLive, decimalOdds })).toBe(locked);
  });
});
