/*
 * Checks the migration screen's formatted rows for one sample legacy account.
 */
import { accountInfoRows, fundsRows } from './migrateRows';

/**
 * Balances are in cents: 1250 reads $12.50. The bonus of 0 is a real amount and shows as $0.00,
 * not as a blank.
 */
const SUMMARY = { handle: 'sam_legacy', entryCount: 1234, xp: 880, loyalty: { tier: 'Gold', rank: 'II' }, lockedRegular: 1250, unlockedBonus: 0, unlockedRegular: 123456 };

describe('the migration rows', () => {
  it('list the account and the funds in dollars', () => {
    expect(accountInfoRows(SUMMARY)).toEqual([
      ['Username', 'sam_legacy'],
      ['Total entries', '1,234'],
      ['Loyalty', 'Gold II'],
      ['XP', '880'],
    ]);
    expect(fundsRows(SUMMARY)).toEqual([
      ['Unplayed', '$12.50'],
      ['Bonus', '$0.00'],
      ['Withdrawable', '$1,234.56'],
    ]);
  });

  // Undefined means the row is absent altogether, whereas the Me screen's table keeps its loyalty
  // row.
  it.each([
    ['no loyalty', null, undefined],
    ['an empty tier', { tier: '', rank: 'II' }, undefined],
    ['a tier without a rank', { tier: 'Gold', rank: '' }, 'Gold'],
  ])('show the loyalty row for %s as %s', (_, loyalty, shown) => {
    expect(Object.fromEntries(accountInfoRows({ ...SUMMARY, loyalty })).Loyalty).toBe(shown);
  });

});
