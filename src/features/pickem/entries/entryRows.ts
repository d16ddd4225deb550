import { format } from 'date-fns/format';

import { ORDINAL_DATE_FORMAT } from '@/core/formatters';

// What the entries list shows: one wallet's entries newest first, as day headings each followed
// by that day's entries, and the "Load More" footer's texts.

/** What the list reads of an entry. */
export interface ListedEntry {
  taker?: string | null;
  createdAtDate?: Date;
}

export type EntryRow<B> = { type: 'sectionHeader'; title: string } | { type: 'row'; bet: B };

/** The wallet's entries, newest first; one without a creation time counts as time 0 and sorts last. */
export function entriesOf<B extends ListedEntry>(bets: Iterable<B>, taker: string): B[] {
  const time = (bet: B) => bet.createdAtDate?.getTime() ?? 0;
  return [...bets].filter((bet) => bet.taker === taker).sort((a, b) => time(b) - time(a));
}

const localDay = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * Day headings (the local calendar date, "MMMM do, yyyy") each followed by that day's entries, for
 * entries already sorted newest first. An entry without a creation time is left out.
 */
export function dayRows<B extends ListedEntry>(sorted: readonly B[]): EntryRow<B>[] {
  const rows: EntryRow<B>[] = [];
  let day: string | undefined;
  for (const bet of sorted) {
    const date = bet.createdAtDate;
    if (!date) continue;
    if (localDay(date) !== day) {
      day = localDay(date);
      rows.push({ type: 'sectionHeader', title: format(date, ORDINAL_DATE_FORMAT) });
    }
    rows.push({ type: 'row', bet });
  }
  return rows;
}

/** The footer's subtitle while more entries than those held exist; nothing otherwise. */
export function loadMoreSubtitle(held: number, total: number | undefined): string | undefined {
  if (!total || held >= total) return undefined;
  return `Showing ${held} of ${total} entries`;
}

/** The path of an entry's details, carrying the list's "taker" on. */
export function entryHref(wagerTx: string | null | undefined, taker?: string): string {
  const path = `/entries/${wagerTx ?? ''}`;
  return taker ? `${path}?taker=${encodeURIComponent(taker)}` : path;
}
