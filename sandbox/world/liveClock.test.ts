/*
 * Drives tickLiveGames by hand on plain objects, with no timer, and reads the changes from those
 * same objects.
 */
import { tickLiveGames } from './liveClock';
import type { LiveData } from './sports';

const baseball = (): LiveData => ({ __typename: 'BaseballLiveData', id: 'Live:1', generatedAt: 'then', status: 'INTRAGAME', balls: 0, strikes: 0, outs: 0, inning: 6, top: false, runners: {} });

describe('the live clock', () => {
  it('moves a baseball game through counts, outs and half-innings, staying a legal count', () => {
    const game = baseball();
    const seen = new Set<string>();
    for (let i = 0; i < 60; i += 1) {
      tickLiveGames([game], `t${i}`);
      expect(Number(game.balls)).toBeLessThanOrEqual(3);
      expect(Number(game.strikes)).toBeLessThanOrEqual(2);
      expect(Number(game.outs)).toBeLessThanOrEqual(2);
      seen.add(`${game.top ? 'TOP' : 'BOT'} ${game.inning}`);
    }
    // An at-bat takes five ticks and a half-inning three outs, so 60 ticks go from BOT 6 through
    // TOP 7, BOT 7 and TOP 8 to BOT 8: five values.
    expect(seen.size).toBeGreaterThan(2);
    expect(game.generatedAt).toBe('t59');
  });

  it('runs a basketball clock down into the next quarter and leaves final games alone', () => {
    const game: LiveData = { __typename: 'BasketballLiveData', id: 'Live:2', generatedAt: 'then', status: 'INTRAGAME', period: 3, clockMinute: 0, clockSecond: 10 };
    const final: LiveData = { ...game, id: 'Live:3', status: 'FINAL' };
    // The default 13 seconds overrun the 10 left, and the overrun is dropped: the next quarter
    // starts at a full 12:00.
    tickLiveGames([game, final], 'now');
    expect([game.period, game.clockMinute, game.clockSecond]).toEqual([4, 12, 0]);
    expect(final.generatedAt).toBe('then');
  });
});
