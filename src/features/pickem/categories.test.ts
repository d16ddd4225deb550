/*
 * Pins the sort index and the display name of categories, covering table hits, near misses that
 * differ only in case, and absent input.
 */
import { getCategoryIndex, humanizedCategory } from './categories';

describe('getCategoryIndex', () => {
  // The first five rows hold real positions, so adding or moving a name earlier in one of those
  // lists changes them. The others all fall back to 999.
  it.each([
    ['Baseball', 'Total bases', 0],
    ['Football', 'Fourth quarter passing completions', 175],
    ['Basketball', 'Match quarter four total points', 68],
    ['CS2', 'Headshots 1 4', 11],
    ['Ice Hockey', 'Hits', 17],
    ['Baseball', 'total bases', 999],
    ['baseball', 'Total bases', 999],
    ['Tennis', 'Aces', 999],
    [undefined, 'Hits', 999],
    ['Baseball', '', 999],
    ['Baseball', null, 999],
    ['Baseball', 'Passing yards', 999],
  ])('%s / %s is %i', (sport, category, index) => {
    expect(getCategoryIndex(sport, category)).toBe(index);
  });

  it('sorts listed categories in list order, then the unlisted ones as they came', () => {
    // In Baseball, Total bases is 0, Hits 1 and Outs 11; Zeta and Alpha tie at 999 and keep their
    // incoming order.
    const incoming = ['Zeta', 'Hits', 'Alpha', 'Total bases', 'Outs'];
    const sorted = [...incoming].sort((a, b) => getCategoryIndex('Baseball', a) - getCategoryIndex('Baseball', b));
    expect(sorted).toEqual(['Total bases', 'Hits', 'Outs', 'Zeta', 'Alpha']);
  });
});

describe('humanizedCategory', () => {
  // Some names come from the display table and the rest through the start-case rules.
  it.each([
    ['Passing yards', 'Passing Yards'],
    ['Team 2pt made', 'Team 2 Pt Made'],
    ['Match 2pt attempts', 'Match 2 Pt Attempts'],
    ['Hits runs rbis', 'Hits+Runs+RBIs'],
    ['Outs', 'Pitching Outs'],
    ['Kills 1 2', 'MAPS 1-2 Kills'],
    ['Win', 'Wins'],
    ['Win probability', 'Wins'],
    ['first_half-totals', 'First Half Totals'],
    ["Player's élan", 'Players Elan'],
    ['camelCase words', 'Camel Case Words'],
    [undefined, ''],
    [null, ''],
  ])('%s reads %s', (name, display) => {
    expect(humanizedCategory(name)).toBe(display);
  });
});
