// How stat categories are ordered and named wherever the app shows them. The back end names
// categories in sentence case ("Hits runs rbis"); both tables are keyed by those exact names.

/** The place of a category without one in its sport's order: above every real index. */
export const UNORDERED_CATEGORY_INDEX = 999;

// Each sport's categories in display order, keyed by the sport's name as the back end gives it.
const CATEGORY_ORDER: Record<string, readonly string[]> = {
  Baseball: [
    'Total bases', 'Hits', 'Hits runs rbis', 'Home runs', 'Strikeouts', 'Win probability', 'Singles', 'Doubles',
    'Triples', 'Hits allowed', 'Earned runs', 'Outs', 'Runs', 'Rbis', 'Stolen bases', 'Walks', 'Inplay outs',
    'Batter strikeouts', 'Batter walks', 'No hit', 'Any other', 'First strikeout', 'First earned run', 'First hit',
    'First run', 'First rbi', 'First home run', 'Match singles', 'Match doubles', 'Match triples', 'Match home runs',
    'Match total bases', 'Match hits', 'Match rbis', 'Match stolen bases', 'Match strikeouts', 'Match batter walks',
    'Moneyline', 'Totals', 'Spread', 'Team singles', 'Team doubles', 'Team triples', 'Team home runs',
    'Team total bases', 'Team hits', 'Team runs', 'Team rbis', 'Team stolen bases', 'Team strikeouts',
    'Team batter walks', 'Team first hit', 'Team first run', 'Team first rbi', 'Team first home run',
  ],
  Basketball: [
    'Points', 'Points assists rebounds', 'Rebounds', 'Threes made', 'Assists', 'Steals', 'Turnovers', 'Blocks',
    'Double double', 'Triple double', 'Points assists', 'Points rebounds', 'Assists rebounds', 'Steals blocks',
    'First quarter points', 'First quarter assists', 'First quarter rebounds', 'First basket scorer',
    'First basket exact ft', 'First basket exact 2pt', 'First basket exact 3pt', 'Ft made', 'Ft attempted', 'Fg made',
    'Fg attempted', 'Two made', 'Two attempted', 'Three attempted', 'Personal fouls', 'First assister',
    'First assist 2pm', 'First assist 3pm', 'First rebounder', 'First rebound oreb', 'First rebound dre', 'Moneyline',
    'Spread', 'Totals', 'Match assists', 'Match rebounds', 'Match steals', 'Match turnovers', 'Match blocks',
    'Match three made', 'Team points', 'Team assists', 'Team rebounds', 'Team steals', 'Team turnovers',
    'Team blocks', 'Team three made', 'Team first half win', 'Team first half spread actual',
    'Match first half total points', 'Team second half win', 'Team second half spread actual',
    'Match second half total points', 'Team quarter one win', 'Team quarter one spread actual',
    'Match quarter one total points', 'Team quarter two win', 'Team quarter two spread actual',
    'Match quarter two total points', 'Team quarter three win', 'Team quarter three spread actual',
    'Match quarter three total points', 'Team quarter four win', 'Team quarter four spread actual',
    'Match quarter four total points',
  ],
  CS2: [
    'Kills 1', 'Deaths 1', 'Headshots 1', 'Kills 1 2', 'Deaths 1 2', 'Headshots 1 2', 'Kills 1 3', 'Deaths 1 3',
    'Headshots 1 3', 'Kills 1 4', 'Deaths 1 4', 'Headshots 1 4',
  ],
  Football: [
    'Passing yards', 'Passing tds', 'Receiving yards', 'Receiving tds', 'Rushing yards', 'Rushing tds',
    'Interceptions thrown', 'Passing attempts', 'Rushing attempts', 'Receptions', 'Receiving rushing yards',
    'Passing completions', 'First td scorer', 'Last td scorer', 'Anytime td scorer', 'Longest completion',
    'Longest rush', 'Longest reception', 'Tackles', 'Defensive assists', 'Defensive tackles assists',
    'Field goal made', 'Extra point made', 'Kicking points', 'Sacks', 'Defensive interceptions',
    'Passing rushing yards', 'Fumbles', 'Lost fumbles', 'Team lost fumbles', 'Match lost fumbles', 'Moneyline',
    'Spread', 'Totals', 'Team rushing attempts', 'Team receiving touchdowns', 'Team passing touchdowns',
    'Team passing yards', 'Team receptions', 'Team defensive tackles', 'Match receiving yards', 'Match rushing yards',
    'Match passing yards', 'Match passing completions', 'Match tackles assists', 'Team first touchdown',
    'Team last touchdown', 'No touchdown', 'Team defense or st touchdown', 'Team receiving yards',
    'Team total touchdowns', 'Team rush touchdowns', 'Team rushing yards', 'Team offense touchdowns',
    'Team offense yards', 'Team rushing and receiving yards', 'Team points', 'Team defensive tackles and assists',
    'Team sacks', 'Match total touchdowns', 'Match rushing touchdowns', 'Match passing touchdowns',
    'Match receiving touchdowns', 'Match offensive touchdowns', 'Match offense yards',
    'Match rushing and receiving yards', 'Match passing and rushing yards', 'Match rushing attempts',
    'Match receptions', 'Match tackles', 'Match sacks', 'Match assists', 'Team passing yard gross',
    'Match passing yard gross', 'Team 2pt made', 'Team 2pt attempts', 'Match 2pt made', 'Match 2pt attempts',
    'Team fumbles', 'Match fumbles', 'First half moneyline', 'First half spread', 'First half totals',
    'First half anytime touchdown', 'First half receiving yards', 'First half receiving touchdowns',
    'First half receptions', 'First half rushing yards', 'First half rushing touchdowns',
    'First half rushing attempts', 'First half rushing receiving yards', 'First half interceptions',
    'First half passing attempts', 'First half passing completions', 'First half passing yards',
    'First half passing touchdowns', 'Second half moneyline', 'Second half spread', 'Second half totals',
    'Second half anytime touchdown', 'Second half receiving yards', 'Second half receiving touchdowns',
    'Second half receptions', 'Second half rushing yards', 'Second half rushing touchdowns',
    'Second half rushing attempts', 'Second half rushing receiving yards', 'Second half interceptions',
    'Second half passing attempts', 'Second half passing completions', 'Second half passing yards',
    'Second half passing touchdowns', 'First quarter moneyline', 'First quarter spread', 'First quarter totals',
    'First quarter anytime touchdown', 'First quarter receiving yards', 'First quarter receiving touchdowns',
    'First quarter receptions', 'First quarter rushing yards', 'First quarter rushing touchdowns',
    'First quarter rushing attempts', 'First quarter rushing receiving yards', 'First quarter interceptions',
    'First quarter passing attempts', 'First quarter passing completions', 'First quarter passing yards',
    'First quarter passing touchdowns', 'Second quarter moneyline', 'Second quarter spread', 'Second quarter totals',
    'Second quarter anytime touchdown', 'Second quarter receiving yards', 'Second quarter receiving touchdowns',
    'Second quarter receptions', 'Second quarter rushing yards', 'Second quarter rushing touchdowns',
    'Second quarter rushing attempts', 'Second quarter rushing receiving yards', 'Second quarter passing touchdowns',
    'Second quarter passing yards', 'Second quarter interceptions', 'Second quarter passing attempts',
    'Second quarter passing completions', 'Third quarter moneyline', 'Third quarter spread', 'Third quarter totals',
    'Third quarter anytime touchdown', 'Third quarter receiving yards', 'Third quarter receptions',
    'Third quarter receiving touchdowns', 'Third quarter rushing yards', 'Third quarter rushing touchdowns',
    'Third quarter rushing attempts', 'Third quarter rushing receiving yards', 'Third quarter passing touchdowns',
    'Third quarter passing yards', 'Third quarter interceptions', 'Third quarter passing attempts',
    'Third quarter passing completions', 'Fourth quarter moneyline', 'Fourth quarter spread', 'Fourth quarter totals',
    'Fourth quarter anytime touchdown', 'Fourth quarter receiving yards', 'Fourth quarter receiving touchdowns',
    'Fourth quarter receptions', 'Fourth quarter rushing yards', 'Fourth quarter rushing touchdowns',
    'Fourth quarter rushing attempts', 'Fourth quarter rushing receiving yards', 'Fourth quarter passing touchdowns',
    'Fourth quarter passing yards', 'Fourth quarter interceptions', 'Fourth quarter passing attempts',
    'Fourth quarter passing completions',
  ],
  'Ice Hockey': [
    'Moneyline', 'Totals', 'Spread', 'Shots', 'Goals', 'Assists', 'Blocked shots', 'Win', 'Goals against', 'Saves',
    'Shutouts', 'Powerplay points', 'Plus minus', 'Points', 'First goal scorer', 'Last goal scorer', 'Faceoffs won',
    'Hits',
  ],
};

