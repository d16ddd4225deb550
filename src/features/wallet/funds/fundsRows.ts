/*
 * Decides who may withdraw and turns the provider's untyped replies into the display rows of the
 * history screens. Record fields are treated as unknown, so a missing or odd field gives a blank
 * or zero in its row, while an unreadable list throws. The loaders pass that error on as a
 * rejection, and useHistory keeps its message for display.
 */
import { format } from 'date-fns/format';

import { DATE_AND_TIME_FORMAT, formatCurrency } from '@/core/formatters';
import type { ColorToken } from '@/ui/theme';

// The withdrawal gate and the rows of the deposit and withdrawal histories, as the payment
// provider answers them.

export const MIN_WITHDRAW_XP = 5;
export const WITHDRAW_GATE_TEXT =
  'You need at least 5 XP to unlock withdrawals. Earn XP by placing real-money entries and ripping meme packs. Please check out our Rewards page to learn more.';

export function canWithdraw(player: { superUser?: boolean | null; xp?: number | null } | null | undefined): boolean {
  // The minimum is inclusive: 5 XP passes and 4 does not. A missing player or xp counts as 0, and
  // a super user passes whatever the xp.
  return Boolean(player?.superUser) || (player?.xp ?? 0) >= MIN_WITHDRAW_XP;
}

export interface HistoryRow {
  key: string;
  title: string;
  subtitle: string;
  rightTitle: string;
  rightTitleColor?: ColorToken;
  rightSubtitle: string;
  rightSubtitleColor: ColorToken;
}

/**
 * date-fns throws on an invalid date, so a missing or unreadable time becomes blank text instead
 * of failing the whole history.
 */
const when = (time: unknown) => {
  const date = new Date(String(time));
  return Number.isNaN(date.getTime()) ? '' : format(date, DATE_AND_TIME_FORMAT);
};

interface DepositRecord {
  createdAt?: unknown;
  status?: unknown;
  totals?: { total?: { cents?: unknown } };
}

interface WithdrawalRecord {
  wallet?: unknown;
  createdAt?: unknown;
  expectedDeliveryDate?: unknown;
  speed?: unknown;
  status?: unknown;
  amount?: { cents?: unknown };
}

/**
 * Anything but a number counts as 0, which keeps NaN from a missing amount out of the row.
 */
const cents = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The deposit history's rows; a reply without a `history` list is a failure, not an empty history. */
export function depositRows(reply: unknown): HistoryRow[] {
  const history = (reply as { history?: unknown } | null)?.history;
  if (!Array.isArray(history)) throw new Error(historyError(reply, 'deposit'));
  // The index keeps keys distinct when two records share a creation time. Amounts arrive in cents,
  // so 2000 is divided by 100 and shown as $20.00. Only the exact status FAILED is coloured
  // negative.
  return (history as DepositRecord[]).map((record, index) => ({
    key: `${String(record.createdAt)}-${index}`,
    title: 'Deposit',
    subtitle: when(record.createdAt),
    rightTitle: formatCurrency(cents(record.totals?.total?.cents) / 100),
    rightSubtitle: String(record.status ?? ''),
    rightSubtitleColor: record.status === 'FAILED' ? 'textNegative' : 'textTertiary',
  }));
}

/** The withdrawal history's rows, only those of the player's wallet; no `withdraws` list counts as none. */
export function withdrawalRows(reply: unknown, wallet: string): HistoryRow[] {
  const withdraws = (reply as { withdraws?: unknown } | null)?.withdraws;
  // Only an absent list counts as no withdrawals; null or any other value that is not an array
  // throws.
  if (withdraws !== undefined && !Array.isArray(withdraws)) throw new Error(historyError(reply, 'withdrawal'));
  return ((withdraws ?? []) as WithdrawalRecord[])
    .filter((record) => record.wallet === wallet)
    .map((record, index) => ({
      key: `${String(record.createdAt)}-${index}`,
      title: 'Withdrawal',
      subtitle: `Created: ${when(record.createdAt)}\nSpeed: ${String(record.speed ?? '')}\nExpected: ${when(record.expectedDeliveryDate)}`,
      rightTitle: `+${formatCurrency(cents(record.amount?.cents) / 100)}`,
      rightTitleColor: 'textPositive',
      rightSubtitle: String(record.status ?? ''),
      rightSubtitleColor: 'textTertiary',
    }));
}

function historyError(reply: unknown, kind: string): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : `The ${kind} history could not be read.`;
}
