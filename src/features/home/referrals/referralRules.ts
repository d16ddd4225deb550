import type { ColorToken } from '@/ui/theme';

// The referral box's tab-row rule and the colours of the referral statuses.

/** Players who may still name a referrer: anyone younger than this many whole days. */
export const REFERRER_WINDOW_DAYS = 10;

/**
 * The tab row ("Your Invite Link", "Who Referred You?") shows for a player with a referrer at any
 * age, and for one without while the account is younger than 10 whole days (or its age is unknown).
 */
export function showsReferralTabs(hasReferrer: boolean, accountAgeDays: number | undefined): boolean {
  return hasReferrer || !accountAgeDays || accountAgeDays < REFERRER_WINDOW_DAYS;
}

export function referralStatusColor(status: string | null | undefined): ColorToken {
  if (status === 'COMPLETED') return 'textPositive';
  if (status === 'EXPIRED') return 'textNegative';
  return 'textSecondary';
}
