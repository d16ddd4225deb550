import { WEB_CLIENT_ORIGIN } from '@/core/constants';

/** The personal invite link: the web client's invite page for the referral code, nothing escaped or added. */
export function generateShareLink(referralCode: string, origin: string = WEB_CLIENT_ORIGIN): string {
  return `${origin}/invite/${referralCode}`;
}
