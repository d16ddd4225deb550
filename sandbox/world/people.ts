import { createHash, randomInt } from 'node:crypto';

import { at, globalId, playerKeypair } from './ids';
import type { LoyaltyUserSeason } from './loyalty';

// Players as others see them (users), and the accounts of signed-in players with their session
// fields, referrals, legacy account and deposit totals.

export type IdentityStatus = 'UNKNOWN' | 'PENDING' | 'VERIFIED' | 'FAILED';

export interface UserRecord {
  id: string;
  createdAt: string;
  generatedAt: string;
  identityStatus: IdentityStatus;
  primaryWalletAddress: string | null;
  updatedAt: string;
  username: string | null;
  referralCode: string;
  phone: string | null;
}

export interface Referral { generatedAt: string; referralExpiresAt: string | null; referralStatus: string; user: UserRecord }

export interface LegacyUserSummary {
  entryCount: number;
  generatedAt: string;
  handle: string;
  lockedRegular: number;
  loyalty: { tier: string; rank: string } | null;
  unlockedBonus: number;
  unlockedRegular: number;
  xp: number;
}

export interface Account {
  number: number;
  id: string;
  user: UserRecord;
  address1: string | null;
  address2: string | null;
  city: string | null;
  country: string | null;
  createdAt: string;
  currentSeason: LoyaltyUserSeason | null;
  dailyDepositLimitCents: number;
  dateOfBirth: string | null;
  depositCount: number;
  depositTotalCents: number;
  duplicateOf: UserRecord | null;
  eligibleForRewards: boolean;
  firstName: string | null;
  generatedAt: string;
  identityStatus: IdentityStatus | null;
  lastName: string | null;
  legacyUserId: number | null;
  legacyUserSummary: LegacyUserSummary | null;
  monthlyDepositLimitCents: number;
  phone: string | null;
  referrals: Referral[];
  referredBy: UserRecord | null;
  restrictedAt: string | null;
  restrictionDurationDays: number | null;
  restrictionReason: string;
  state: string | null;
  superUser: boolean;
  updatedAt: string;
  upgradedAt: string | null;
  weeklyDepositLimitCents: number;
  zip: string | null;
  /** The legacy account's check for migration (sandbox data). */
  legacySsnLast4: string | null;
  deposits: { dailyCents: number; weeklyCents: number; monthlyCents: number };
  /** Where the player plays from, as the session reports it: whether the location is needed, and a blocked state. */
  geolocationRequired: boolean;
  geoRestricted: boolean;
  /** Read from the player's public record, which others see. */
  get referralCode(): string;
  get username(): string | null;
}

const DAY = 60 * 24;

/** The players other players can find, numbered from 1. */
const USERNAMES = ['ada', 'grace', 'linus', 'margaret', 'alan', 'barbara', 'dennis', 'ken'];

/** The seeded player's referral code, which its invite links name. */
export const SEEDED_PLAYER_CODE = 'TR1001';

/**
 * A referral code: "TR" and eight digits that cannot be counted through, drawn at random for
 * players who join, fixed for a seeded one by its number.
 */
export function referralCode(seed?: number): string {
  const digits = seed === undefined ? randomInt(0, 100_000_000) : createHash('sha256').update(`tallyrun-sandbox:referral:${seed}`).digest().readUInt32BE(0) % 100_000_000;
  return `TR${String(digits).padStart(8, '0')}`;
}

export function userRecord(n: number, username: string | null, identityStatus: IdentityStatus = 'VERIFIED', code = referralCode(n)): UserRecord {
  return {
    id: globalId('User', n),
    createdAt: at(-DAY * (100 - n)),
    generatedAt: at(0),
    identityStatus,
    primaryWalletAddress: playerKeypair(n).publicKey.toBase58(),
    updatedAt: at(-DAY),
    username,
    referralCode: code,
    phone: null,
  };
}

/** The players others can find, and one who has no wallet yet (found, but nothing can be sent to them). */
export function seedUsers(): UserRecord[] {
  const withoutWallet = { ...userRecord(USERNAMES.length + 1, 'walletless_wes'), primaryWalletAddress: null };
  return [...USERNAMES.map((username, i) => userRecord(i + 1, username)), withoutWallet];
}

/** A fresh account: what a player who has just signed up holds. */
export function newAccount(n: number, user: UserRecord): Account {
  return {
    number: n,
    id: globalId('AuthenticatedUser', n),
    user,
    address1: null,
    address2: null,
    city: null,
    country: null,
    createdAt: user.createdAt,
    currentSeason: null,
    dailyDepositLimitCents: 100_000,
    dateOfBirth: null,
    depositCount: 0,
    depositTotalCents: 0,
    duplicateOf: null,
    eligibleForRewards: true,
    firstName: null,
    generatedAt: at(0),
    identityStatus: 'UNKNOWN',
    lastName: null,
    legacyUserId: null,
    legacyUserSummary: null,
    monthlyDepositLimitCents: 1_000_000,
    phone: null,
    referrals: [],
    referredBy: null,
    restrictedAt: null,
    restrictionDurationDays: null,
    restrictionReason: 'NONE',
    state: null,
    superUser: false,
    updatedAt: user.updatedAt,
    upgradedAt: null,
    weeklyDepositLimitCents: 300_000,
    zip: null,
    legacySsnLast4: null,
    deposits: { dailyCents: 0, weeklyCents: 0, monthlyCents: 0 },
    geolocationRequired: false,
    geoRestricted: false,
    get referralCode() {
      return this.user.referralCode;
    },
    get username() {
      return this.user.username;
    },
  };
}

/** The seeded signed-in player: a migrated-not-yet legacy player with referrals and deposits. */
export function seedMainAccount(n: number, users: UserRecord[]): Account {
  const user = userRecord(n, 'sandbox_sam', 'VERIFIED', SEEDED_PLAYER_CODE);
  const account = newAccount(n, user);
  const [u1, u2, u3] = users;
  return Object.assign(account, {
    address1: '1 Harbor Way',
    address2: 'Apt 4',
    city: 'Boston',
    country: 'US',
    dateOfBirth: '1990-04-12T00:00:00.000Z',
    depositCount: 3,
    depositTotalCents: 15_000,
    firstName: 'Sam',
    identityStatus: 'VERIFIED' as const,
    lastName: 'Player',
    legacyUserId: 5150,
    legacyUserSummary: {
      entryCount: 42,
      generatedAt: at(0),
      handle: 'sam_legacy',
      lockedRegular: 1250,
      loyalty: { tier: 'Gold', rank: 'II' },
      unlockedBonus: 500,
      unlockedRegular: 3000,
      xp: 880,
    },
    phone: '+16175550100',
    referrals: [
      { generatedAt: at(0), referralExpiresAt: at(7 * DAY), referralStatus: 'PENDING', user: u1! },
      { generatedAt: at(0), referralExpiresAt: null, referralStatus: 'COMPLETED', user: u2! },
      { generatedAt: at(0), referralExpiresAt: at(-DAY), referralStatus: 'EXPIRED', user: u3! },
    ],
    state: 'MA',
    zip: '02110',
    legacySsnLast4: '1234',
    deposits: { dailyCents: 2_500, weeklyCents: 7_500, monthlyCents: 15_000 },
  });
}
