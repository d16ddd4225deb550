/*
 * Checks the invite page's rules as tables of inputs and expected results. The claim rule runs
 * against the real phone-number module, so its cases also depend on that module's validation.
 */
import * as phoneNumber from '@/core/login/phoneNumber';

import { canClaim, inviteView, referrerName } from './inviteRules';

describe('the public invite page', () => {
  it.each([
    [true, true, false, 'download'],
    [false, true, true, 'loading'],
    [false, false, true, 'claim'],
    [false, false, false, 'invalid'],
  ] as const)('claimed %s, loading %s, referrer %s shows the %s view', (claimed, loading, referrer, view) => {
    expect(inviteView(claimed, loading, referrer)).toBe(view);
  });

  // '617555012' is one digit short, and '617555O123' holds the letter O where a zero belongs.
  it.each([
    ['', false],
    ['617 555 0123', true],
    ['(617) 555-0123', true],
    ['617555012', false],
    // The field stands after a fixed "+1": typing the country code again makes no valid number.
    ['+1 617 555 0123', false],
    ['617555O123', false],
  ])('lets %j be claimed: %s', (typed, claimable) => {
    expect(canClaim(typed, phoneNumber)).toBe(claimable);
  });

  // The empty string falls back too, because the rule tests truthiness, not just null.
  it('names a referrer without a username "Someone"', () => {
    expect([referrerName('grace'), referrerName(''), referrerName(null)]).toEqual(['grace', 'Someone', 'Someone']);
  });
});
