/*
 * Feeds a table of route parameters to searchFiltersFrom and compares whole results, so a stray
 * filter fails too. The value "undefinedx" shows that only the exact word "undefined" is dropped.
 */
import { searchFiltersFrom } from './searchFilters';

describe('searchFiltersFrom', () => {
  it.each([
    ['a missing parameter', {}, {}],
    ['the text "undefined"', { sport: 'undefined' }, {}],
    ['the empty text', { query: '' }, { query: '' }],
    ['plain texts', { league: 'nba', team: 'undefinedx' }, { league: 'nba', team: 'undefinedx' }],
    ['a repeated parameter by its first value', { date: ['today', 'tomorrow'] }, { date: 'today' }],
    ['parameters that are not filters', { wagerTx: 'abc', status: 'live' }, { status: 'live' }],
  ])('%s', (_label, params, expected) => {
    expect(searchFiltersFrom(params)).toEqual(expected);
  });
});
