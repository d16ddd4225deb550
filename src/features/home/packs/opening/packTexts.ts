/*
 * Builds the player-facing strings for opening and claiming packs, along with the small
 * calculations behind them. The functions are pure: they work from their arguments, the pack
 * catalogue and the shared formatters. Screens use them for titles and toasts, while `openGate`
 * decides which control the opening screen offers. Locks follow one rule throughout: anything
 * other than `true` is locked.
 */
import { BONUS_TOKEN_ADDRESS } from '@/core/constants';
import { formatCurrency, formatNumber } from '@/core/formatters';

import { getPackRange, getPackTitle, type PackLike } from '../packCatalogue';

// The texts of the opening screen, the reveal overlay and the claim buttons.

export const LOCK = '🔒 ';

export function openTitle(packCount: number): string {
  return `OPEN ${packCount} ${packCount === 1 ? 'PACK' : 'PACKS'}`;
}

/**
 * Reward packs have fixed phrases and skip the catalogue; the remaining kinds use its range.
 */
function worth(pack: PackLike): string {
  if (pack.kind === 'LOYALTY_REWARD') return 'a special amount based on your play';
  if (pack.kind === 'REFERRAL_REWARD' || pack.kind === 'SIGN_UP_REWARD') return 'up to $200';
  // A pack without a catalogue range falls back to zeros, so the destructuring has a pair to work
  // on.
  const [low, high] = getPackRange(pack) ?? [0, 0];
  return `between ${formatCurrency(low, 0)} and ${formatCurrency(high, 0)}`;
}

export function openSubtitle(pack: PackLike): string {
  return `You are opening a ${getPackTitle(pack)} Pack worth ${worth(pack)}. Let's see what you got!`;
}

/**
 * Being signed out takes precedence over the pack. A null pack becomes an empty object, leaving
 * the title to `getPackTitle`.
 */
export function openButtonTitle(pack: PackLike | null, signedIn: boolean): string {
  return signedIn ? `Open ${getPackTitle(pack ?? {})} Pack` : 'Please Log In';
}

/**
 * A flag that is null or hasn't loaded shows the lock rather than promising a claim that may not
 * be available.
 */
export function addToBankrollTitle(unlocked: boolean | null | undefined): { title: string; subtitle?: string } {
  return unlocked === true ? { title: 'Add To Bankroll' } : { title: `${LOCK}Add To Bankroll`, subtitle: 'Unlocks at 5 XP' };
}

export function quickSellTitle(unlocked: boolean | null | undefined, quickSellDollars: number | undefined): string {
  // Only undefined drops the price, so a value of zero would still be printed.
  const title = quickSellDollars === undefined ? 'Quick Sell' : `Quick Sell For ${formatCurrency(quickSellDollars)}`;
  return unlocked === true ? title : `${LOCK}${title}`;
}

/** A pack's first token as the overlay and the inventory name it. */
export function tokenLabel(token: { address?: string | null; symbol?: string | null } | null | undefined): string {
  return token?.address === BONUS_TOKEN_ADDRESS ? 'Bonus Tokens' : (token?.symbol ?? '');
}

/**
 * Compares the address, not the symbol, so another token with the same symbol isn't taken for a
 * bonus token.
 */
export function isBonusToken(token: { address?: string | null } | null | undefined): boolean {
  return token?.address === BONUS_TOKEN_ADDRESS;
}

export function quickSoldText(amount: number, label: string, dollars: number | undefined): string {
  // The dollars are optional to match the pack's field; a missing value is printed as a zero
  // amount.
  return `You successfully quick sold ${formatNumber(amount)} ${label} for ${formatCurrency(dollars ?? 0)}.`;
}

export function addedToBankrollText(amount: number, label: string): string {
  return `Added ${formatNumber(amount)} ${label} to your bankroll!`;
}

/** The whole tokens of a pack token: the integer part of its base units over ten to its decimals. */
export function wholeAmount(quantity: string | null | undefined, decimals: number | null | undefined): number {
  // `parseInt` stops at a decimal point, and it returns NaN when there are no leading digits,
  // which the next line turns into 0.
  const units = Number.parseInt(quantity ?? '', 10);
  if (!Number.isFinite(units)) return 0;
  // Missing decimals mean no shift, as 10 ** 0 is 1: 5 units stay 5 tokens, while with 6 decimals
  // 2500000 units become 2.5.
  return units / 10 ** (decimals ?? 0);
}

export type OpenGate = 'banned' | 'location' | 'verify' | 'open';

/** The first gate that holds decides the action area. */
export function openGate({ bannedFromRewards, locationGranted, needsVerification }: { bannedFromRewards: boolean; locationGranted: boolean; needsVerification: boolean }): OpenGate {
  // The order matters: a banned player isn't asked for location or verification that couldn't
  // help, and verification comes up once location is granted.
  if (bannedFromRewards) return 'banned';
  if (!locationGranted) return 'location';
  if (needsVerification) return 'verify';
  return 'open';
}
