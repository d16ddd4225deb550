/*
 * Checks dollar formatting: 12.349 must give $12.34, where rounding would give $12.35.
 */
import { formatBalance } from './useTotalBalanceText';

describe('the balance text', () => {
  it.each([
    [12.349, '$12.34'],
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
  ])('%d dollars read %s (cut, not rounded)', (dollars, text) => {
    expect(formatBalance(dollars)).toBe(text);
  });
});
