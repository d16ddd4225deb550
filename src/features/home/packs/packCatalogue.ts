import { VIDEO_BASE_URL } from '@/core/settings';
import { withoutTrailingSlash } from '@/core/trimUrl';

// The pack catalogue: tier names, prices and value ranges, titles, and which art and reveal video
// belong to a pack. Every lookup tests the kind before the tier, so a reward pack gets its kind's
// art, title and video whatever its tier, and a meme pack is told apart by its tier.

export type PackKind = 'SIGN_UP_REWARD' | 'REFERRAL_REWARD' | 'MEME_PACK' | 'LOYALTY_REWARD';

/** Anything with a pack's kind and tier: a pack record, an unopened pack, or a literal. */
export interface PackLike {
  kind?: string | null;
  tier?: number | null;
}

export const PACK_TIERS = ['Rookie', 'Starter', 'Pro'] as const;

/** The art roles of the packaged pack images. */
type MemeArt = 'memesRookie' | 'memesStarter' | 'memesPro';
export type PackArt = 'loyalty' | 'referral' | 'signUp' | MemeArt;
export type PackBackgroundArt = 'loyalty' | 'crypto' | MemeArt;

const MEME_ART: readonly MemeArt[] = ['memesRookie', 'memesStarter', 'memesPro'];
const MEME_VIDEOS = ['memes-rookie.mp4', 'memes-starter.mp4', 'memes-pro.mp4'];
const RANGES: readonly (readonly [number, number])[] = [
  [1, 50],
  [20, 250],
  [80, 1000],
];

function byTier<T>(table: readonly T[], tier: number | null | undefined): T | null {
  return typeof tier === 'number' ? (table[tier] ?? null) : null;
}

/** One pack's price in dollars; a tier 0 pack costs something only when it is a meme pack. */
export function getPackPrice({ kind, tier }: PackLike): number | null {
  if (tier === 2) return 100;
  if (tier === 1) return 25;
  if (tier === 0 && kind === 'MEME_PACK') return 5;
  return null;
}

/** The whole-dollar value range of a tier, low then high. */
export function getPackRange({ tier }: PackLike): readonly [number, number] | null {
  return byTier(RANGES, tier);
}

export function getPackTitle({ kind, tier }: PackLike): string | null {
  switch (kind) {
    case 'LOYALTY_REWARD':
      return 'Loyalty Reward';
    case 'REFERRAL_REWARD':
      return 'Referral Reward';
    case 'SIGN_UP_REWARD':
      return 'Sign Up';
    case 'MEME_PACK': {
      const name = byTier(PACK_TIERS, tier);
      return name ? `${name} Meme` : null;
    }
    default:
      return null;
  }
}

export function packArt({ kind, tier }: PackLike): PackArt | null {
  if (kind === 'LOYALTY_REWARD') return 'loyalty';
  if (kind === 'REFERRAL_REWARD') return 'referral';
  if (kind === 'SIGN_UP_REWARD') return 'signUp';
  return byTier(MEME_ART, tier);
}

export function packBackgroundArt({ kind, tier }: PackLike): PackBackgroundArt | null {
  if (kind === 'LOYALTY_REWARD') return 'loyalty';
  if (kind === 'REFERRAL_REWARD' || kind === 'SIGN_UP_REWARD') return 'crypto';
  return byTier(MEME_ART, tier);
}

function revealVideoFile({ kind, tier }: PackLike): string | null {
  if (kind === 'LOYALTY_REWARD') return 'bonus.mp4';
  if (kind === 'REFERRAL_REWARD') return 'referral.mp4';
  if (kind === 'SIGN_UP_REWARD') return 'sign-up.mp4';
  return byTier(MEME_VIDEOS, tier);
}

/** The address of a pack's reveal video on the video host, or null when no video belongs to it. */
export function getPackVideo(pack: PackLike, baseUrl: string = VIDEO_BASE_URL): string | null {
  const file = revealVideoFile(pack);
  return file ? `${withoutTrailingSlash(baseUrl)}/${file}` : null;
}
