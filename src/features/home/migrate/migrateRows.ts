import { formatCurrency, formatNumber } from '@/core/formatters';

import type { LegacySummary } from '../me/accountRows';

// What the migration screen lists of a legacy account: who it was, and the funds that move.

export interface LegacyFunds extends LegacySummary {
  lockedRegular?: number | null;
  unlockedBonus?: number | null;
  unlockedRegular?: number | null;
}

export type MigrateRow = [label: string, value: string];

const count = (value: unknown) => (typeof value === 'number' ? formatNumber(value, 0) : '');
const dollars = (cents: number | null | undefined) => (typeof cents === 'number' ? formatCurrency(cents / 100) : '');
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Account info": the username, entries, loyalty (only with a tier) and XP. */
export function accountInfoRows(summary: LegacyFunds): MigrateRow[] {
  const loyalty = typeof summary.loyalty === 'object' && summary.loyalty !== null ? (summary.loyalty as Record<string, unknown>) : undefined;
  const tier = textOf(loyalty?.tier);
  const rank = textOf(loyalty?.rank);
  return [
    ['Username', textOf(summary.handle)],
    ['Total entries', count(summary.entryCount)],
    ...(tier ? [['Loyalty', rank ? `${tier} ${rank}` : tier] as MigrateRow] : []),
    ['XP', count(summary.xp)],
  ];
}

/** "Funds to be transferred": the cents of each balance in dollars. */
export function fundsRows(summary: LegacyFunds): MigrateRow[] {
  return [
    ['Unplayed', dollars(summary.lockedRegular)],
    ['Bonus', dollars(summary.unlockedBonus)],
    ['Withdrawable', dollars(summary.unlockedRegular)],
  ];
}

