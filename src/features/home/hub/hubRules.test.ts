/*
 * Checks the hub's pure rules as tables of input and expected outcome, with no rendering or store.
 * Between them the rows fix the fallbacks for missing input and which condition wins when two
 * hold.
 */
import { bankrollCaption, bankrollPress, displayPack, reviewLink, updatesBannerText } from './hubRules';

describe('the hub rules', () => {
  it.each([
    ['ana', "@ana's Bankroll"],
    ['', 'Total Bankroll'],
    [null, 'Total Bankroll'],
  ])('caption for %j', (username, caption) => {
    // An empty username counts as missing, just like null, so the caption never reads "@'s
    // Bankroll".
    expect(bankrollCaption(username)).toBe(caption);
  });

  it.each([
    [false, { kind: 'MEME_PACK', tier: 2 }, { kind: 'SIGN_UP_REWARD', tier: 0 }],
    [true, { kind: 'REFERRAL_REWARD', tier: null }, { kind: 'REFERRAL_REWARD', tier: null }],
    [true, null, { kind: 'MEME_PACK', tier: 1 }],
  ])('the tile pack with a wallet %s and next pack %j', (hasWallet, next, shown) => {
    // In the first row the waiting tier 2 pack is ignored because there is no wallet. The second
    // keeps a null tier as it is.
    expect(displayPack(hasWallet, next)).toEqual(shown);
  });

  it.each([
    ['B0nus', 'bonus' as const, { warning: "You can't buy or sell bonus tokens!" }],
    ['credits', 'credits' as const, { warning: "You can't buy or sell credits!" }],
    ['Mint1', 'trusd' as const, { href: '/coins/Mint1' }],
    ['Unlisted', undefined, { href: '/coins/Unlisted' }],
  ])('a press on %s', (address, key, outcome) => {
    expect(bankrollPress(address, key)).toEqual(outcome);
  });

  it.each([
    [{ isDownloading: true, isUpdateAvailable: true }, 'Downloading update...'],
    [{ isDownloading: false, isUpdateAvailable: true }, 'Update available! Tap here to install.'],
    [{ isDownloading: false, isUpdateAvailable: false }, null],
  ])('the update banner for %j', (state, text) => {
    // With both flags set, downloading wins, so the tap to install is not offered again during a
    // fetch.
    expect(updatesBannerText(state)).toBe(text);
  });

  it('sends iOS players to the app store review page and the rest to the Play Store reviews', () => {
    const links = { playStore: 'https://play.example/details?id=app', appStoreReview: 'https://apps.example/review' };
    expect(reviewLink('ios', links)).toBe('https://apps.example/review');
    // The reviews parameter is joined with "&", which relies on the store link already having a
    // query, here "?id=app".
    expect(reviewLink('android', links)).toBe('https://play.example/details?id=app&showAllReviews=true');
  });
});
