import { getPackPrice, getPackRange, getPackTitle, getPackVideo, packArt, packBackgroundArt, type PackLike } from './packCatalogue';

const BASE = 'https://video.example/packs/';

// kind, tier → price, range, title, art, background, video file
const TABLE: [PackLike, number | null, [number, number] | null, string | null, string | null, string | null, string | null][] = [
  [{ kind: 'MEME_PACK', tier: 0 }, 5, [1, 50], 'Rookie Meme', 'memesRookie', 'memesRookie', 'memes-rookie.mp4'],
  [{ kind: 'MEME_PACK', tier: 1 }, 25, [20, 250], 'Starter Meme', 'memesStarter', 'memesStarter', 'memes-starter.mp4'],
  [{ kind: 'MEME_PACK', tier: 2 }, 100, [80, 1000], 'Pro Meme', 'memesPro', 'memesPro', 'memes-pro.mp4'],
  [{ kind: 'MEME_PACK', tier: null }, null, null, null, null, null, null],
  // Reward packs: their kind decides the art, title and video whatever the tier; the price and range go by tier.
  [{ kind: 'SIGN_UP_REWARD', tier: 0 }, null, [1, 50], 'Sign Up', 'signUp', 'crypto', 'sign-up.mp4'],
  [{ kind: 'REFERRAL_REWARD', tier: 2 }, 100, [80, 1000], 'Referral Reward', 'referral', 'crypto', 'referral.mp4'],
  [{ kind: 'LOYALTY_REWARD', tier: 1 }, 25, [20, 250], 'Loyalty Reward', 'loyalty', 'loyalty', 'bonus.mp4'],
  [{ kind: 'LOYALTY_REWARD' }, null, null, 'Loyalty Reward', 'loyalty', 'loyalty', 'bonus.mp4'],
  // A kind the catalogue does not know, with a tier, is taken for a meme pack of that tier except for its title.
  [{ kind: 'MYSTERY', tier: 1 }, 25, [20, 250], null, 'memesStarter', 'memesStarter', 'memes-starter.mp4'],
  [{ kind: 'MYSTERY' }, null, null, null, null, null, null],
];

describe('the pack catalogue', () => {
  it.each(TABLE)('%j', (pack, price, range, title, art, background, video) => {
    expect(getPackPrice(pack)).toBe(price);
    expect(getPackRange(pack)).toEqual(range);
    expect(getPackTitle(pack)).toBe(title);
    expect(packArt(pack)).toBe(art);
    expect(packBackgroundArt(pack)).toBe(background);
    expect(getPackVideo(pack, BASE)).toBe(video ? `https://video.example/packs/${video}` : null);
  });
});
