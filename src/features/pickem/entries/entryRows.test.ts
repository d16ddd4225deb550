/*
 * Checks the list's pure helpers: choosing and sorting a wallet's entries, day headings, the
 * footer text and the link. rowsOf passes entries through entriesOf before dayRows, because
 * dayRows expects them sorted.
 */
import { dayRows, entriesOf, entryHref, loadMoreSubtitle, type ListedEntry } from './entryRows';

interface Entry extends ListedEntry {
  id: string;
}

/**
 * The default taker is the wallet the tests ask for. Months in these dates count from 0, so 2
 * means March.
 */
const entry = (id: string, createdAtDate?: Date, taker = 'me'): Entry => ({ id, taker, createdAtDate });
const rowsOf = (entries: Entry[]) => dayRows(entriesOf(entries, 'me')).map((row) => (row.type === 'row' ? row.bet.id : row.title));

describe('the entries list', () => {
  it("keeps the taker's entries newest first, undated ones last", () => {
    const entries = [entry('old', new Date(2025, 0, 1)), entry('undated'), entry('other', new Date(2025, 5, 1), 'someone'), entry('new', new Date(2025, 2, 3))];
    expect(entriesOf(entries, 'me').map((e) => e.id)).toEqual(['new', 'old', 'undated']);
  });

  it('heads each local day, the later day first, and lists no undated entry', () => {
    // The dates are built from local parts, so 23:59 and 00:01 fall on different days whatever the
    // machine's time zone.
    const entries = [
      entry('before midnight', new Date(2025, 2, 2, 23, 59)),
      entry('after midnight', new Date(2025, 2, 3, 0, 1)),
      entry('same day', new Date(2025, 2, 3, 18, 0)),
      entry('undated'),
    ];
    expect(rowsOf(entries)).toEqual(['March 3rd, 2025', 'same day', 'after midnight', 'March 2nd, 2025', 'before midnight']);
  });

  // The last row stands for a total not yet known, which gives no subtitle.
  it.each([
    [20, 57, 'Showing 20 of 57 entries'],
    [57, 57, undefined],
    [0, 0, undefined],
    [3, undefined, undefined],
  ])('with %s of %s entries held the footer reads %s', (held, total, subtitle) => {
    expect(loadMoreSubtitle(held, total)).toBe(subtitle);
  });

  it("carries the list's taker on to the entry", () => {
    expect(entryHref('5tx', 'Wallet1')).toBe('/entries/5tx?taker=Wallet1');
    expect(entryHref('5tx')).toBe('/entries/5tx');
  });
});
