/*
 * Checks the simulator's arithmetic without rendering: the letter cycle, the outcome key, the
 * round-robin count and its text. The last table tests `multiplierForKey` of the models instead,
 * because the simulator screen's amounts must agree with it.
 */
import { multiplierForKey } from '@/models';

import { nextLetter, roundRobinCount, roundRobinText, simulatedKey } from './payoutSimulator';

// No test here raises a toast, so an empty object will do.
jest.mock('sonner-native', () => ({ toast: {} }));

describe('the payout simulator', () => {
  it('cycles a leg won, lost, void and back to won, and reads unheld legs as won', () => {
    // A leg with no letter counts as won, so undefined and "W" must both lead to "L".
    const presses = [undefined, 'L', 'V', 'W'].map((held) => nextLetter(held));
    expect(presses).toEqual(['L', 'V', 'W', 'L']);
    // Only position 1 holds a letter; positions 0 and 2 fall back to "W".
    expect(simulatedKey(3, { 1: 'L' })).toBe('WLW');
    expect(simulatedKey(0, {})).toBe('');
  });

  it.each([
    [3, 1, 3],
    [4, 2, 6],
    [11, 5, 462],
    [5, 0, 1],
  ])('counts %s legs with %s misses as %s combinations', (legs, flex, count) => {
    // For 4 legs and 2 misses the running count goes 1, 3, 6; for 11 and 5 it goes 7, 28, 84, 210,
    // 462, whole at each step. With 0 misses the loop never runs and the count stays 1.
    expect(roundRobinCount(legs, flex)).toBe(count);
  });

  it('explains the round robin of a flex entry only', () => {
    // One miss in 3 legs gives C(3, 1) = 3 combinations, each of 3 - 1 = 2 players.
    expect(roundRobinText('$5.00', 3, 1)).toBe(
      'Your $5.00 entry fee is split across all 3 different combinations of 2 players from your initial set of 3. This is called Round Robin.',
    );
    expect(roundRobinText('$5.00', 3, 0)).toBeUndefined();
  });

  // The entry model's order: a key listed in both payouts and refunds pays its payout, as the
  // entry's "Paid" would show once settled.
  it.each([
    ['in payouts', 'WWW', 6],
    ['in payouts and refunds', 'WWV', 3],
    ['in refunds only', 'VVV', 1],
    ['in neither', 'LLL', 0],
  ])('prices a key %s', (_name, key, multiplier) => {
    expect(multiplierForKey({ payouts: { WWW: 6, WWV: 3 }, refunds: ['WWV', 'VVV'] }, key)).toBe(multiplier);
  });
});
