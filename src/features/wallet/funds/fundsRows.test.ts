/*
 * Tests the pure functions behind the withdrawal gate and the two histories with hand-written
 * replies, so no network or rendering is involved. The cases fix the XP boundary, the row texts
 * and colours, and the line between an empty history and a failed one.
 */
import { canWithdraw, depositRows, withdrawalRows } from './fundsRows';

describe('the withdrawal gate', () => {
  // 4 and 5 XP pin the inclusive boundary; a missing xp and a null player both count as 0.
  it.each([
    [{ xp: 4 }, false],
    [{ xp: 5 }, true],
    [{ xp: 0, superUser: true }, true],
    [{}, false],
    [null, false],
  ])('%j may withdraw: %s', (player, allowed) => {
    expect(canWithdraw(player)).toBe(allowed);
  });
});

describe('the histories', () => {
  it('colours a failed deposit negative and any other status tertiary', () => {
    // The times carry no zone, so they are parsed and formatted as local time and the expected
    // texts hold in any time zone.
    const rows = depositRows({
      history: [
        { createdAt: '2025-03-03T16:05:00', status: 'FAILED', totals: { total: { cents: 2000 } } },
        { createdAt: '2025-03-04T09:00:00', status: 'Settled', totals: { total: { cents: 1500 } } },
      ],
    });
    expect(rows.map((row) => [row.subtitle, row.rightTitle, row.rightSubtitle, row.rightSubtitleColor])).toEqual([
      ['Mar 3, 2025 @ 4:05 PM', '$20.00', 'FAILED', 'textNegative'],
      ['Mar 4, 2025 @ 9:00 AM', '$15.00', 'Settled', 'textTertiary'],
    ]);
  });

  it("keeps only the player's wallet's withdrawals, in the reply's order, with the amount positive", () => {
    const rows = withdrawalRows(
      {
        withdraws: [
          { wallet: 'mine', createdAt: '2025-03-03T16:05:00', speed: 'standard', expectedDeliveryDate: '2025-03-06T16:05:00', amount: { cents: 5000 }, status: 'Pending' },
          { wallet: 'other', createdAt: '2025-03-03T16:05:00', amount: { cents: 100 } },
          { wallet: 'mine', createdAt: '2025-03-01T10:00:00', speed: 'asap', amount: { cents: 1000 }, status: 'Completed' },
        ],
      },
      'mine',
    );
    // The record of the other wallet is gone, and 5000 cents reads as +$50.00.
    expect(rows.map((row) => [row.rightTitle, row.rightTitleColor, row.rightSubtitle])).toEqual([
      ['+$50.00', 'textPositive', 'Pending'],
      ['+$10.00', 'textPositive', 'Completed'],
    ]);
    expect(rows[0]!.subtitle).toBe('Created: Mar 3, 2025 @ 4:05 PM\nSpeed: standard\nExpected: Mar 6, 2025 @ 4:05 PM');
  });

  it('tells an empty history from a failed one', () => {
    expect(depositRows({ history: [] })).toEqual([]);
    expect(withdrawalRows({}, 'mine')).toEqual([]);
    // The provider's own message is preferred; the general sentence appears only when the reply
    // has none.
    expect(() => depositRows({ message: 'Invalid or missing session key' })).toThrow('Invalid or missing session key');
    expect(() => withdrawalRows({ withdraws: 'nope' }, 'mine')).toThrow('The withdrawal history could not be read.');
  });
});
