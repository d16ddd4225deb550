import { BONUS_KEY, CREDITS_KEY, type TokenKey } from '@/core/constants';

import type { PackLike } from '../packs/packCatalogue';

// The hub's rules that need no view: its captions, the pack the "RIP PACKS" tile shows, where a
// token of the bankroll list leads, the update banner's text and the review page by platform.

export function bankrollCaption(username: string | null | undefined): string {
  return username ? `@${username}'s Bankroll` : 'Total Bankroll';
}

const SIGN_UP_PACK: PackLike = { kind: 'SIGN_UP_REWARD', tier: 0 };
const STARTER_MEME_PACK: PackLike = { kind: 'MEME_PACK', tier: 1 };

/** A visitor sees the sign-up pack; a player their next pack, or a Starter meme pack without one. */
export function displayPack(hasWallet: boolean, nextPack: PackLike | null): PackLike {
  if (!hasWallet) return SIGN_UP_PACK;
  return nextPack ?? STARTER_MEME_PACK;
}

export type BankrollPress = { warning: string } | { href: `/coins/${string}` };

/** Bonus tokens and credits can be neither bought nor sold; any other token opens its page. */
export function bankrollPress(tokenAddress: string, tokenKey: TokenKey | undefined): BankrollPress {
  if (tokenKey === BONUS_KEY) return { warning: "You can't buy or sell bonus tokens!" };
  if (tokenKey === CREDITS_KEY) return { warning: "You can't buy or sell credits!" };
  return { href: `/coins/${tokenAddress}` };
}

export interface UpdatesState {
  isDownloading: boolean;
  isUpdateAvailable: boolean;
}

export function updatesBannerText({ isDownloading, isUpdateAvailable }: UpdatesState): string | null {
  if (isDownloading) return 'Downloading update...';
  if (isUpdateAvailable) return 'Update available! Tap here to install.';
  return null;
}

/** The store page where a player writes a review: the app store's on iOS, the Play Store's elsewhere. */
export function reviewLink(platform: string, links: { playStore: string; appStoreReview: string }): string {
  return platform === 'ios' ? links.appStoreReview : `${links.playStore}&showAllReviews=true`;
}
