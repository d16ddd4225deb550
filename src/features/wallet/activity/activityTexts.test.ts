/*
 * Pins the wording of the activity rows and the check on the history answer. The title cases cover
 * known accounts shown by name, an unknown address shown in full, several transfers joined by
 * commas, and an empty list.
 */
import * as settings from '@/core/settings';

import { activitySubtitle, activityTitle, historyList } from './activityTexts';

const player = '9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin';

describe('activity rows', () => {
  it.each([
    ['the operator paying the player', [{ fromUserAccount: settings.OPERATOR_ACCOUNT_PRODUCTION, toUserAccount: player }], `From Tallyrun Operator to ${player}`],
    [
      'two transfers',
      [
        { fromUserAccount: player, toUserAccount: settings.COINFLOW_WITHDRAW_ACCOUNT },
        { fromUserAccount: settings.COINFLOW_ACCOUNT, toUserAccount: player },
      ],
      `From ${player} to Coinflow Withdraw, From Coinflow to ${player}`,
    ],
    ['no token transfers', [], ''],
  ])('%s', (_name, tokenTransfers, title) => {
    expect(activityTitle({ tokenTransfers, timestamp: 0, signature: 's' })).toBe(title);
  });

  it('shows the time and the full signature', () => {
    // Months count from zero, so 2 is March. Building the date in local time keeps the expected
    // text the same in any time zone.
    const at = new Date(2025, 2, 3, 16, 5).getTime() / 1000;
    expect(activitySubtitle({ timestamp: at, signature: '5igSig' })).toBe('Mar 3, 2025 @ 4:05 PM\n5igSig');
  });

  it('fails an answer that is not a list', () => {
    expect(historyList([])).toEqual([]);
    // The provider's own error text must survive into the thrown error.
    expect(() => historyList({ error: 'invalid api key provided' })).toThrow('invalid api key provided');
  });
});
