/*
 * Checks the footer's wording and the odds format used for its payout.
 */
import { footerOddsFormat, footerTitle } from './footerText';

describe('footer texts', () => {
  // Without a payout the text keeps its trailing blank, the same one that otherwise separates the
  // count from the bracket.
  it.each([
    [0, undefined, "You've made 0 picks "],
    [1, undefined, "You've made 1 pick "],
    [2, '3.50x', "You've made 2 picks (3.50x payout)"],
    [2, '+250', "You've made 2 picks (+250 payout)"],
  ])('%i picks with payout %p read %p', (picks, payout, text) => {
    expect(footerTitle(picks, payout)).toBe(text);
  });

  it('prices a probability player in decimal', () => {
    expect([footerOddsFormat('probability'), footerOddsFormat('american'), footerOddsFormat('decimal')]).toEqual(['decimal', 'american', 'decimal']);
  });
});
