/*
 * Checks the pure helpers behind the participant header: the word between the sides, the player
 * number read from an encoded id, the stats id found by that number, and the page address built
 * from it.
 */
import { playerNumber, statsIdOf, statsPageUrl, versusWord } from './participantHeaderTexts';

const playerId = (n: number) => Buffer.from(`gid://tallyrun/Player/${n}`).toString('base64').replace(/=+$/, '');

describe('participant header texts', () => {
  it.each([
    ['away', '@'],
    ['home', 'vs'],
    [undefined, 'vs'],
    ['neutral', 'vs'],
  ])('a side designated %s reads %s', (designation, word) => {
    expect(versusWord(designation)).toBe(word);
  });

  it('reads the player number from the fifth part of the unpadded id, and nothing from text that does not decode', () => {
    expect(playerNumber(playerId(17))).toBe('17');
    expect(playerNumber('%%%')).toBeUndefined();
    expect(playerNumber(undefined)).toBeUndefined();
  });

  it('finds the stats id only for a player number the table holds', () => {
    // Passing a table replaces the shipped one, so the result does not hang on which players the
    // app knows.
    const table = { '17': { swish_id: 123456, radar_id: '0a1b2c3d-0000-4000-8000-00000000abcd' } };
    expect(statsIdOf(playerId(17), table)).toBe('0a1b2c3d-0000-4000-8000-00000000abcd');
    expect(statsIdOf(playerId(18), table)).toBeUndefined();
  });

  // The base address ends in a slash here, and the result must not contain a double one.
  it.each([
    [true, 'https://stats.example/mlb/profile/nyy/abc?theme=dark'],
    [false, 'https://stats.example/mlb/profile/nyy/abc?theme=light'],
  ])('builds the page address with dark mode %p', (darkMode, url) => {
    expect(statsPageUrl('https://stats.example/', 'NYY', 'abc', darkMode)).toBe(url);
  });

  // Lower-casing comes before escaping, so "X" becomes "x" while the escapes %2F and %3F keep
  // their capitals.
  it('escapes a side code that would change the path', () => {
    expect(statsPageUrl('https://s.example', '../X?', 'id', true)).toBe('https://s.example/mlb/profile/..%2Fx%3F/id?theme=dark');
  });
});
