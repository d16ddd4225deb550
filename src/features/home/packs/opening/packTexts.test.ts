/*
 * Pins the wording and number handling of the opening texts, then the order of the gates. The
 * strings are compared whole, so a change of copy in `packTexts` or of titles and ranges in the
 * catalogue shows up here.
 */
import { BONUS_TOKEN_ADDRESS } from '@/core/constants';

import { addToBankrollTitle, openButtonTitle, openGate, openSubtitle, openTitle, quickSellTitle, tokenLabel, wholeAmount } from './packTexts';

describe('the opening texts', () => {
  // Covers each branch of the worth text: the fixed 200 dollar ceiling for sign-up and referral
  // packs, the loyalty phrase, and the catalogue range for meme packs. The referral row has no
  // tier at all.
  it.each([
    [{ kind: 'SIGN_UP_REWARD', tier: 0 }, "You are opening a Sign Up Pack worth up to $200. Let's see what you got!"],
    [{ kind: 'REFERRAL_REWARD' }, "You are opening a Referral Reward Pack worth up to $200. Let's see what you got!"],
    [{ kind: 'LOYALTY_REWARD', tier: 2 }, "You are opening a Loyalty Reward Pack worth a special amount based on your play. Let's see what you got!"],
    // The catalogue's range, not the purchase box's four-dollar low end.
    [{ kind: 'MEME_PACK', tier: 0 }, "You are opening a Rookie Meme Pack worth between $1 and $50. Let's see what you got!"],
    [{ kind: 'MEME_PACK', tier: 2 }, "You are opening a Pro Meme Pack worth between $80 and $1,000. Let's see what you got!"],
  ])('%j', (pack, subtitle) => {
    expect(openSubtitle(pack)).toBe(subtitle);
  });

  it('counts and names the packs', () => {
    // One and three cover the singular and the plural.
    expect([openTitle(1), openTitle(3)]).toEqual(['OPEN 1 PACK', 'OPEN 3 PACKS']);
    expect(openButtonTitle({ kind: 'MEME_PACK', tier: 1 }, true)).toBe('Open Starter Meme Pack');
    // The same pack with the signed-in flag off: the login prompt replaces the pack's name.
    expect(openButtonTitle({ kind: 'MEME_PACK', tier: 1 }, false)).toBe('Please Log In');
  });

  // The null row also leaves out the dollars, so it checks the lock and the title without a price
  // together.
  it.each([
    [true, 12.5, { title: 'Add To Bankroll' }, 'Quick Sell For $12.50'],
    [false, 12.5, { title: '🔒 Add To Bankroll', subtitle: 'Unlocks at 5 XP' }, '🔒 Quick Sell For $12.50'],
    [null, undefined, { title: '🔒 Add To Bankroll', subtitle: 'Unlocks at 5 XP' }, '🔒 Quick Sell'],
  ])('locks anything not unlocked (%s)', (unlocked, dollars, bankroll, quickSell) => {
    expect(addToBankrollTitle(unlocked)).toEqual(bankroll);
    expect(quickSellTitle(unlocked, dollars)).toBe(quickSell);
  });

  it('names bonus tokens and shifts quantities', () => {
    expect(tokenLabel({ address: BONUS_TOKEN_ADDRESS, symbol: 'BONUS' })).toBe('Bonus Tokens');
    expect(tokenLabel({ address: 'Mint', symbol: 'WIF' })).toBe('WIF');
    // The fraction of a base unit is dropped before the shift: 2500000.9 is read as 2500000, and
    // 2500000 / 10^6 = 2.5.
    expect(wholeAmount('2500000.9', 6)).toBe(2.5);
    // A missing quantity must give 0, not NaN, since the result is multiplied and formatted for
    // display.
    expect(wholeAmount(undefined, 6)).toBe(0);
  });
});

describe('the gates before opening, first match wins', () => {
  // Each row clears one more obstacle than the row before. The first has all three at once, so it
  // fails if the ban is no longer checked first.
  it.each([
    [{ bannedFromRewards: true, locationGranted: false, needsVerification: true }, 'banned'],
    [{ bannedFromRewards: false, locationGranted: false, needsVerification: true }, 'location'],
    [{ bannedFromRewards: false, locationGranted: true, needsVerification: true }, 'verify'],
    [{ bannedFromRewards: false, locationGranted: true, needsVerification: false }, 'open'],
  ])('%j', (state, gate) => {
    expect(openGate(state)).toBe(gate);
  });
});
