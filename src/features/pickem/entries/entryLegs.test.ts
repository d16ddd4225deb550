/*
 * Checks the helpers behind the leg display, using plain objects that carry just the fields those
 * helpers read. A table of cases covers the result and the bar, and two further tests cover the
 * letters by position and the grouping by game.
 */
import { groupLegsByGame, legOutcomes, legProgress, type ShownLeg } from './entryLegs';

/**
 * The extra fields are spread last, so a case can replace any default, as the null line does.
 */
const leg = (id: string, fields: Partial<ShownLeg> = {}): ShownLeg => ({ id, marketId: `m-${id}`, line: 24.5, outcome: 'over', ...fields });

describe("an entry's legs", () => {
  // The early win needs a statistic strictly above the line: 25 beats 24.5, but 24.5 does not. A
  // settled letter outranks it, and a void also empties the bar.
  it.each([
    ['an OVER leg past its line', leg('a'), undefined, 25, { result: 'W', numerator: 25, denominator: 24.5 }],
    ['an UNDER leg past its line', leg('a', { outcome: 'under' }), undefined, 25, { result: undefined, numerator: 25, denominator: 24.5 }],
    ['an OVER leg at its line', leg('a'), undefined, 24.5, { result: undefined, numerator: 24.5, denominator: 24.5 }],
    ['a settled loss past its line', leg('a'), 'L', 25, { result: 'L', numerator: 25, denominator: 24.5 }],
    ['a void leg', leg('a'), 'V', 25, { result: 'V', numerator: 0, denominator: 24.5 }],
    ['a leg without line or statistic', leg('a', { line: null }), undefined, undefined, { result: undefined, numerator: 0, denominator: 0 }],
  ])('%s', (_name, shown, letter, statistic, progress) => {
    // An undefined statistic gives an empty map, so the case covers a market with no entry at all.
    const results: Record<string, number> = statistic === undefined ? {} : { 'm-a': statistic };
    expect(legProgress(shown, letter, results)).toEqual(progress);
  });

  it('gives each leg its letter of the result key', () => {
    expect([...legOutcomes([leg('a'), leg('b'), leg('c')], 'WLV')]).toEqual([['a', 'W'], ['b', 'L'], ['c', 'V']]);
    expect(legOutcomes([leg('a')], undefined).size).toBe(0);
  });

  it('groups legs by game, the earliest start first and an unscheduled game as time 0', () => {
    const late = { id: 'late', scheduledAtDate: new Date('2025-03-03T20:00:00Z') };
    const early = { id: 'early', scheduledAtDate: new Date('2025-03-03T18:00:00Z') };
    const unscheduled = { id: 'tbd' };
    // Legs 1 and 3 share a game but are not neighbours, which shows that grouping does not depend
    // on adjacency.
    const legs = [leg('1', { game: late }), leg('2', { game: early }), leg('3', { game: late }), leg('4', { game: unscheduled })];
    expect(groupLegsByGame(legs).map((group) => [group.game?.id, group.legs.map((l) => l.id)])).toEqual([
      ['tbd', ['4']],
      ['early', ['2']],
      ['late', ['1', '3']],
    ]);
  });
});
