/*
 * Answers who is signed in, searches players, and changes the account behind the session. Apart
 * from `me`, the resolvers need a signed-in viewer and refuse without one. The mutations edit the
 * shared world's account and user objects in place, so their checks come before the first write
 * and a refused call changes nothing.
 */
import { checkInput, refuse, requireViewer } from '../errors';
import { globalId } from '../../world/ids';
import type { Account } from '../../world/people';
import type { RequestContext } from '../context';
import { userByCode } from './referrals';
import { textArg, type AreaResolvers } from './types';

// The session, players and their account: user search, deposit totals, and the account mutations
// (user name and referrer, legacy migration, identity verification and sponsoring vouchers).

const USERNAME = /^[A-Za-z0-9_]{3,20}$/;
const LAST_FOUR = /^\d{4}$/;
const MAX_USERS = 20;
/**
 * A field left undefined is neither checked nor changed. Both messages are gathered in one
 * checkInput call, so a bad username and a bad code can be reported together.
 */
function updateUser(context: RequestContext, account: Account, username: string | undefined, code: string | undefined) {
  const { world } = context;
  if (username === undefined && code === undefined) refuse('Nothing to update: give a username or a referral code.');
  const referrer = code === undefined ? undefined : userByCode(context, code);
  // The player's own record is skipped and case is ignored: a player may change "grace" to
  // "Grace", but nobody else can take either.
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
  // Reached only when both fields passed, so a valid username is not saved alongside a rejected
  // code.
  if (username !== undefined) account.user.username = username;
  if (referrer) account.referredBy = referrer;
  account.updatedAt = world.now();
  // The account and its user record are stamped with the same time.
  account.user.updatedAt = account.updatedAt;
  return { generatedAt: world.now(), user: account };
}

export const sessionResolvers: AreaResolvers = {
  Query: {
    // This works without a signed-in player: user is then empty and both location flags fall back
    // to false.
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
      // An empty search text matches each user who has a username, since every string includes the
      // empty one. Users without a username and the viewer are left out before the cut to
      // MAX_USERS.
      return context.world.users
        .filter((user) => user !== viewer.user && user.username && user.username.toLowerCase().includes(q))
        .slice(0, MAX_USERS);
    },
    deposits: (_, __, context) => ({ ...requireViewer(context).deposits, generatedAt: context.world.now() }),
  },
  Mutation: {
    updateUser: (_, args, context) =>
      updateUser(context, requireViewer(context), textArg(args, 'username'), textArg(args, 'referredByCode')),

    upgrade: (_, args, context) => {
      const { world } = context;
      const account = requireViewer(context);
      const digits = textArg(args, 'last4Ssn') ?? '';
      // The form of the digits is checked first, then whether there is anything to migrate, and
      // last whether they match, so each failure gets its own message.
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
      // Setting this makes a second migration stop at the upgradedAt check above.
      account.upgradedAt = now;
      return { generatedAt: now, upgrade };
    },

    verify: (_, __, context) => {
      const account = requireViewer(context);
      // A verified player stays verified when asking again; any other status becomes pending.
      if (account.identityStatus !== 'VERIFIED') account.identityStatus = 'PENDING';
      return { generatedAt: context.world.now(), url: `${context.origin}/verify?player=${account.number}` };
    },
  },
};
