/*
 * Checks a single market's derived views and line stepping, then how a table of markets is filled,
 * looked up and updated by successive participant tables. The market cases build `EfficientMarket`
 * from plain rows; the table cases pass theirs through `encodeMarkets64` and `decodeMarkets64`
 * first, so absent fields arrive as the decoder gives them. Where a test is about who gets
 * notified, it reads inside a mobx `autorun` and records the runs. Each test builds its own market
 * or table, so no state passes between them.
 */
import { autorun } from 'mobx';

import { encodeMarkets64 } from '../../../sandbox/markets/pack64';
import { decodeMarkets64 } from './decodeMarkets64';
import { EfficientMarket } from './EfficientMarket';
import { MarketTable } from './MarketTable';

/**
 * These lookups find nothing, which is enough here: no test reads a market's `category` or
 * `participant`, only their ids.
 */
const records = { categories: { get: () => undefined }, participants: { get: () => undefined } };

function market(rows: { line: number; over?: number; under?: number; suspended?: boolean }[], id = 'm:pts:0') {
  return new EfficientMarket({ id, participantId: 'p1', categoryId: 'c1', rows }, records);
}

const WORKED = [
  { line: 24.5, over: 0.52, under: 0.48 },
  { line: 25.5, over: 0.48, under: 0.52 },
  { line: 23.5, over: 0.6 },
];

describe('EfficientMarket', () => {
  it('finds the median among full rows, earliest on a tie, and sorts the lines', () => {
    const m = market(WORKED);
    expect(m.medianProbability?.line).toBe(24.5);
    expect(m.sortedProbabilities.map((r) => r.line)).toEqual([23.5, 24.5, 25.5]);
    expect(m.medianProbabilityIndex).toBe(1);
    expect(m.hasAlts).toBe(true);
    expect(m.selectedLine).toBe(24.5);
    expect(m.selectedProbability).toEqual(WORKED[0]);
  });

  it('steps through the lines and returns to the median', () => {
    const m = market(WORKED);
    m.incrementSelectedLine();
    expect([m.selectedLine, m.hasTeasedLine]).toEqual([25.5, true]);
    // The last of the three lines is already chosen, so this step changes nothing; the third
    // decrement below stops at 23.5 in the same way.
    m.incrementSelectedLine();
    expect(m.selectedLine).toBe(25.5);
    m.decrementSelectedLine();
    m.decrementSelectedLine();
    expect([m.selectedLine, m.selectedProbabilityIndex]).toEqual([23.5, 0]);
    m.decrementSelectedLine();
    expect(m.selectedLine).toBe(23.5);
    m.setSelectedLine(null);
    expect([m.selectedLine, m.hasTeasedLine]).toEqual([24.5, false]);
  });

  // Without a row that has both sides there is no median, hence no line and index -1. A line of 0
  // is falsy: `selectedLine` still gives the median's 0 and its index is found, but
  // `selectedProbability` is undefined, and choosing 0 does not count as teased.
  it.each([
    ['a row without both sides', [{ line: 20.5, over: 0.6 }], undefined, -1],
    ['a market whose only line is 0', [{ line: 0, over: 0.5, under: 0.5 }], 0, 0],
  ])('%s', (_name, rows, selectedLine, selectedIndex) => {
    const m = market(rows);
    expect(m.selectedLine).toBe(selectedLine);
    expect(m.selectedProbability).toBeUndefined();
    expect(m.selectedProbabilityIndex).toBe(selectedIndex);
    m.setSelectedLine(0);
    expect(m.hasTeasedLine).toBe(false);
  });

  // Setting a key that a `Map` already holds replaces the value but keeps its position, so 1.5
  // stays ahead of 2.5 with the third row's numbers.
  it('keeps the later of two rows with one line, in the place of the first', () => {
    const m = market([
      { line: 1.5, over: 0.4, under: 0.6 },
      { line: 2.5, over: 0.3, under: 0.7 },
      { line: 1.5, over: 0.45, under: 0.55 },
    ]);
    expect([...m.probabilities.values()]).toEqual([
      { line: 1.5, over: 0.45, under: 0.55 },
      { line: 2.5, over: 0.3, under: 0.7 },
    ]);
  });

  // Only the third colon-separated part of the id decides, and it must be exactly `1`; an id of
  // two parts has none.
  it.each([
    ['nba:g1:1:pts', true],
    ['nba:g1:0:pts', false],
    ['nba:g1', false],
  ])('market %s is live: %s', (id, live) => {
    expect(market(WORKED, id).isLive).toBe(live);
  });
});