// Categories whose display name is not the start case of their stored name.
const DISPLAY_NAMES: Record<string, string> = {
  'Anytime td scorer': 'Anytime TD Scorer',
  'Assists rebounds': 'Asts+Rebs',
  'Deaths 1': 'MAP 1 Deaths',
  'Deaths 1 2': 'MAPS 1-2 Deaths',
  'Deaths 1 3': 'MAPS 1-3 Deaths',
  'Deaths 1 4': 'MAPS 1-4 Deaths',
  'Fg attempted': 'FG Attempted',
  'Fg made': 'FG Made',
  'First assist 2pm': 'First Assist 2PM',
  'First assist 3pm': 'First Assist 3PM',
  'First basket exact ft': 'First Basket Exact FT',
  'First basket exact 2pt': 'First Basket Exact 2PT',
  'First basket exact 3pt': 'First Basket Exact 3PT',
  'First half rushing receiving yards': 'First Half Rush+Rec Yards',
  'First quarter rushing receiving yards': 'First Quarter Rush+Rec Yards',
  'First rebound dre': 'First Rebound DRE',
  'First rebound oreb': 'First Rebound OREB',
  'First rbi': 'First RBI',
  'First td scorer': 'First TD Scorer',
  'Fourth quarter rushing receiving yards': 'Fourth Quarter Rush+Rec Yards',
  'Ft attempted': 'FT Attempted',
  'Ft made': 'FT Made',
  'Headshots 1': 'MAP 1 Headshots',
  'Headshots 1 2': 'MAPS 1-2 Headshots',
  'Headshots 1 3': 'MAPS 1-3 Headshots',
  'Headshots 1 4': 'MAPS 1-4 Headshots',
  'Hits runs rbis': 'Hits+Runs+RBIs',
  'Kills 1': 'MAP 1 Kills',
  'Kills 1 2': 'MAPS 1-2 Kills',
  'Kills 1 3': 'MAPS 1-3 Kills',
  'Kills 1 4': 'MAPS 1-4 Kills',
  'Last td scorer': 'Last TD Scorer',
  'Lost fumbles': 'Fumbles Lost',
  'Outs': 'Pitching Outs',
  'Passing rushing yards': 'Pass+Rush Yards',
  'Passing tds': 'Passing TDs',
  'Points assists': 'Pts+Asts',
  'Points assists rebounds': 'Pts+Rebs+Asts',
  'Points rebounds': 'Pts+Rebs',
  'Rbis': 'RBIs',
  'Receiving rushing yards': 'Rec+Rush Yards',
  'Receiving tds': 'Receiving TDs',
  'Rushing tds': 'Rushing TDs',
  'Saves': 'Goalie Saves',
  'Second half rushing receiving yards': 'Second Half Rush+Rec Yards',
  'Second quarter rushing receiving yards': 'Second Quarter Rush+Rec Yards',
  'Shots': 'Shots on Goal',
  'Steals blocks': 'Steals+Blocks',
  'Strikeouts': 'Pitcher Strikeouts',
  'Third quarter rushing receiving yards': 'Third Quarter Rush+Rec Yards',
  'Walks': 'Walks Allowed',
  'Win': 'Wins',
  'Win probability': 'Wins',
};

