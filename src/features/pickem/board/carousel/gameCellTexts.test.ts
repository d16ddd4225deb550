/*
 * Pins down the pure functions behind the carousel: the card's texts and live flags, the small
 * baseball formatters, and the choice and order of games. Inputs are plain objects, so neither a
 * store nor rendering is needed.
 */
import { carouselGames } from './carouselGames';
import { countText, gameCellView, occupiedBases, outsText, teamText } from './gameCellTexts';

describe('game card texts', () => {
  const base = { formattedScheduledAt: '7:30 PM' };
  // Each row gives a title, the input, the expected text and the LIVE flag. The FINAL basketball
  // row would read "Q4 0:0" if the clock won over the status. The INTRAGAME row without a live
  // record stays unmarked because isLive looks only at the live status. CS2 matches no case of the
  // switch, so its otherLiveStatus is ignored.
  it.each([
    ['a pregame game', { ...base, sportName: 'Basketball', gameStatus: 'PREGAME' }, '7:30 PM', false],
    ['a basketball clock, unpadded', { ...base, sportName: 'Basketball', basketball: { typedStatus: 'INTRAGAME', period: 3, clockMinute: 5, clockSecond: 7 } }, 'Q3 5:7', true],
    ['baseball under way, bottom half', { ...base, sportName: 'Baseball', baseball: { typedStatus: 'INTRAGAME', top: false, inning: 7 } }, 'BOT 7', true],
    ['baseball under way, top half', { ...base, sportName: 'Baseball', baseball: { typedStatus: 'INTRAGAME', top: true, inning: 7 } }, 'TOP 7', true],
    ['a final live record over a clock', { ...base, sportName: 'Basketball', basketball: { typedStatus: 'FINAL', period: 4, clockMinute: 0, clockSecond: 0 } }, 'FINAL', false],
    ['a final game without a live record', { ...base, sportName: 'Football', gameStatus: 'FINAL' }, 'FINAL', false],
    ['a game that says INTRAGAME without a live record', { ...base, sportName: 'Ice Hockey', gameStatus: 'INTRAGAME' }, '7:30 PM', false],
    ['hockey with a live record', { ...base, sportName: 'Ice Hockey', otherLiveStatus: 'INTRAGAME' }, '7:30 PM', true],
    ['a sport without live data', { ...base, sportName: 'CS2', otherLiveStatus: 'INTRAGAME' }, '7:30 PM', false],
  ])('%s reads %s, LIVE %p', (_, input, statusText, isLive) => {
    // toMatchObject compares just these two fields, leaving scores and baseballPanel to the next
    // test.
    expect(gameCellView(input)).toMatchObject({ statusText, isLive });
  });

  it('gives baseball scores and its panel only while under way', () => {
    const live = gameCellView({ ...base, sportName: 'Baseball', baseball: { typedStatus: 'INTRAGAME', scores: { away: 3, home: 4 } } });
    expect([live.scores, live.baseballPanel]).toEqual([{ away: 3, home: 4 }, true]);
    // The live status FINAL replaces the inning text and keeps the panel closed, even though a
    // live record is present.
    const final = gameCellView({ ...base, sportName: 'Baseball', baseball: { typedStatus: 'FINAL', scores: { away: 1, home: 0 } } });
    expect([final.statusText, final.baseballPanel]).toEqual(['FINAL', false]);
  });

  it('reads the count, the outs and the bases', () => {
    // Only exactly 1 takes the singular, so 0 reads "0 outs".
    expect([countText(2, 1), outsText(0), outsText(1), outsText(2)]).toEqual(['2-1', '0 outs', '1 out', '2 outs']);
    expect(occupiedBases({ 1: true, 2: false, 3: true })).toEqual({ first: true, second: false, third: true });
    // Arrays work too, since the bases are read by index: index 0 is skipped and the true at index
    // 1 means first base.
    expect(occupiedBases([null, true])).toEqual({ first: true, second: false, third: false });
    expect(occupiedBases(undefined)).toEqual({ first: false, second: false, third: false });
  });

  it('names a CS2 team by its name alone', () => {
    // The league name, not the sport, decides whether the code "NAV" is left out.
    expect([teamText('CS2', 'NAV', 'Navigators'), teamText('NBA', 'BOS', 'Boston Harbor')]).toEqual(['Navigators', 'BOS Boston Harbor']);
  });
});

describe('carousel games', () => {
  // Deliberately out of time order. The game without a startTime counts as 0, so it comes before
  // 100 and 300.
  const games = [
    { id: 'late', leagueId: 'l1', sportId: 's1', startTime: 300 },
    { id: 'untimed', leagueId: 'l2', sportId: 's1' },
    { id: 'early', leagueId: 'l3', sportId: 's2', startTime: 100 },
  ];
  // In the last row the only result belongs to sport s2 although s1 is asked for: once a league is
  // set, the sport is not checked.
  it.each([
    [{}, ['untimed', 'early', 'late']],
    [{ sport: 's1' }, ['untimed', 'late']],
    [{ sport: 's1', league: 'l3' }, ['early']],
  ])('with %j shows %j', (filters, ids) => {
    // The filter step makes a new array before sorting, so the shared games list keeps its order
    // from case to case.
    expect(carouselGames(games, filters).map((g) => g.id)).toEqual(ids);
  });
});
