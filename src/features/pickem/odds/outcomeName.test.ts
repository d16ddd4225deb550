/*
 * Checks the spoken label of a pick button, above all that absent parts leave no stray spaces or
 * commas. A missing line or empty category drops out of the first phrase, a null player drops out
 * of the list, and a missing price is read as "locked".
 */
import { outcomeName } from './outcomeName';

describe('outcomeName', () => {
  it.each([
    ['an open side', { outcome: 'over', line: 25.5, category: 'Points', player: 'Ada Lovelace', price: '1.79x' }, 'OVER 25.5 Points, Ada Lovelace, 1.79x'],
    ['a locked side', { outcome: 'under', line: 3, category: 'Rebounds', player: 'Ada Lovelace' }, 'UNDER 3 Rebounds, Ada Lovelace, locked'],
    ['a player not yet loaded', { outcome: 'under', line: 0.5, category: 'Hits', player: null, price: '55%' }, 'UNDER 0.5 Hits, 55%'],
    ['no line and no category', { outcome: 'over', category: '', player: 'Ada Lovelace', price: '+120' }, 'OVER, Ada Lovelace, +120'],
  ] as const)('%s', (_label, parts, expected) => {
    expect(outcomeName(parts)).toBe(expected);
  });
});
