// The prize cards of the Rewards tab: which prize a period's card shows, and its texts.

export type PrizePeriod = 'DAY' | 'WEEK' | 'MONTH';

export const PRIZE_PERIODS: readonly PrizePeriod[] = ['DAY', 'WEEK', 'MONTH'];

export const PERIOD_LABELS: Readonly<Record<PrizePeriod, string>> = { DAY: 'Daily', WEEK: 'Weekly', MONTH: 'Monthly' };

export interface ShownPrize {
  claimedAt?: unknown;
  expiresAtDate?: Date;
  leaderboard?: { period?: string | null } | null;
}

/** The period's unclaimed prize that expires first; one without an expiry counts as time 0. */
export function prizeFor<P extends ShownPrize>(period: PrizePeriod, prizes: readonly P[]): P | undefined {
  const time = (prize: P) => prize.expiresAtDate?.getTime() ?? 0;
  // A prize whose claimedAt was not answered at all is not known to be unclaimed.
  return prizes.filter((prize) => prize.leaderboard?.period === period && prize.claimedAt === null).sort((a, b) => time(a) - time(b))[0];
}

export function prizeDescription(period: PrizePeriod): string {
  const label = PERIOD_LABELS[period].toLowerCase();
  return (
    `Earn ${label} rewards by being one of the users with the highest XP for the previous ${period.toLowerCase()}. ` +
    `If you qualify, your ${label} reward will be issued to you as a pack of bonus tokens that shows up on your home screen.`
  );
}
