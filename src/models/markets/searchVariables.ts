/** The board's filters, from its route parameters; each text or absent. */
export interface SearchFilters {
  category?: string;
  date?: string;
  game?: string;
  league?: string;
  position?: string;
  query?: string;
  sport?: string;
  status?: string;
  team?: string;
}

const FILTER_NAMES = ['category', 'date', 'game', 'league', 'position', 'sport', 'status', 'team'] as const;

type SearchVariableFilters = { activeMarketsOnly: true } & Partial<Record<(typeof FILTER_NAMES)[number], string>>;

/**
 * The variables of the board's search: only active markets, the status in upper case, absent
 * filters left out, and no page.
 */
export function searchVariables(filters: SearchFilters): { query?: string; filters: SearchVariableFilters } {
  const searchFilters: SearchVariableFilters = { activeMarketsOnly: true };
  for (const name of FILTER_NAMES) {
    const value = filters[name];
    if (value === undefined || value === null) continue;
    searchFilters[name] = name === 'status' ? value.toUpperCase() : value;
  }
  return filters.query === undefined || filters.query === null
    ? { filters: searchFilters }
    : { query: filters.query, filters: searchFilters };
}

/** What the board's search selects: the facets, the count, and per hit the table and its participant. */
export const SEARCH_SELECTION =
  '__typename categoryFilters dateFilters gameFilters leagueFilters positionFilters ' +
  'results { __typename markets64 participant { __typename id opponentId player { __typename id createdAt ' +
  'firstName fullName generatedAt lastName position updatedAt } } } ' +
  'sportFilters statusFilters teamFilters totalCount';