/**
 * Built once when the module loads: each sport's array becomes a map from category name to array
 * position, so a sort comparator can look an index up directly instead of scanning a list of up to
 * 176 names on each comparison. The position in the array is the index, so inserting a name moves
 * all later ones of that sport down by one. Each list must stay shorter than 999 names, or its
 * last entries would no longer sort ahead of the unlisted ones. A name belongs in a sport's list
 * once, as the map would keep only its last position.
 */
const ORDER_INDEXES: ReadonlyMap<string, ReadonlyMap<string, number>> = new Map(
  Object.entries(CATEGORY_ORDER).map(([sport, names]) => [sport, new Map(names.map((name, index) => [name, index]))]),
);

/** A category's place in its sport's display order (exact names), or 999 without one. */
export function getCategoryIndex(sportName?: string | null, categoryName?: string | null): number {
  // Null, undefined and empty arguments all end here. Two categories that both get 999 compare as
  // 0 in a subtracting comparator, so a stable sort leaves them in the order they came, behind
  // every listed one.
  if (!sportName || !categoryName) return UNORDERED_CATEGORY_INDEX;
  // The ?. covers a sport without a list, and the ?? a category that is not in it. It has to be ??
  // and not ||, because 0 is a real place: "Total bases" is first in Baseball, and || would turn
  // its 0 into 999 and send it to the end. Both lookups are exact, so "total bases" or "baseball"
  // also gives 999.
  return ORDER_INDEXES.get(sportName)?.get(categoryName) ?? UNORDERED_CATEGORY_INDEX;
}

