/*
 * Checks the two pure functions behind the Rewards tab: xpFigures for the XP block and prizeFor
 * for the prize cards. Both take plain objects, so no store or rendering is needed.
 */
import { LAST_RANK_TEXT, xpFigures } from './xpBlock';
import { prizeFor, type ShownPrize } from './prizes';

describe('the XP block', () => {
  const bronze = { name: 'Bronze', points: 0 };
  const silver = { name: 'Silver', points: 2000 };
  // Each row holds a title, a standing and the expected figures in the order the callback unpacks
  // them. The first row leaves out currentPoints, which counts as 0.
  it.each([
    ['the first rank, no points yet', { currentRank: bronze, nextRank: silver }, ['Bronze', '0', ' / 2,000 XP', 0, 2000, '2,000 XP until Silver']],
    ['a middle rank', { currentPoints: 1234, currentRank: bronze, nextRank: silver }, ['Bronze', '1,234', ' / 2,000 XP', 1234, 2000, '766 XP until Silver']],
    // No rank above: a full bar and a defined text, not "/ 0 XP" and a negative remainder.
    ['the last rank', { currentPoints: 9870, currentRank: { name: 'Diamond', points: 9000 } }, ['Diamond', '9,870', ' XP', 1, 1, LAST_RANK_TEXT]],
  ])('at %s', (_name, season, [rankName, points, goal, numerator, denominator, remainder]) => {
    expect(xpFigures(season)).toEqual({ rankName, points, goal, numerator, denominator, remainder });
  });
});

describe('the prize cards', () => {
  // claimedAt defaults to null, meaning answered and unclaimed, because prizeFor accepts exactly
  // null. The id is there only to tell which prize was picked.
  const prize = (id: string, period: string, expires?: string, claimedAt: unknown = null): ShownPrize & { id: string } => ({
    id,
    claimedAt,
    expiresAtDate: expires ? new Date(expires) : undefined,
    leaderboard: { period },
  });

  it('show the unclaimed prize of their period that expires first', () => {
    // Two weekly prizes expire before "early" but must lose: one is claimed, the other has an
    // undefined claimedAt. "late" comes first in the list, so taking the first match would fail
    // too.
    const prizes = [
      prize('late', 'WEEK', '2026-02-10'),
      prize('claimed', 'WEEK', '2026-01-01', '2025-12-31'),
      { id: 'unanswered', expiresAtDate: new Date('2026-01-02'), leaderboard: { period: 'WEEK' } },
      prize('early', 'WEEK', '2026-02-03'),
      prize('daily', 'DAY', '2026-01-01'),
    ];
    expect(prizeFor('WEEK', prizes)?.id).toBe('early');
    expect(prizeFor('DAY', prizes)?.id).toBe('daily');
    expect(prizeFor('MONTH', prizes)).toBeUndefined();
  });

  it('put an unclaimed prize without an expiry first', () => {
    // A missing expiry sorts as time 0, ahead of the dated prize although it is listed second.
    expect(prizeFor('DAY', [prize('dated', 'DAY', '2026-01-01'), prize('open', 'DAY')])?.id).toBe('open');
  });
});
