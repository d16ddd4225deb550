export const SEARCH_FILTER_KEYS = [
  'category',
  'date',
  'game',
  'league',
  'position',
  'query',
  'sport',
  'status',
  'team',
] as const;

export type SearchFilterKey = (typeof SEARCH_FILTER_KEYS)[number];
export type SearchFilters = Partial<Record<SearchFilterKey, string>>;

type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

/**
 * The nine filters from route parameters. A missing parameter, and the text "undefined" (how a
 * parameter set to no value can come back), leave the filter out; every other text passes unchanged.
 * A repeated parameter counts by its first value.
 */
export function searchFiltersFrom(params: RouteParams): SearchFilters {
  const filters: SearchFilters = {};
  for (const key of SEARCH_FILTER_KEYS) {
    const raw = params[key];
    const text = Array.isArray(raw) ? raw[0] : raw;
    if (text !== undefined && text !== 'undefined') filters[key] = text;
  }
  return filters;
}
