/*
 * Turns wallet history data into the words the activity screen shows. An answer first passes
 * through historyList, which yields the transactions or throws; each transaction then gets a title
 * from its transfers and a subtitle from its time and signature. The functions keep no state, and
 * the account names come from the configured addresses.
 */
import { format } from 'date-fns/format';

import { DATE_AND_TIME_FORMAT } from '@/core/formatters';
import * as settings from '@/core/settings';

// The activity feed's texts: one row per transaction of the wallet's enhanced history, naming
// who sent to whom, with a few known accounts by name.

export interface TokenTransfer {
  fromUserAccount: string;
  toUserAccount: string;
}

export interface HistoryTransaction {
  /**
   * May be absent; the title then comes out as an empty text, as it does for an empty list.
   */
  tokenTransfers?: TokenTransfer[];
  /**
   * In seconds, not the milliseconds that Date expects.
   */
  timestamp: number;
  signature: string;
}

export const KNOWN_ADDRESS_NAMES: Readonly<Record<string, string>> = {
  [settings.OPERATOR_ACCOUNT_PRODUCTION]: 'Tallyrun Operator',
  [settings.ADMIN_ACCOUNT]: 'Tallyrun Admin',
  [settings.COINFLOW_ACCOUNT]: 'Coinflow',
  [settings.COINFLOW_WITHDRAW_ACCOUNT]: 'Coinflow Withdraw',
};

/**
 * Matches the address exactly and falls back to the full address, so an unknown account still
 * shows up in the title.
 */
const nameOf = (address: string) => KNOWN_ADDRESS_NAMES[address] ?? address;

export function tokenTransferToString(transfer: TokenTransfer): string {
  return `From ${nameOf(transfer.fromUserAccount)} to ${nameOf(transfer.toUserAccount)}`;
}

export function activityTitle(transaction: HistoryTransaction): string {
  return (transaction.tokenTransfers ?? []).map(tokenTransferToString).join(', ');
}

export function activitySubtitle(transaction: HistoryTransaction): string {
  // Multiplied by 1000 to get milliseconds: 1700000000 becomes 1700000000000, a moment in November
  // 2023.
  return `${format(new Date(transaction.timestamp * 1000), DATE_AND_TIME_FORMAT)}\n${transaction.signature}`;
}

export function emptyActivity(hasWallet: boolean): { title: string; description: string } {
  return hasWallet
    ? { title: 'You Have No Activity', description: 'Head to the Home screen to get started!' }
    : { title: 'You Are Logged Out', description: 'Please log in or sign up to see your activity.' };
}

/** The history's list, or a failure for any answer that is not one. */
export function historyList(answer: unknown): HistoryTransaction[] {
  // Only the outer array is checked; the entries are taken as they come.
  if (Array.isArray(answer)) return answer as HistoryTransaction[];
  // An error field wins over a message field, and the optional chaining lets a null answer through
  // to the fallback text below.
  const message = (answer as { error?: unknown; message?: unknown } | null)?.error ?? (answer as { message?: unknown } | null)?.message;
  throw new Error(typeof message === 'string' && message !== '' ? message : 'The activity could not be read.');
}
