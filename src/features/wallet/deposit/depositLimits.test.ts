import { cardDepositRefusal, depositFigures, LIMIT_REACHED, limitLines, LIMITS_UNAVAILABLE } from './depositLimits';

const limits = { dailyDepositLimitCents: 50_000, weeklyDepositLimitCents: 100_000, monthlyDepositLimitCents: 200_000 };
const below = { dailyCents: 15_000, weeklyCents: 40_000, monthlyCents: 90_000 };

describe('deposit limits', () => {
  it.each<[string, Partial<typeof below> | null, typeof limits | null, boolean, string | null]>([
    ['all below their limits', below, limits, true, null],
    ['the daily limit reached exactly', { ...below, dailyCents: 50_000 }, limits, true, LIMIT_REACHED],
    ['one cent under the daily limit', { ...below, dailyCents: 49_999 }, limits, true, null],
    ['the weekly limit binding', { ...below, weeklyCents: 100_001 }, limits, true, LIMIT_REACHED],
    ['the monthly limit binding', { ...below, monthlyCents: 200_000 }, limits, true, LIMIT_REACHED],
    ['a session without limits', below, null, true, LIMIT_REACHED],
    ['the deposits query failed', null, limits, false, LIMITS_UNAVAILABLE],
  ])('%s', (_name, used, playerLimits, usedKnown, refusal) => {
    expect(cardDepositRefusal(depositFigures(used, playerLimits), usedKnown)).toBe(refusal);
  });

  it('draws no fill for a limit of 0', () => {
    const lines = limitLines(depositFigures(below, { ...limits, weeklyDepositLimitCents: 0 }));
    expect(lines.map((line) => [line.filled, line.total])).toEqual([[15_000, 50_000], [0, 0], [90_000, 200_000]]);
  });

  it('writes each line as used/limit in dollars', () => {
    expect(limitLines(depositFigures(below, limits)).map((line) => line.text)).toEqual([
      'Daily Limit: $150.00/$500.00',
      'Weekly Limit: $400.00/$1,000.00',
      'Monthly Limit: $900.00/$2,000.00',
    ]);
  });
});
