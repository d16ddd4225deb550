import type { PhoneNumbers } from '@/core/login';

// What the public invite page shows, and when its phone number may be claimed.

export type InviteView = 'download' | 'loading' | 'claim' | 'invalid';

/** The view of the page: after a claim the download view; else a spinner, the claim view or "Invalid referral code.". */
export function inviteView(claimed: boolean, loading: boolean, hasReferrer: boolean): InviteView {
  if (claimed) return 'download';
  if (loading) return 'loading';
  return hasReferrer ? 'claim' : 'invalid';
}

/** The typed number, exactly as typed, after the fixed "+1" forms a valid phone number. */
export function canClaim(phoneText: string, numbers: Pick<PhoneNumbers, 'isValidPhoneNumber'>): boolean {
  return numbers.isValidPhoneNumber(`+1${phoneText}`);
}

/** The name the claim view gives the referrer. */
export function referrerName(username: string | null | undefined): string {
  return username || 'Someone';
}
