import {
  CATEGORY_KEY_TO_NAME,
  CFB_CATEGORY_MARGINS,
  MLB_CATEGORY_MARGINS,
  NFL_CATEGORY_MARGINS,
  type CategoryMarginTable,
} from './categoryMarginTables';

// The house margin of a market by league, category and live state, derived once from the
// categories' historical margins: a category that historically paid the house well gets a lower
// margin, one that lost gets a higher one, between 0.10 and 0.20.

interface MarginEntry {
  inPlayMargin?: number;
  preGameMargin?: number;
}

const HISTORICAL_LIMIT = 0.1;

/** The margin for one historical margin: 0.15 less half of it, clamped to ±0.1; nothing for 0 or none. */
export function marginFromHistoricalMargin(historical?: number | null): number | undefined {
  if (!historical) return undefined;
  const clamped = Math.min(HISTORICAL_LIMIT, Math.max(-HISTORICAL_LIMIT, historical));
  return 0.15 - 0.5 * clamped;
}

const TABLES: ReadonlyArray<{ league: string; mapping: string; table: CategoryMarginTable }> = [
  { league: 'NCAA', mapping: 'CFB', table: CFB_CATEGORY_MARGINS },
  { league: 'MLB', mapping: 'MLB', table: MLB_CATEGORY_MARGINS },
  { league: 'NFL', mapping: 'NFL', table: NFL_CATEGORY_MARGINS },
];

function buildLookup(): Map<string, Map<string, MarginEntry>> {
  const lookup = new Map<string, Map<string, MarginEntry>>();
  for (const { league, mapping, table } of TABLES) {
    const categories = new Map<string, MarginEntry>();
    lookup.set(league, categories);
    for (const row of Object.values(table)) {
      if (!row.historical_inplay_margin && !row.historical_pregame_margin) continue;
      const name = CATEGORY_KEY_TO_NAME[row.category_key];
      if (!name) {
        if (process.env.NODE_ENV !== 'production') console.warn(`No corresponding key for ${mapping} mapping`, row.category_key);
        continue;
      }
      const entry: MarginEntry = {};
      const inPlay = marginFromHistoricalMargin(row.historical_inplay_margin);
      const preGame = marginFromHistoricalMargin(row.historical_pregame_margin);
      if (inPlay !== undefined) entry.inPlayMargin = inPlay;
      if (preGame !== undefined) entry.preGameMargin = preGame;
      categories.set(name, entry);
    }
  }
  return lookup;
}

const LOOKUP = buildLookup();

/** A market's margin by its league's name, its stored category name and whether it is live; nothing means the default. */
export function getDynamicMargin(leagueName?: string | null, categoryName?: string | null, isLive?: boolean): number | undefined {
  if (!leagueName || !categoryName) return undefined;
  const entry = LOOKUP.get(leagueName)?.get(categoryName);
  return isLive ? entry?.inPlayMargin : entry?.preGameMargin;
}
