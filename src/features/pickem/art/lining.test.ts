/*
 * Checks the blended lining colours against worked values, and that the colour table holds only
 * strings the blend can parse.
 */
import { liningUnder } from './lining';
import { TEAM_COLOR_TABLE } from './teamColorTable';

describe('liningUnder', () => {
  // Each channel is averaged with the lining's 0x15 = 21: white gives (255 + 21) / 2 = 138 = 8a,
  // and black's 10.5 rounds up to 11 = 0b.
  it.each([
    [undefined, '#151515'],
    ['#FFFFFF', '#8a8a8a'],
    ['#000000', '#0b0b0b'],
    ['#1F3731', '#1a2623'],
  ])('%s over the lining reads %s', (color, lining) => {
    expect(liningUnder(color)).toBe(lining);
  });

  it('reads every club colour of the table (each is #RRGGBB)', () => {
    const colours = Object.values(TEAM_COLOR_TABLE).flatMap((league) => Object.values(league).flat());
    // Keeping the offenders, rather than testing for true, makes a failure print the bad entries.
    expect(colours.filter((colour) => !/^#[0-9A-F]{6}$/i.test(colour))).toEqual([]);
  });
});
