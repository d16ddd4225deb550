/*
 * Pins the edges of the ten-day window: 9 days shows the tabs, 10 does not, and a referrer
 * overrides age.
 */
import { showsReferralTabs } from './referralRules';

describe('the referral box tab row', () => {
  it.each([
    [false, 9, true],
    [false, 10, false],
    [false, 400, false],
    [true, 400, true],
    [false, 0, true],
    [false, undefined, true],
  ])('with a referrer %s at %s days shows: %s', (hasReferrer, days, shown) => {
    expect(showsReferralTabs(hasReferrer, days)).toBe(shown);
  });
});
