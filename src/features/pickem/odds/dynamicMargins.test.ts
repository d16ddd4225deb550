/*
 * Checks the margin formula on its own, then the lookup that applies it to the category tables of
 * three leagues. The lookup is built once when its module loads, so the cases read shared data and
 * need no setup or order. The expected margins are finished results, not historical inputs, so
 * changing a historical margin in a table means working out its row here again. The last group
 * covers names that must find nothing, in both live states.
 */
import { getDynamicMargin, marginFromHistoricalMargin } from './dynamicMargins';

// The formula is 0.15 less half the historical margin. 0.0068 gives 0.15 - 0.0034 = 0.1466, and
// -0.0161 gives 0.15 + 0.00805 = 0.15805. 0.4338 is first cut to 0.1 and -0.1282 to -0.1, so they
// end on the bounds 0.1 and 0.2. Zero counts as no history and gives undefined, not 0.15.
describe('marginFromHistoricalMargin', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [0.1, 0.1],
    [0.4338, 0.1],
    [-0.1, 0.2],
    [-0.1282, 0.2],
    [0.0068, 0.1466],
    [-0.0161, 0.15805],
  ])('%p gives %p', (historical, margin) => {
    const result = marginFromHistoricalMargin(historical);
    // The undefined cases need their own branch because toBeCloseTo compares numbers only. Ten
    // digits absorb floating-point error while still telling apart margins that differ in the
    // fifth decimal.
    if (margin === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(margin, 10);
  });
});

// The two margins of a row are independent: where only one historical margin counts, the other
// state yields undefined and does not borrow its neighbour's value, as for the NCAA "First td
// scorer". Margins of exactly 0.1 or 0.2 come from historical values at or beyond the limit, and
// the rest can be traced back: 0.17745 stands for a historical -0.0549.
describe('getDynamicMargin', () => {
  // Every row that carries a historical margin, with the in-play and pre-game margins it yields.
  it.each([
    ['NCAA', 'Passing yards', 0.15805, 0.1466],
    ['NCAA', 'Passing tds', 0.1, 0.17745],
    ['NCAA', 'Receiving yards', 0.2, 0.1],
    ['NCAA', 'Receiving tds', 0.1523, 0.1],
    ['NCAA', 'Rushing yards', 0.16765, 0.13465],
    ['NCAA', 'Rushing tds', 0.1, 0.1536],
    ['NCAA', 'Interceptions thrown', 0.1, 0.1882],
    ['NCAA', 'Passing attempts', 0.1, 0.1879],
    ['NCAA', 'Rushing attempts', 0.1, 0.1572],
    ['NCAA', 'Receptions', 0.1, 0.1459],
    ['NCAA', 'Receiving rushing yards', 0.17335, 0.1654],
    ['NCAA', 'Passing completions', 0.1314, 0.19755],
    ['NCAA', 'First td scorer', undefined, 0.1],
    ['NCAA', 'Anytime td scorer', 0.15315, 0.15635],
    ['NCAA', 'Kicking points', 0.19435, 0.18035],
    ['NCAA', 'Longest completion', 0.10675, 0.1],
    ['NCAA', 'Longest reception', 0.1, 0.1104],
    ['NCAA', 'Longest rush', undefined, 0.1646],
    ['NCAA', 'Passing rushing yards', 0.19, 0.1749],
    ['MLB', 'Strikeouts', 0.11125, 0.1418],
    ['MLB', 'Win probability', 0.1742, 0.1643],
    ['MLB', 'Singles', 0.1, 0.13085],
    ['MLB', 'Doubles', 0.1, 0.14615],
    ['MLB', 'Triples', 0.10255, 0.1242],
    ['MLB', 'Home runs', 0.1, 0.1],
    ['MLB', 'Total bases', 0.1, 0.1506],
    ['MLB', 'Hits', 0.1181, 0.1231],
    ['MLB', 'Hits allowed', 0.13355, 0.1754],
    ['MLB', 'Earned runs', undefined, 0.1],
    ['MLB', 'Hits runs rbis', 0.1496, 0.14945],
    ['MLB', 'Outs', 0.14535, 0.14105],
    ['MLB', 'Runs', 0.15875, 0.1421],
    ['MLB', 'Rbis', 0.10925, 0.13825],
    ['MLB', 'Stolen bases', 0.12765, 0.1489],
    ['MLB', 'Walks', 0.1433, 0.1236],
    ['MLB', 'Batter strikeouts', 0.14555, 0.1179],
    ['MLB', 'Batter walks', 0.1234, 0.1236],
    ['MLB', 'First home run', undefined, 0.1],
    ['NFL', 'Passing yards', 0.1, 0.1],
    ['NFL', 'Passing tds', 0.1, 0.1204],
    ['NFL', 'Receiving yards', 0.1183, 0.1],
    ['NFL', 'Receiving tds', 0.1, 0.1],
    ['NFL', 'Rushing yards', 0.1246, 0.1556],
    ['NFL', 'Rushing tds', 0.12345, 0.1587],
    ['NFL', 'Interceptions thrown', 0.16985, 0.1427],
    ['NFL', 'Passing attempts', 0.1, 0.15025],
    ['NFL', 'Tackles', 0.1, 0.16255],
    ['NFL', 'Rushing attempts', 0.14825, 0.1586],
    ['NFL', 'Receptions', 0.1, 0.1197],
    ['NFL', 'Receiving rushing yards', 0.1, 0.1],
    ['NFL', 'Passing completions', 0.1, 0.1611],
    ['NFL', 'First td scorer', 0.1, 0.1],
    ['NFL', 'Last td scorer', undefined, 0.1667],
    ['NFL', 'Anytime td scorer', 0.1, 0.10625],
    ['NFL', 'Defensive assists', 0.1, 0.2],
    ['NFL', 'Defensive tackles assists', 0.18375, 0.19565],
    ['NFL', 'Field goal made', 0.19685, 0.19955],
    ['NFL', 'Extra point made', 0.1, 0.2],
    ['NFL', 'Kicking points', 0.13555, 0.1355],
    ['NFL', 'Longest completion', 0.1, 0.1],
    ['NFL', 'Longest reception', 0.16295, 0.10965],
    ['NFL', 'Longest rush', 0.1, 0.1],
    ['NFL', 'Sacks', 0.1, 0.11055],
    ['NFL', 'Passing rushing yards', 0.1, 0.1],
    ['NFL', 'Fumbles', 0.1909, 0.14645],
  ])('%s %s: live %p, before the game %p', (league, category, inPlay, preGame) => {
    // The const assertion keeps each pair a tuple, so isLive is typed as a boolean and margin as a
    // number or undefined; a plain array would mix the types of both.
    for (const [isLive, margin] of [[true, inPlay], [false, preGame]] as const) {
      const result = getDynamicMargin(league, category, isLive);
      if (margin === undefined) expect(result).toBeUndefined();
      else expect(result).toBeCloseTo(margin, 10);
    }
  });

  // Names must match exactly, including case, so "nfl" and "passing yards" both miss. A known
  // league is not enough either: the category needs an entry of its own. An absent league and an
  // empty or null category return before the lookup is read.
  it.each([
    ['NBA', 'Points'],
    ['NFL', 'Defensive interceptions'],
    ['MLB', 'Inplay outs'],
    ['NFL', 'passing yards'],
    ['nfl', 'Passing yards'],
    [undefined, 'Passing yards'],
    ['NFL', ''],
    ['NFL', null],
  ])('%s %s gets nothing', (league, category) => {
    expect([getDynamicMargin(league, category, true), getDynamicMargin(league, category, false)]).toEqual([undefined, undefined]);
  });
});
