/*
 * Checks the computed views on the account and loyalty records by merging small answers into a
 * test store and reading the resulting records. Going through merge means that the generated field
 * types are exercised together with the views, so an answer the types refuse fails before a view
 * is read. The age cases also depend on the store's clock, which is set when the store is created
 * and can be moved later. The last group looks at merging itself: which nulls are accepted, and
 * how two answers share one record.
 */
import { createRecordTestStore, encodeId } from './testing/recordTestStore';
import type { AuthenticatedUserModelType, LoyaltyPrizeModelType, LoyaltyUserSeasonModelType } from './index';

type Fields = Record<string, unknown>;

/**
 * The given fields are spread last, so a case can replace even the default id. Each call makes its
 * own store, so reusing the id u1 carries nothing over between cases.
 */
function mergedUser(fields: Fields, now = new Date()): AuthenticatedUserModelType {
  const answer = createRecordTestStore(now).merge({ user: { __typename: 'AuthenticatedUser', id: 'u1', ...fields } });
  return (answer as { user: AuthenticatedUserModelType }).user;
}

// Month 6 is July, as Date counts months from zero. From 4 July 10:00 to 14 July 09:59:59.999 the
// tenth day is one millisecond short, so the age is 9. Future dates round toward zero too: 25
// hours ahead gives -1, 23 hours ahead gives 0.
describe('account views', () => {
  // Local times: the count follows the device's calendar and clock.
  it.each([
    ['ten calendar days ago at 10:00, read at 09:59:59.999', new Date(2026, 6, 4, 10), new Date(2026, 6, 14, 9, 59, 59, 999), 9],
    ['ten calendar days ago at 10:00, read at 10:00', new Date(2026, 6, 4, 10), new Date(2026, 6, 14, 10), 10],
    ['yesterday at 23:00, read at 01:00', new Date(2026, 6, 13, 23), new Date(2026, 6, 14, 1), 0],
    ['tomorrow at 10:00, read at 09:00', new Date(2026, 6, 15, 10), new Date(2026, 6, 14, 9), -1],
    ['tomorrow at 08:00, read at 09:00', new Date(2026, 6, 15, 8), new Date(2026, 6, 14, 9), 0],
  ])('accountAgeDays of an account created %s', (_, created, now, days) => {
    const user = mergedUser({ createdAt: created.toISOString() }, now);
    expect(user.createdAtDate).toEqual(created);
    expect(user.accountAgeDays).toBe(days);
  });

  it('follows the store clock and has no age without createdAt', () => {
    const store = createRecordTestStore(new Date(2026, 6, 14, 9));
    store.merge({ user: { __typename: 'AuthenticatedUser', id: 'u1', createdAt: new Date(2026, 6, 4, 10).toISOString() } });
    const user = store.authenticatedUsers.get('u1')!;
    expect(user.accountAgeDays).toBe(9);
    // Moving the clock by one hour completes the tenth day on the record already held, without
    // merging the user again.
    store.setCurrentDate(new Date(2026, 6, 14, 10));
    expect(user.accountAgeDays).toBe(10);
    expect([mergedUser({}).createdAtDate, mergedUser({}).accountAgeDays]).toEqual([undefined, undefined]);
  });

  // Only an explicit false counts as taken out of the rewards. An eligibility that was never
  // fetched is undefined and must not show a verified player as banned.
  it.each([
    ['VERIFIED', false, true],
    ['VERIFIED', true, false],
    ['VERIFIED', undefined, false],
    ['PENDING', false, false],
    ['FAILED', false, false],
    ['UNKNOWN', false, false],
    [null, false, false],
  ])('bannedFromRewards with identity %s and eligibility %s is %s', (identityStatus, eligibleForRewards, banned) => {
    expect(mergedUser({ identityStatus, eligibleForRewards }).bannedFromRewards).toBe(banned);
  });

  it.each([
    ['NONE', false],
    [undefined, false],
    ['ADMINISTRATIVE', true],
    ['SELF_EXCLUSION', true],
    ['INHERITED', true],
  ])('isRestricted with restriction reason %s is %s', (restrictionReason, restricted) => {
    expect(mergedUser({ restrictionReason }).isRestricted).toBe(restricted);
  });

  // An empty name counts as missing, and one name alone gives no full name rather than half of
  // one.
  it.each([
    ['Ann', 'Lee', 'Ann Lee'],
    ['Ann', undefined, undefined],
    ['Ann', '', undefined],
    [null, 'Lee', undefined],
  ])('fullName of %s and %s is %s', (firstName, lastName, fullName) => {
    expect(mergedUser({ firstName, lastName }).fullName).toBe(fullName);
  });

  // Split at the slashes, both accepted paths have five pieces with the number last, and an empty
  // second piece does no harm. The refused path has four pieces and ends in a letter.
  it.each([
    ['gid://tallyrun/User/123', '123'],
    ['a//b/c/123', '123'],
    ['a/b/c/d', undefined],
  ])('decodedUserId of an id that decodes to %s is %s', (path, number) => {
    expect(mergedUser({ id: encodeId(path) }).decodedUserId).toBe(number);
  });

  it.each([
    ['a current season with points', { __typename: 'LoyaltyUserSeason', id: 's1', currentPoints: 12 }, 12],
    ['a current season without points', { __typename: 'LoyaltyUserSeason', id: 's1' }, undefined],
    ['no current season', null, undefined],
  ])('xp with %s', (_, currentSeason, xp) => {
    expect(mergedUser({ currentSeason }).xp).toBe(xp);
  });
});

