import { checkInput, refuse, requireViewer } from '../errors';
import { globalId } from '../../world/ids';
import { userRecord, type Account } from '../../world/people';
import type { RequestContext } from '../context';
import { textArg, type AreaResolvers } from './types';

// The session, players and their account: user search, referrer lookup, deposit totals, and the
// account mutations (user name and referrer, referral of a phone number, legacy migration,
// identity verification and sponsoring vouchers).

const USERNAME = /^[A-Za-z0-9_]{3,20}$/;
const PHONE = /^\+[1-9]\d{7,14}$/;
const LAST_FOUR = /^\d{4}$/;
const MAX_USERS = 20;

function userByCode(context: RequestContext, code: string) {
  const wanted = code.trim().toUpperCase();
  return context.world.users.find((user) => user.referralCode === wanted);
}

function updateUser(context: RequestContext, account: Account, username: string | undefined, code: string | undefined) {
  const { world } = context;
  if (username === undefined && code === undefined) refuse('Nothing to update: give a username or a referral code.');
  const referrer = code === undefined ? undefined : userByCode(context, code);
  const taken = username !== undefined && world.users.some((u) => u !== account.user && u.username?.toLowerCase() === username.toLowerCase());
  checkInput({
    username:
      username === undefined
        ? undefined
        : !USERNAME.test(username)
          ? 'Usernames are 3 to 20 letters, digits or underscores.'
          : taken
            ? 'That username is already taken.'
            : undefined,
    referredByCode:
      code === undefined
        ? undefined
        : !referrer
          ? 'No player has that referral code.'
          : referrer === account.user
            ? 'You cannot name yourself as your referrer.'
            : account.referredBy
              ? 'Your referrer is already set.'
              : undefined,
  });
  if (username !== undefined) account.user.username = username;
  if (referrer) account.referredBy = referrer;
  account.updatedAt = world.now();
  account.user.updatedAt = account.updatedAt;
  return { generatedAt: world.now(), user: account };
}

export const sessionResolvers: AreaResolvers = {
  Query: {
    me: (_, __, context) => ({
      countryCode: 'US',
      dfs: true,
      generatedAt: context.world.now(),
      geoRestricted: context.viewer?.geoRestricted ?? false,
      geolocationRequired: context.viewer?.geolocationRequired ?? false,
      ip: context.ip,
      user: context.viewer,
    }),
    users: (_, args, context) => {
      const viewer = requireViewer(context);
      const q = (textArg(args, 'q') ?? '').trim().toLowerCase();
      return context.world.users
        .filter((user) => user !== viewer.user && user.username && user.username.toLowerCase().includes(q))
        .slice(0, MAX_USERS);
    },
    referrer: (_, args, context) => userByCode(context, textArg(args, 'code') ?? '') ?? null,
    deposits: (_, __, context) => ({ ...requireViewer(context).deposits, generatedAt: context.world.now() }),
  },
  Mutation: {
    updateUser: (_, args, context) =>
      updateUser(context, requireViewer(context), textArg(args, 'username'), textArg(args, 'referredByCode')),

    refer: (_, args, context) => {
      const { world } = context;
      const phone = textArg(args, 'phone') ?? '';
      const code = textArg(args, 'referralCode');
      const referrerUser = code === undefined ? requireViewer(context).user : userByCode(context, code);
      checkInput({
        phone: PHONE.test(phone) ? undefined : 'Enter the phone number with its country code, like +16175550100.',
        referralCode: referrerUser ? undefined : 'No player has that referral code.',
      });
      const existing = world.users.find((user) => user.phone === phone);
      if (existing === referrerUser) refuse('You cannot refer your own phone number.');
      const user = existing ?? { ...userRecord(10_000 + world.issueNumber('ReferredUser'), null, 'UNKNOWN'), phone };
      if (!existing) world.users.push(user);
      const referrer = world.accounts().find((account) => account.user === referrerUser);
      if (referrer && !referrer.referrals.some((r) => r.user === user)) {
        referrer.referrals.push({ generatedAt: world.now(), referralExpiresAt: null, referralStatus: 'PENDING', user });
      }
      return { generatedAt: world.now(), user };
    },

    upgrade: (_, args, context) => {
      const { world } = context;
      const account = requireViewer(context);
      const digits = textArg(args, 'last4Ssn') ?? '';
      checkInput({ last4Ssn: LAST_FOUR.test(digits) ? undefined : 'Enter the last four digits of your SSN.' });
      if (account.legacyUserId === null || !account.legacyUserSummary) refuse('There is no legacy account to migrate.');
      if (account.upgradedAt) refuse('This account has already been migrated.');
      checkInput({ last4Ssn: digits === account.legacySsnLast4 ? undefined : 'Those digits do not match the legacy account.' });
      const now = world.now();
      const summary = account.legacyUserSummary;
      const upgrade = {
        id: globalId('Upgrade', world.issueNumber('Upgrade')),
        address: account.user.primaryWalletAddress ?? '',
        createdAt: now,
        generatedAt: now,
        legacyUserId: account.legacyUserId,
        lockedBonus: 0,
        lockedRegular: summary.lockedRegular,
        unlockedBonus: summary.unlockedBonus,
        unlockedRegular: summary.unlockedRegular,
        updatedAt: now,
      };
      world.upgrades.push(upgrade);
      account.upgradedAt = now;
      return { generatedAt: now, upgrade };
    },

    verify: (_, __, context) => {
      const account = requireViewer(context);
      if (account.identityStatus !== 'VERIFIED') account.identityStatus = 'PENDING';
      return { generatedAt: context.world.now(), url: `${context.origin}/verify?player=${account.number}` };
    },
  },
};
