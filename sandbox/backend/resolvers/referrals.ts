import { checkInput, refuse, requireViewer } from '../errors';
import { RateLimiter } from '../rateLimit';
import { referralCode, userRecord } from '../../world/people';
import type { RequestContext } from '../context';
import { textArg, type AreaResolvers } from './types';

// Referrals that need no signed-in player: the public invite page looks up who owns a referral
// code (`referrer`) and claims a sign-up pack for a phone number (`refer`). Both are open to anyone,
// so each client address and each phone number may call them only so often; codes are random, and
// a client that has looked up a few codes nobody has may look up none for a while, so that codes
// cannot be tried through.

/** A US number as the invite page sends it (typed after a fixed "+1"): ten digits, with spaces, dots, dashes or brackets. */
const US_NUMBER = /^(?:\+?1)?([2-9]\d{9})$/;
const SEPARATORS = /[\s().-]/g;
export const PHONE_MESSAGE = 'Enter a 10-digit US phone number, like (617) 555-0123.';
export const TOO_MANY_FROM_ADDRESS = 'Too many requests. Try again in a minute.';
export const TOO_MANY_FOR_PHONE = 'Too many attempts for this phone number. Try again later.';
export const TOO_MANY_REFERRALS = 'You have referred too many phone numbers recently. Try again later.';

/** The number in E.164 form, or nothing for text that is not a US number (extensions and letters included). */
export function usPhoneNumber(text: string): string | undefined {
  if (/[^\d\s().+-]/.test(text)) return undefined;
  const digits = US_NUMBER.exec(text.replace(SEPARATORS, ''));
  return digits ? `+1${digits[1]}` : undefined;
}

export function userByCode(context: RequestContext, code: string) {
  const wanted = code.trim().toUpperCase();
  return context.world.users.find((user) => user.referralCode === wanted);
}

/** How many codes that nobody has one client may look up in `MISS_WINDOW_MS` before its look-ups are refused. */
export const MAX_MISSES_PER_WINDOW = 10;
const MISS_WINDOW_MS = 10 * 60_000;

export interface ReferralLimits {
  byAddress: RateLimiter;
  /** Each client's look-ups of codes that nobody has, so that codes cannot be tried through. */
  misses: RateLimiter;
  byPhone: RateLimiter;
  /** How many numbers one referrer may refer within an hour. */
  byReferrer: RateLimiter;
}

export function referralLimits(now: () => number = Date.now): ReferralLimits {
  return {
    byAddress: new RateLimiter(20, 60_000, now),
    misses: new RateLimiter(MAX_MISSES_PER_WINDOW, MISS_WINDOW_MS, now),
    byPhone: new RateLimiter(3, 10 * 60_000, now),
    byReferrer: new RateLimiter(5, 60 * 60_000, now),
  };
}

function limitAddress(limits: ReferralLimits, operation: string, context: RequestContext): void {
  if (!limits.byAddress.allow(`${operation}:${context.ip}`)) refuse(TOO_MANY_FROM_ADDRESS, 'RATE_LIMITED');
}

export function referralResolvers(limits: ReferralLimits): AreaResolvers {
  return {
    Query: {
      referrer: (_, args, context) => {
        limitAddress(limits, 'referrer', context);
        if (limits.misses.exhausted(context.ip)) refuse(TOO_MANY_FROM_ADDRESS, 'RATE_LIMITED');
        const owner = userByCode(context, textArg(args, 'code') ?? '');
        if (!owner) limits.misses.allow(context.ip);
        return owner ?? null;
      },
    },
    Mutation: {
      refer: (_, args, context) => {
        const { world } = context;
        limitAddress(limits, 'refer', context);
        const phone = usPhoneNumber(textArg(args, 'phone') ?? '');
        const code = textArg(args, 'referralCode');
        const referrerUser = code === undefined ? requireViewer(context).user : userByCode(context, code);
        checkInput({
          phone: phone ? undefined : PHONE_MESSAGE,
          referralCode: referrerUser ? undefined : 'No player has that referral code.',
        });
        if (!limits.byPhone.allow(phone!)) refuse(TOO_MANY_FOR_PHONE, 'RATE_LIMITED');
        const existing = world.users.find((user) => user.phone === phone);
        if (existing === referrerUser) refuse('You cannot refer your own phone number.');
        if (!limits.byReferrer.allow(referrerUser!.id)) refuse(TOO_MANY_REFERRALS, 'RATE_LIMITED');
        const user = existing ?? { ...userRecord(10_000 + world.issueNumber('ReferredUser'), null, 'UNKNOWN', referralCode()), phone: phone! };
        if (!existing) world.users.push(user);
        const referrer = world.accounts().find((account) => account.user === referrerUser);
        if (referrer && !referrer.referrals.some((r) => r.user === user)) {
          referrer.referrals.push({ generatedAt: world.now(), referralExpiresAt: null, referralStatus: 'PENDING', user });
        }
        return { generatedAt: world.now(), user };
      },
    },
  };
}