describe('MarketTable', () => {
  const table64 = (ids: string[]) =>
    decodeMarkets64(
      encodeMarkets64(ids.map((id) => ({ id, category: 'pts', accrued: 3, probabilities: [{ line: 1.5, over: 0.5, under: 0.5, suspended: true }] }))),
    );

  it('decodes rows with their fields present or absent as sent', () => {
    const table = new MarketTable(records);
    table.applyTable('p1', decodeMarkets64(encodeMarkets64([{ id: 'a', category: 'pts', probabilities: [{ line: 2, over: 0.7 }] }])));
    const a = table.get('a')!;
    expect([a.accrued, a.categoryId, a.participantId]).toEqual([null, 'pts', 'p1']);
    expect(JSON.parse(a.probabilitiesString)).toEqual([{ line: 2, over: 0.7 }]);
    // `a` is not looked up again: the table updates the market object in place, so a reference
    // already held sees the new values.
    table.applyTable('p1', table64(['a']));
    expect([a.accrued, a.selectedProbability]).toEqual([3, { line: 1.5, over: 0.5, under: 0.5, suspended: true }]);
  });

  it.each([
    ['no lookup before', false],
    ['a reader waiting for one of them', true],
  ])('finds markets by id in the order they came, with %s', (_, waiting) => {
    const table = new MarketTable(records);
    table.applyTable('p1', table64(['a']));
    table.applyTable('p2', table64(['x']));
    const found: (string | undefined)[] = [];
    // This lookup builds the index while `b` is missing, and the miss is what subscribes the
    // reader to the set of ids. `applyTable` has to put `b` into that index before it reports the
    // change, or the second run would miss again. Without a reader, the index is first built by
    // `keys()` below.
    const stop = waiting ? autorun(() => found.push(table.get('b')?.participantId)) : undefined;
    table.applyTable('p1', table64(['b', 'a']));
    stop?.();
    expect(found).toEqual(waiting ? [undefined, 'p1'] : []);
    expect([...table.keys()]).toEqual(['a', 'x', 'b']);
    expect(table.ofParticipant('p1').map((market) => market.id)).toEqual(['a', 'b']);
    expect([table.size, table.get('a')!.accrued, table.has('y')]).toEqual([3, 3, false]);
  });

  // In a first table the second `a` is found among the markets just appended to the list of all;
  // in a later one, in the participant's own list. Either way it is applied as an update, so 0.6
  // replaces 0.4. `b`, absent from the later table, is marked deleted but stays listed and
  // counted.
  it.each([
    ['its first table', []],
    ['a later table', ['b']],
  ])('keeps one market, with the later row, for an id named twice in %s', (_, before) => {
    const rowsOf = (over: number) => ({ id: 'a', category: 'pts', probabilities: [{ line: 1.5, over, under: 1 - over }] });
    const table = new MarketTable(records);
    if (before.length) table.applyTable('p1', table64(before));
    table.applyTable('p1', decodeMarkets64(encodeMarkets64([rowsOf(0.4), rowsOf(0.6)])));
    expect(table.ofParticipant('p1').map((market) => market.id)).toEqual([...before, 'a']);
    expect([table.size, table.get('a')!.selectedProbability?.over]).toEqual([before.length + 1, 0.6]);
  });

  it('marks a dropped market deleted and restores it with its selected line', () => {
    const table = new MarketTable(records);
    table.applyTable('p1', table64(['a', 'b']));
    table.get('b')!.setSelectedLine(1.5);
    table.applyTable('p1', table64(['a']));
    expect(table.get('b')!.deleted).toBe(true);
    // The market object outlives its deletion and `apply` does not touch the chosen line, so 1.5
    // is still selected.
    table.applyTable('p1', table64(['a', 'b']));
    expect([table.get('b')!.deleted, table.get('b')!._selectedLine]).toEqual([false, 1.5]);
  });

  it('tells a reader of whether a market is deleted only of deletions and returns, and a reader of its prices only of new prices', () => {
    const priced = (over: number) => decodeMarkets64(encodeMarkets64([{ id: 'a', category: 'pts', probabilities: [{ line: 1.5, over, under: 1 - over }] }]));
    const table = new MarketTable(records);
    table.applyTable('p1', priced(0.5));
    const a = table.get('a')!;
    // An `autorun` runs once when created, so both counts stand at 1 before the next table
    // arrives.
    const heard = { deleted: 0, prices: 0 };
    const stops = [
      autorun(() => {
        void a.deleted;
        heard.deleted += 1;
      }),
      autorun(() => {
        void a.selectedProbability;
        heard.prices += 1;
      }),
    ];
    table.applyTable('p1', priced(0.6));
    expect(heard).toEqual({ deleted: 1, prices: 2 });
    table.applyTable('p1', decodeMarkets64(encodeMarkets64([])));
    expect(heard).toEqual({ deleted: 2, prices: 2 });
    // These rows equal the ones held since before the deletion, so only the deleted mark changes
    // and the price reader is not run again.
    table.applyTable('p1', priced(0.6));
    expect(heard).toEqual({ deleted: 3, prices: 2 });
    for (const stop of stops) stop();
  });
});
