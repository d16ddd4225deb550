/*
 * Pins down the card deposit's arithmetic: when a press is refused, how each limit is written and
 * drawn, and how much the form may take. Most cases run plain cents through depositFigures and
 * then through the function under test, so the handling of missing amounts and limits is covered
 * on the way. The cap cases go one step further, from figures to room to text.
 */
import { cardDepositRefusal, depositCap, depositFigures, depositRoom, LIMIT_REACHED, limitLines, LIMITS_UNAVAILABLE } from './depositLimits';

/**
 * All amounts are in cents: 50_000 is $500.00.
 */
const limits = { dailyDepositLimitCents: 50_000, weeklyDepositLimitCents: 100_000, monthlyDepositLimitCents: 200_000 };
const below = { dailyCents: 15_000, weeklyCents: 40_000, monthlyCents: 90_000 };

describe('deposit limits', () => {
  // A limit counts as reached at equality: 50_000 of 50_000 is refused and 49_999 passes. Without
  // session limits each total is 0, so any used amount reaches it. In the last row the unknown
  // amounts decide before the figures are looked at.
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
    // The weekly bar gets 0 of 0 although 40,000 cents are used, which avoids a ratio over zero.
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

describe('the card form\'s cap', () => {
  // In the first row 5,000 cents are left for the day, 60,000 for the week and 110,000 for the
  // month, so the daily limit sets the cap of $50.00.
  it.each<[string, Partial<typeof below>, typeof limits | null, string, string]>([
    ['the daily limit the tightest', { dailyCents: 45_000, weeklyCents: 40_000, monthlyCents: 90_000 }, limits, 'You can deposit up to $50.00 by card: what is left of your daily limit.', 'That is more than your daily limit leaves: enter at most $50.00.'],
    ['the weekly limit the tightest', { dailyCents: 0, weeklyCents: 99_000, monthlyCents: 90_000 }, limits, 'You can deposit up to $10.00 by card: what is left of your weekly limit.', 'That is more than your weekly limit leaves: enter at most $10.00.'],
    ['the monthly limit the tightest', { dailyCents: 0, weeklyCents: 0, monthlyCents: 199_999 }, limits, 'You can deposit up to $0.01 by card: what is left of your monthly limit.', 'That is more than your monthly limit leaves: enter at most $0.01.'],
    ['a limit already passed', { ...below, weeklyCents: 120_000 }, limits, LIMIT_REACHED, LIMIT_REACHED],
    ['no limits in the session', below, null, LIMIT_REACHED, LIMIT_REACHED],
  ])('with %s', (_name, used, playerLimits, text, refusal) => {
    const cap = depositCap(depositRoom(depositFigures(used, playerLimits)));
    expect([cap.text, cap.refusal]).toEqual([text, refusal]);
  });

  it('caps at the cents left under the tightest limit, never below 0', () => {
    expect(depositRoom(depositFigures({ dailyCents: 45_000, weeklyCents: 40_000, monthlyCents: 90_000 }, limits))).toEqual({ period: 'Daily', cents: 5_000 });
    // The month is overdrawn, 200,000 - 250,000 = -50,000, which makes it the tightest limit; the
    // room is then raised to 0.
    expect(depositRoom(depositFigures({ ...below, monthlyCents: 250_000 }, limits))).toEqual({ period: 'Monthly', cents: 0 });
  });
});
