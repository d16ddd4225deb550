import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';

import { searchFiltersFrom, type SearchFilters } from './searchFilters';

/**
 * The board's search filters from the route's parameters: those of the whole current route when
 * `needsGlobalParams` is set (views mounted outside the board's route), else the caller's own route's.
 */
export function useSearchFilters(needsGlobalParams = false): SearchFilters {
  const local = useLocalSearchParams();
  const global = useGlobalSearchParams();
  return searchFiltersFrom(needsGlobalParams ? global : local);
}
