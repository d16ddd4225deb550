// The historical margins of the stat categories of three leagues, by the back end's category id.
// Only the rows that carry a historical margin ship: the others take no part in pricing.

export interface CategoryMarginRow {
  /** The category in snake case, as "passing_yards". */
  category_key: string;
  /** Historical margin of in-play markets, a fraction (0.0161 is 1.61%). */
  historical_inplay_margin?: number;
  /** The same for markets before the game. */
  historical_pregame_margin?: number;
}

/**
 * Look-ups must allow for gaps. An id may have no row (509 in college football, 316 in baseball,
 * 26 in pro football), and a row may lack the in-play margin (514, 524, 309, 329 and 15 have only
 * the pregame one). Margins may be negative, so the sign says nothing about whether one is
 * present. Ids belong to one league: passing yards is 501 in one table and 1 in another, and only
 * `category_key` is shared. Each key used in the tables has its name in `CATEGORY_KEY_TO_NAME`, so
 * a new key needs an entry there too.
 */
export type CategoryMarginTable = Readonly<Record<number, CategoryMarginRow>>;

// College football, filed under the league "NCAA".
export const CFB_CATEGORY_MARGINS: CategoryMarginTable = {
  501: { category_key: 'passing_yards', historical_inplay_margin: -0.0161, historical_pregame_margin: 0.0068 },
  502: { category_key: 'passing_tds', historical_inplay_margin: 0.4338, historical_pregame_margin: -0.0549 },
  503: { category_key: 'receiving_yards', historical_inplay_margin: -0.1282, historical_pregame_margin: 0.2132 },
  504: { category_key: 'receiving_tds', historical_inplay_margin: -0.0046, historical_pregame_margin: 0.3338 },
  505: { category_key: 'rushing_yards', historical_inplay_margin: -0.0353, historical_pregame_margin: 0.0307 },
  506: { category_key: 'rushing_tds', historical_inplay_margin: 0.2689, historical_pregame_margin: -0.0072 },
  507: { category_key: 'interceptions_thrown', historical_inplay_margin: 0.9611, historical_pregame_margin: -0.0764 },
  508: { category_key: 'passing_attempts', historical_inplay_margin: 0.1016, historical_pregame_margin: -0.0758 },
  510: { category_key: 'rushing_attempts', historical_inplay_margin: 0.6072, historical_pregame_margin: -0.0144 },
  511: { category_key: 'receptions', historical_inplay_margin: 0.7471, historical_pregame_margin: 0.0082 },
  512: { category_key: 'receiving_rushing_yards', historical_inplay_margin: -0.0467, historical_pregame_margin: -0.0308 },
  513: { category_key: 'passing_completions', historical_inplay_margin: 0.0372, historical_pregame_margin: -0.0951 },
  514: { category_key: 'first_td_scorer', historical_pregame_margin: 0.226 },
  516: { category_key: 'anytime_td_scorer', historical_inplay_margin: -0.0063, historical_pregame_margin: -0.0127 },
  521: { category_key: 'kicking_points', historical_inplay_margin: -0.0887, historical_pregame_margin: -0.0607 },
  522: { category_key: 'longest_completion', historical_inplay_margin: 0.0865, historical_pregame_margin: 0.154 },
  523: { category_key: 'longest_reception', historical_inplay_margin: 0.803, historical_pregame_margin: 0.0792 },
  524: { category_key: 'longest_rush', historical_pregame_margin: -0.0292 },
  527: { category_key: 'passing_rushing_yards', historical_inplay_margin: -0.08, historical_pregame_margin: -0.0498 },
};

// Baseball, filed under "MLB".
export const MLB_CATEGORY_MARGINS: CategoryMarginTable = {
  300: { category_key: 'strikeouts', historical_inplay_margin: 0.0775, historical_pregame_margin: 0.0164 },
  301: { category_key: 'win_probability', historical_inplay_margin: -0.0484, historical_pregame_margin: -0.0286 },
  302: { category_key: 'singles', historical_inplay_margin: 0.14, historical_pregame_margin: 0.0383 },
  303: { category_key: 'doubles', historical_inplay_margin: 0.2154, historical_pregame_margin: 0.0077 },
  304: { category_key: 'triples', historical_inplay_margin: 0.0949, historical_pregame_margin: 0.0516 },
  305: { category_key: 'home_runs', historical_inplay_margin: 0.2195, historical_pregame_margin: 0.1226 },
  306: { category_key: 'total_bases', historical_inplay_margin: 0.116, historical_pregame_margin: -0.0012 },
  307: { category_key: 'hits', historical_inplay_margin: 0.0638, historical_pregame_margin: 0.0538 },
  308: { category_key: 'hits_allowed', historical_inplay_margin: 0.0329, historical_pregame_margin: -0.0508 },
  309: { category_key: 'earned_runs', historical_pregame_margin: 0.1167 },
  310: { category_key: 'hits_runs_rbis', historical_inplay_margin: 0.0008, historical_pregame_margin: 0.0011 },
  311: { category_key: 'outs', historical_inplay_margin: 0.0093, historical_pregame_margin: 0.0179 },
  312: { category_key: 'runs', historical_inplay_margin: -0.0175, historical_pregame_margin: 0.0158 },
  313: { category_key: 'rbis', historical_inplay_margin: 0.0815, historical_pregame_margin: 0.0235 },
  314: { category_key: 'stolen_bases', historical_inplay_margin: 0.0447, historical_pregame_margin: 0.0022 },
  315: { category_key: 'walks', historical_inplay_margin: 0.0134, historical_pregame_margin: 0.0528 },
  317: { category_key: 'batter_strikeouts', historical_inplay_margin: 0.0089, historical_pregame_margin: 0.0642 },
  318: { category_key: 'batter_walks', historical_inplay_margin: 0.0532, historical_pregame_margin: 0.0528 },
  329: { category_key: 'first_home_run', historical_pregame_margin: 0.2427 },
};

