/*
 * Seeds the loyalty records from small tables of ranks and periods, with times counted in minutes
 * from the sandbox epoch. The season comes first, because user seasons hold it, and the
 * leaderboards come before the prizes that refer to them. These links are shared objects, not
 * copies, so a change to a user or board shows wherever it is held.
 */
import { at, globalId, signatureOf } from './ids';
import type { UserRecord } from './people';

// The running loyalty season with its ranks, each period's leaderboard, and prizes.

export interface LoyaltyRank { generatedAt: string; name: string; points: number }
export interface LoyaltySeason { id: string; createdAt: string; endDate: string | null; generatedAt: string; ranks: LoyaltyRank[]; startDate: string; updatedAt: string }
export interface LoyaltyUserSeason {
  id: string;
  createdAt: string;
  currentPoints: number;
  /**
   * Zero-based position in the season's ranks.
   */
  currentRankOrdinal: number;
  generatedAt: string;
  initialRankOrdinal: number;
  season: LoyaltySeason;
  updatedAt: string;
}
export interface LoyaltyLeader { generatedAt: string; points: number; user: UserRecord }
export type LeaderboardPeriod = 'DAY' | 'WEEK' | 'MONTH';
export interface LoyaltyLeaderboard {
  id: string;
  createdAt: string;
  generatedAt: string;
  leaders: LoyaltyLeader[];
  period: LeaderboardPeriod;
  periodEndsAt: string;
  periodStartsAt: string;
  updatedAt: string;
}
export interface Transfer { id: string; commitment: string | null; createdAt: string; generatedAt: string; tx: string | null; updatedAt: string }
export interface LoyaltyPrize {
  id: string;
  amount: number;
  claimedAt: string | null;
  createdAt: string;
  expiresAt: string;
  generatedAt: string;
  leaderboard: LoyaltyLeaderboard;
  ordinal: number;
  points: number;
  transfer: Transfer | null;
  updatedAt: string;
  ownerNumber: number;
}

/**
 * In minutes, the unit that at() takes.
 */
const DAY = 60 * 24;
/**
 * Thresholds must rise, because the last one reached wins.
 */
const RANKS: [string, number][] = [['Bronze', 0], ['Silver', 100], ['Gold', 500], ['Platinum', 1500], ['Diamond', 5000]];
const PERIODS: [LeaderboardPeriod, number][] = [['DAY', 1], ['WEEK', 7], ['MONTH', 30]];

export function seedSeason(): LoyaltySeason {
  return {
    id: globalId('LoyaltySeason', 1),
    createdAt: at(-30 * DAY),
    endDate: at(30 * DAY),
    generatedAt: at(0),
    ranks: RANKS.map(([name, points]) => ({ generatedAt: at(0), name, points })),
    startDate: at(-30 * DAY),
    updatedAt: at(-30 * DAY),
  };
}

export function userSeasonFor(season: LoyaltySeason, accountNumber: number, points: number): LoyaltyUserSeason {
  // 740 points reach Bronze, Silver and Gold but not Platinum, giving 2. Points below every
  // threshold stay at 0.
  const rank = RANKS.reduce((best, [, min], i) => (points >= min ? i : best), 0);
  return {
    id: globalId('LoyaltyUserSeason', accountNumber),
    createdAt: season.startDate,
    currentPoints: points,
    currentRankOrdinal: rank,
    generatedAt: at(0),
    initialRankOrdinal: 0,
    season,
    updatedAt: at(-60),
  };
}

/**
 * Leaders are the first five users at the time of the call, fewer if the list is shorter; users
 * added later don't join. The daily board gives 600 down to 120 points, the weekly one seven times
 * that. Each period ends a day after the epoch, so the week runs from six days before it.
 */
export function seedLeaderboards(users: UserRecord[]): LoyaltyLeaderboard[] {
  return PERIODS.map(([period, days], p) => ({
    id: globalId('LoyaltyLeaderboard', p + 1),
    createdAt: at(-days * DAY),
    generatedAt: at(0),
    leaders: users.slice(0, 5).map((user, i) => ({ generatedAt: at(0), points: (5 - i) * 120 * days, user })),
    period,
    periodEndsAt: at(DAY),
    periodStartsAt: at(-days * DAY + DAY),
    updatedAt: at(-10),
  }));
}

export function transferOf(label: string, n: number, createdAt: string): Transfer {
  return { id: globalId('Transfer', n), commitment: 'FINALIZED', createdAt, generatedAt: at(0), tx: signatureOf(label), updatedAt: createdAt };
}

/** One claimable, one claimed and one expired prize for an account. */
export function seedPrizes(boards: LoyaltyLeaderboard[], ownerNumber: number, nextTransfer: () => number): LoyaltyPrize[] {
  // Relies on the boards being in the order of PERIODS.
  const [day, week, month] = boards;
  // Ids are the owner number times ten plus n, such as 10011 for owner 1001, so n must stay below
  // 10. The given fields come last and override the defaults.
  const prize = (n: number, board: LoyaltyLeaderboard, fields: Partial<LoyaltyPrize>): LoyaltyPrize => ({
    id: globalId('LoyaltyPrize', ownerNumber * 10 + n),
    amount: 25 * n,
    claimedAt: null,
    createdAt: at(-DAY * n),
    expiresAt: at(DAY),
    generatedAt: at(0),
    leaderboard: board,
    ordinal: n,
    points: 100 * n,
    transfer: null,
    updatedAt: at(-DAY * n),
    ownerNumber,
    ...fields,
  });
  // Only the claimed prize draws a transfer number. The expired one was created three days before
  // the epoch and ran out one day before it.
  return [
    prize(1, day!, {}),
    prize(2, week!, { claimedAt: at(-DAY), transfer: transferOf(`prize:${ownerNumber}:2`, nextTransfer(), at(-DAY)) }),
    prize(3, month!, { expiresAt: at(-DAY) }),
  ];
}
