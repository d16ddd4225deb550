import { formatCurrency } from '@/core/formatters';

// The card deposit's daily, weekly and monthly limits: the used cents from the back end's
// `deposits` reply, the limits from the signed-in player; a missing limit counts as 0.

export interface DepositsUsed {
  dailyCents?: number | null;
  weeklyCents?: number | null;
  monthlyCents?: number | null;
}

export interface DepositLimits {
  dailyDepositLimitCents?: number | null;
  weeklyDepositLimitCents?: number | null;
  monthlyDepositLimitCents?: number | null;
}

/** The seven figures, under the names the press events carry. */
export type DepositFigures = {
  dailyLimitUsed: number;
  dailyLimitTotal: number;
  weeklyLimitUsed: number;
  weeklyLimitTotal: number;
  monthlyLimitUsed: number;
  monthlyLimitTotal: number;
  isOverAnyLimit: boolean;
};

export const LIMIT_REACHED = 'You have reached one of your deposit limits.';
export const LIMITS_UNAVAILABLE = 'Your deposit limits could not be loaded, so card deposits are closed for now. Try again later.';

export function depositFigures(used: DepositsUsed | null | undefined, limits: DepositLimits | null | undefined): DepositFigures {
  const figures = {
    dailyLimitUsed: used?.dailyCents ?? 0,
    dailyLimitTotal: limits?.dailyDepositLimitCents ?? 0,
    weeklyLimitUsed: used?.weeklyCents ?? 0,
    weeklyLimitTotal: limits?.weeklyDepositLimitCents ?? 0,
    monthlyLimitUsed: used?.monthlyCents ?? 0,
    monthlyLimitTotal: limits?.monthlyDepositLimitCents ?? 0,
  };
  const isOverAnyLimit =
    figures.dailyLimitUsed >= figures.dailyLimitTotal ||
    figures.weeklyLimitUsed >= figures.weeklyLimitTotal ||
    figures.monthlyLimitUsed >= figures.monthlyLimitTotal;
  return { ...figures, isOverAnyLimit };
}

export type LimitPeriod = 'Daily' | 'Weekly' | 'Monthly';

/** Each limit's line and its bar; a limit of 0 has no ratio, so its bar draws no fill. */
export function limitLines(figures: DepositFigures): { period: LimitPeriod; text: string; filled: number; total: number }[] {
  const line = (period: LimitPeriod, used: number, total: number) => ({
    period,
    text: `${period} Limit: ${formatCurrency(used / 100)}/${formatCurrency(total / 100)}`,
    filled: total > 0 ? used : 0,
    total,
  });
  return [
    line('Daily', figures.dailyLimitUsed, figures.dailyLimitTotal),
    line('Weekly', figures.weeklyLimitUsed, figures.weeklyLimitTotal),
    line('Monthly', figures.monthlyLimitUsed, figures.monthlyLimitTotal),
  ];
}

/**
 * Why a press on the card option does not open the card purchase, or null when it may. Without
 * the used amounts (their query failed) the limits cannot be checked, so the card stays closed.
 */
export function cardDepositRefusal(figures: DepositFigures, usedKnown: boolean): string | null {
  if (!usedKnown) return LIMITS_UNAVAILABLE;
  return figures.isOverAnyLimit ? LIMIT_REACHED : null;
}

/** What the card form may take: the cents left under the tightest limit (never below 0), and that limit. */
export interface DepositRoom {
  cents: number;
  period: LimitPeriod;
}

export function depositRoom(figures: DepositFigures): DepositRoom {
  const rooms: DepositRoom[] = [
    { period: 'Daily', cents: figures.dailyLimitTotal - figures.dailyLimitUsed },
    { period: 'Weekly', cents: figures.weeklyLimitTotal - figures.weeklyLimitUsed },
    { period: 'Monthly', cents: figures.monthlyLimitTotal - figures.monthlyLimitUsed },
  ];
  const tightest = rooms.reduce((a, b) => (b.cents < a.cents ? b : a));
  return { ...tightest, cents: Math.max(0, tightest.cents) };
}

/** The card form's line on its cap, and its refusal of an amount over it. */
export function depositCap({ cents, period }: DepositRoom): { cents: number; text: string; refusal: string } {
  if (cents === 0) return { cents, text: LIMIT_REACHED, refusal: LIMIT_REACHED };
  const most = formatCurrency(cents / 100);
  const limit = `your ${period.toLowerCase()} limit`;
  return { cents, text: `You can deposit up to ${most} by card: what is left of ${limit}.`, refusal: `That is more than ${limit} leaves: enter at most ${most}.` };
}