/** A category's display name: its own from the table, else the start case of the stored name. */
export function humanizedCategory(categoryName?: string | null): string {
  // A missing name reads as empty text, so callers can print the result without a check of their
  // own.
  if (!categoryName) return '';
  // The table wins over the computed form: "Outs" gives "Pitching Outs", while "Passing yards" has
  // no entry and becomes "Passing Yards". The table is not split by sport, so an entry changes the
  // name under every sport that uses that category. Different stored names may share a display
  // name, as "Win" and "Win probability" do, so the result cannot serve as a key.
  return DISPLAY_NAMES[categoryName] ?? startCaseOnce(categoryName);
}

// Every price button names its category at each new price; the back end's names are few.
const START_CASES_KEPT = 1000;
/**
 * Shared by all callers for as long as the module lives. Keys are the stored names, values their
 * start case. The value depends on the key alone, so an entry never goes stale and needs no
 * invalidation.
 */
const startCases = new Map<string, string>();

/**
 * Remembers the result of startCase for each distinct text, so its normalising and regular
 * expressions run only on the first request, or again after the map has been emptied.
 */
function startCaseOnce(text: string): string {
  let name = startCases.get(text);
  // Tests for undefined rather than for a falsy value, because startCase returns empty text for
  // input without letters or digits, such as "--", and that result is kept like any other.
  if (name === undefined) {
    // Runs only on a miss and before the new entry is added, so the map never holds more than 1000
    // names. At 1000 entries the next new name empties it and becomes its only entry. Dropping
    // everything costs only recomputation, and it spares the bookkeeping of which names were used
    // last.
    if (startCases.size >= START_CASES_KEPT) startCases.clear();
    name = startCase(text);
    startCases.set(text, name);
  }
  return name;
}

// Words are runs of letters or of digits (a lower-case letter before an upper-case one also
// splits); apostrophes go, accents go, and each word gets a capital first character.
function startCase(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the first replace
  // then removes the marks, so the normalising has to come first. Both steps matter for the word
  // split below: a mark is not a letter, so one left in place would cut "élan" into "E Lan".
  // Straight and curly apostrophes are removed for the same reason, or "Player's" would become
  // "Player S". "Player's élan" leaves this line as "Players elan".
  const plain = text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/['\u2019]/g, '');
  // The replace puts a space between a lower-case and an upper-case letter, so "camelCase words"
  // yields camel, Case and words. The match then takes runs of letters or of digits: "Team 2pt
  // made" yields Team, 2, pt and made, and whatever lies between the runs, such as "_" or "-", is
  // dropped. The u flag is required for the \p classes. With the g flag, match returns null rather
  // than an empty array when nothing fits, hence the fallback.
  const words = plain.replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2').match(/\p{L}+|\p{N}+/gu) ?? [];
  // Only the first character is changed and the rest stays as it is, so a word such as "RBIs"
  // keeps its capitals. Digits have no upper case and pass through. An empty word list joins to
  // empty text.
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}
