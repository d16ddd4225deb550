/*
 * Checks the colour lookup against the real table, both for clubs that have a row and for input
 * that finds none.
 */
import { getTeamColors } from './teamColors';

describe('getTeamColors', () => {
  // TOR and GB recur with different colours, which shows that the league is part of the key.
  it.each([
    ['MLB', 'NYY', '#003087', '#E4002C'],
    ['MLB', 'TOR', '#134A8E', '#1D2D5C'],
    ['NBA', 'TOR', '#CE1141', '#000000'],
    ['NHL', 'TOR', '#00205B', '#FFFFFF'],
    ['NBA', 'bkn', '#000000', '#FFFFFF'],
    ['NFL', 'GB', '#1F3731', '#FDB517'],
    ['NCAA', 'GB', '#006747', '#9D2235'],
    ['NCAA', 'texa&m', '#500000', '#FFFFFF'],
    ['NCAA', 'MNST', '#B9975B', '#B9975B'],
  ])('%s %s reads %s and %s', (league, team, primaryColor, secondaryColor) => {
    expect(getTeamColors(league, team)).toEqual({ primaryColor, secondaryColor });
  });

  // 'nba' finds nothing because the league must match exactly, whereas the abbreviation is
  // upper-cased first.
  it.each([
    ['NBA', 'XYZ'],
    ['MLS', 'ATL'],
    ['nba', 'LAL'],
    [undefined, 'LAL'],
    ['NBA', ''],
    ['NBA', null],
  ])('%s %s has no colours', (league, team) => {
    expect(getTeamColors(league, team)).toEqual({});
  });
});