describe('loyalty views', () => {
  // The ordinal is a zero-based index into this list: 0 gives Bronze with Silver next, while 2
  // gives Gold and runs off the end for the next rank.
  const ranks = [
    { __typename: 'LoyaltyRank', name: 'Bronze', points: 0 },
    { __typename: 'LoyaltyRank', name: 'Silver', points: 100 },
    { __typename: 'LoyaltyRank', name: 'Gold', points: 500 },
  ];
  const season = (seasonRanks: Fields[]) => ({ __typename: 'LoyaltySeason', id: 'ls1', startDate: '2026-07-01T00:00:00Z', ranks: seasonRanks });

  it.each([
    ['the first of three ranks', { currentRankOrdinal: 0, season: season(ranks) }, 'Bronze', 'Silver'],
    ['the last of three ranks', { currentRankOrdinal: 2, season: season(ranks) }, 'Gold', undefined],
    ['an empty rank list', { currentRankOrdinal: 0, season: season([]) }, undefined, undefined],
    ['no season fetched', { currentRankOrdinal: 0 }, undefined, undefined],
    ['no ordinal fetched', { season: season(ranks) }, undefined, undefined],
  ])('currentRank and nextRank with %s', (_, fields, current, next) => {
    const answer = createRecordTestStore().merge({ standing: { __typename: 'LoyaltyUserSeason', id: 's1', ...fields } });
    const standing = (answer as { standing: LoyaltyUserSeasonModelType }).standing;
    expect([standing.currentRank?.name, standing.nextRank?.name]).toEqual([current, next]);
  });

  it.each([
    ['a date-time', '2026-07-31T23:59:59.000Z', new Date('2026-07-31T23:59:59.000Z')],
    ['none', undefined, undefined],
  ])('expiresAtDate of a prize with %s', (_, expiresAt, date) => {
    const answer = createRecordTestStore().merge({ prize: { __typename: 'LoyaltyPrize', id: 'z1', expiresAt } });
    expect((answer as { prize: LoyaltyPrizeModelType }).prize.expiresAtDate).toEqual(date);
  });
});

describe('account and loyalty records', () => {
  // A model type that did not allow one of these nulls would make the whole merge throw, so each
  // case pins a field that has to stay nullable.
  it.each([
    ['a player without identity status or restriction length', { user: { __typename: 'AuthenticatedUser', id: 'u1', identityStatus: null, restrictionDurationDays: null, restrictionReason: 'ADMINISTRATIVE' } }],
    ['a legacy summary without loyalty', { user: { __typename: 'AuthenticatedUser', id: 'u1', legacyUserSummary: { __typename: 'LegacyUserSummary', loyalty: null, xp: 3 } } }],
    ['a prize without transfer', { prizes: [{ __typename: 'LoyaltyPrize', id: 'z1', transfer: null }] }],
    ['a referral without expiry', { user: { __typename: 'AuthenticatedUser', id: 'u1', referrals: [{ __typename: 'Referral', referralExpiresAt: null, referralStatus: 'PENDING', user: { __typename: 'User', id: 'v1' } }] } }],
  ])('accept %s', (_, answer) => {
    expect(() => createRecordTestStore().merge(answer)).not.toThrow();
  });

  // The season arrives once nested in a standing and once at the top of an answer. The shared id
  // ls1 joins them, and the second answer, which has no startDate, must not wipe the one already
  // stored.
  it('keep one season with the fields of both answers that reach it', () => {
    const store = createRecordTestStore();
    store.merge({ standing: { __typename: 'LoyaltyUserSeason', id: 's1', season: { __typename: 'LoyaltySeason', id: 'ls1', startDate: '2026-07-01T00:00:00Z' } } });
    store.merge({ season: { __typename: 'LoyaltySeason', id: 'ls1', endDate: '2026-07-31T00:00:00Z' } });
    expect(store.loyaltySeasons.size).toBe(1);
    expect(store.loyaltySeasons.get('ls1')).toMatchObject({ startDate: '2026-07-01T00:00:00Z', endDate: '2026-07-31T00:00:00Z' });
  });
});
