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
