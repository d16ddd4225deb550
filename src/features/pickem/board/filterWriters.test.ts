/*
 * Checks the functions that turn a control's action into route parameters. Most cases start from
 * one fully filled filter set, so a parameter that is wrongly dropped or kept shows up in the
 * comparison.
 */
import { boardParams, clearedFacet, clearedPanel, panelHasClearable, queryParam, toggledFacet, toggledGame } from './filterWriters';

/**
 * All nine keys are set, so spreading this object and overriding one key states exactly what a
 * writer may change.
 */
const current = { query: 'jal', sport: 's1', league: 'l1', game: 'g1', status: 'pregame', category: 'c1', date: '2026-12-28', position: 'G', team: 't1' };
const none = { query: undefined, sport: undefined, league: undefined, game: undefined, status: undefined, category: undefined, date: undefined, position: undefined, team: undefined };

describe('the writers of the board parameters', () => {
  // The writers are called while the table is built, so each row holds a finished result. Pressing
  // g1 while g1 is selected unsets the game; pressing g2 replaces it. Both drop the query.
  it.each([
    ['a facet option sets its facet and keeps the other eight', toggledFacet(current, 'team', 't2'), { ...current, team: 't2' }],
    ['the checked option unsets its facet', toggledFacet(current, 'team', 't1'), { ...current, team: undefined }],
    ['"Clear" unsets its facet', clearedFacet(current, 'sport'), { ...current, sport: undefined }],
    ['the panel "CLEAR" keeps league and query only', clearedPanel(current), { ...none, league: 'l1', query: 'jal' }],
    ['a game card selects its game and unsets the query', toggledGame(current, 'g2'), { ...current, game: 'g2', query: undefined }],
    ['the selected game card unsets game and query', toggledGame(current, 'g1'), { ...current, game: undefined, query: undefined }],
    ['no filters give nine unset parameters', boardParams({}), none],
  ])('%s', (_, written, expected) => {
    expect(written).toEqual(expected);
  });

  it('the search field writes only the query, unset when empty', () => {
    expect([queryParam('ada'), queryParam('')]).toEqual([{ query: 'ada' }, { query: undefined }]);
  });

  // Game, league and query together still give false, as none of them is among the six facets
  // checked.
  it.each([
    [{ game: 'g1', league: 'l1', query: 'x' }, false],
    [{ status: 'pregame' }, true],
    [{ team: 't1' }, true],
  ])('the panel offers "CLEAR" for %j: %p', (filters, shown) => {
    expect(panelHasClearable(filters)).toBe(shown);
  });
});