// Pro football, filed under "NFL".
export const NFL_CATEGORY_MARGINS: CategoryMarginTable = {
  1: { category_key: 'passing_yards', historical_inplay_margin: 0.1634, historical_pregame_margin: 0.3577 },
  2: { category_key: 'passing_tds', historical_inplay_margin: 0.1007, historical_pregame_margin: 0.0592 },
  3: { category_key: 'receiving_yards', historical_inplay_margin: 0.0634, historical_pregame_margin: 0.1662 },
  4: { category_key: 'receiving_tds', historical_inplay_margin: 0.2629, historical_pregame_margin: 0.2165 },
  5: { category_key: 'rushing_yards', historical_inplay_margin: 0.0508, historical_pregame_margin: -0.0112 },
  6: { category_key: 'rushing_tds', historical_inplay_margin: 0.0531, historical_pregame_margin: -0.0174 },
  7: { category_key: 'interceptions_thrown', historical_inplay_margin: -0.0397, historical_pregame_margin: 0.0146 },
  8: { category_key: 'passing_attempts', historical_inplay_margin: 0.1158, historical_pregame_margin: -0.0005 },
  9: { category_key: 'tackles', historical_inplay_margin: 0.3442, historical_pregame_margin: -0.0251 },
  10: { category_key: 'rushing_attempts', historical_inplay_margin: 0.0035, historical_pregame_margin: -0.0172 },
  11: { category_key: 'receptions', historical_inplay_margin: 0.1091, historical_pregame_margin: 0.0606 },
  12: { category_key: 'receiving_rushing_yards', historical_inplay_margin: 0.1794, historical_pregame_margin: 0.29 },
  13: { category_key: 'passing_completions', historical_inplay_margin: 0.116, historical_pregame_margin: -0.0222 },
  14: { category_key: 'first_td_scorer', historical_inplay_margin: 0.2123, historical_pregame_margin: 0.2888 },
  15: { category_key: 'last_td_scorer', historical_pregame_margin: -0.0334 },
  16: { category_key: 'anytime_td_scorer', historical_inplay_margin: 0.1772, historical_pregame_margin: 0.0875 },
  17: { category_key: 'defensive_assists', historical_inplay_margin: 0.2268, historical_pregame_margin: -0.1045 },
  18: { category_key: 'defensive_tackles_assists', historical_inplay_margin: -0.0675, historical_pregame_margin: -0.0913 },
  19: { category_key: 'field_goal_made', historical_inplay_margin: -0.0937, historical_pregame_margin: -0.0991 },
  20: { category_key: 'extra_point_made', historical_inplay_margin: 0.2491, historical_pregame_margin: -0.1099 },
  21: { category_key: 'kicking_points', historical_inplay_margin: 0.0289, historical_pregame_margin: 0.029 },
  22: { category_key: 'longest_completion', historical_inplay_margin: 0.3185, historical_pregame_margin: 0.1003 },
  23: { category_key: 'longest_reception', historical_inplay_margin: -0.0259, historical_pregame_margin: 0.0807 },
  24: { category_key: 'longest_rush', historical_inplay_margin: 0.1246, historical_pregame_margin: 0.3442 },
  25: { category_key: 'sacks', historical_inplay_margin: 0.1568, historical_pregame_margin: 0.0789 },
  27: { category_key: 'passing_rushing_yards', historical_inplay_margin: 0.1335, historical_pregame_margin: 0.3607 },
  30: { category_key: 'fumbles', historical_inplay_margin: -0.0818, historical_pregame_margin: 0.0071 },
};

/** The back end's category names for the tables' keys ("passing_yards" is "Passing yards"). */
export const CATEGORY_KEY_TO_NAME: Readonly<Record<string, string>> = {
  passing_yards: 'Passing yards',
  passing_tds: 'Passing tds',
  receiving_yards: 'Receiving yards',
  receiving_tds: 'Receiving tds',
  rushing_yards: 'Rushing yards',
  rushing_tds: 'Rushing tds',
  interceptions_thrown: 'Interceptions thrown',
  passing_attempts: 'Passing attempts',
  rushing_attempts: 'Rushing attempts',
  receptions: 'Receptions',
  receiving_rushing_yards: 'Receiving rushing yards',
  passing_completions: 'Passing completions',
  first_td_scorer: 'First td scorer',
  anytime_td_scorer: 'Anytime td scorer',
  kicking_points: 'Kicking points',
  longest_completion: 'Longest completion',
  longest_reception: 'Longest reception',
  longest_rush: 'Longest rush',
  passing_rushing_yards: 'Passing rushing yards',
  strikeouts: 'Strikeouts',
  win_probability: 'Win probability',
  singles: 'Singles',
  doubles: 'Doubles',
  triples: 'Triples',
  home_runs: 'Home runs',
  total_bases: 'Total bases',
  hits: 'Hits',
  hits_allowed: 'Hits allowed',
  earned_runs: 'Earned runs',
  hits_runs_rbis: 'Hits runs rbis',
  outs: 'Outs',
  runs: 'Runs',
  rbis: 'Rbis',
  stolen_bases: 'Stolen bases',
  walks: 'Walks',
  batter_strikeouts: 'Batter strikeouts',
  batter_walks: 'Batter walks',
  first_home_run: 'First home run',
  tackles: 'Tackles',
  last_td_scorer: 'Last td scorer',
  defensive_assists: 'Defensive assists',
  defensive_tackles_assists: 'Defensive tackles assists',
  field_goal_made: 'Field goal made',
  extra_point_made: 'Extra point made',
  sacks: 'Sacks',
  fumbles: 'Fumbles',
};
