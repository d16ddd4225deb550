import type { SearchFilterKey, SearchFilters } from './searchFilters';

// How the board's controls write its route parameters. Each writer returns all nine parameters,
// an unset one as undefined, so that setting them replaces every value of the route.

export type FacetName = Exclude<SearchFilterKey, 'query'>;
export type BoardParams = Record<SearchFilterKey, string | undefined>;

const KEYS: readonly SearchFilterKey[] = ['query', 'sport', 'league', 'game', 'status', 'category', 'date', 'position', 'team'];

/** The nine parameters of the filters, unset ones as undefined. */
export function boardParams(filters: SearchFilters, change: Partial<BoardParams> = {}): BoardParams {
  const params = {} as BoardParams;
  for (const key of KEYS) params[key] = key in change ? change[key] : filters[key];
  return params;
}

/** A facet option: sets the facet to its key, or unsets it when that option was checked. */
export function toggledFacet(filters: SearchFilters, facet: FacetName, key: string): BoardParams {
  return boardParams(filters, { [facet]: filters[facet] === key ? undefined : key });
}

/** "Clear" of a facet menu. */
export function clearedFacet(filters: SearchFilters, facet: FacetName): BoardParams {
  return boardParams(filters, { [facet]: undefined });
}

/** The search field writes only the query: the debounced text, or unset when it is empty. */
export function queryParam(text: string): { query: string | undefined } {
  return { query: text === '' ? undefined : text };
}

/** The filters panel's "CLEAR" keeps the league and the text query. */
export function clearedPanel(filters: SearchFilters): BoardParams {
  return boardParams({ league: filters.league, query: filters.query });
}

/** A game card narrows the board to its game, or widens it again when it was the selected one; the query goes. */
export function toggledGame(filters: SearchFilters, gameId: string): BoardParams {
  return boardParams(filters, { game: filters.game === gameId ? undefined : gameId, query: undefined });
}

/** The facets whose value shows the panel's "CLEAR" (game, league and query alone do not). */
export function panelHasClearable(filters: SearchFilters): boolean {
  return (['category', 'date', 'position', 'sport', 'status', 'team'] as const).some((key) => filters[key] !== undefined);
}
