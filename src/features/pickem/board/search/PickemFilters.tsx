/*
 * Draws the filter panel from two sources: the route's parameters say which option is chosen, and
 * the store's search answer says which options exist. A press works out new board parameters and
 * navigates with them. No choice is kept in component state, so a checkmark moves only when the
 * route does. The panel passes needsGlobalParams on to each dropdown, so that parent and children
 * read the same route.
 */
import { router } from 'expo-router';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useQuery, type SearchResultsModelType } from '@/models';
import { Checkbox } from '@/ui/controls';
import { ActivityIndicator, Box, FixedText, LucideIcon, PressableWithHaptics } from '@/ui/primitives';

import { facetEntries, facetOptions, optionText, PANEL_FACETS, panelSportEntries, type FacetEntry } from '../facetOptions';
import { clearedPanel, panelHasClearable, toggledFacet, type BoardParams, type FacetName } from '../filterWriters';
import { storeLookups } from '../storeLookups';
import { useSearchFilters } from '../useSearchFilters';

export interface PickemFiltersProps {
  /** Read the filters of the focused route rather than the panel's own (the "filters" sheet). */
  needsGlobalParams?: boolean;
}

/**
 * Names the board's path in full, since the panel can be mounted outside the board's route, where
 * changing the current route's own parameters would not address the board.
 */
function openBoard(params: BoardParams) {
  router.navigate({ pathname: '/pickem', params });
}

interface FilterDropdownProps {
  filterName: FacetName;
  filters?: FacetEntry[];
  needsGlobalParams?: boolean;
}

/** One facet of the panel: a header that opens its list of options with checkboxes. */
export const FilterDropdown = observer(function FilterDropdown({ filterName, filters: entries, needsGlobalParams }: FilterDropdownProps) {
  const { store } = useQuery();
  const filters = useSearchFilters(needsGlobalParams);
  // Each dropdown keeps its own open state and starts closed, so several facets can be open
  // together.
  const [open, setOpen] = useState(false);
  // Missing entries hide the whole facet, while an empty array still draws the header. The return
  // must stay below the hooks, which have to run in the same order on each render.
  if (!entries) return null;
  const lookups = storeLookups(store);
  // A filter holds one string, so options are checked by comparing their key with it; undefined
  // means the facet is unset and its header keeps the plain colour.
  const value = filters[filterName];
  const sportName = filters.sport ? lookups.sportName(filters.sport) : undefined;
  const options = facetOptions(filterName, entries, lookups, sportName);

  return (
    <Box>
      <PressableWithHaptics testID={`filter-dropdown-${filterName}`} onPress={() => setOpen(!open)}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="s">
          <FixedText variant="labelM" color={value !== undefined ? 'textSelected' : 'textPrimary'}>
            {`${filterName} (${options.length})`}
          </FixedText>
          <LucideIcon icon={open ? ChevronUp : ChevronDown} size={16} />
        </Box>
      </PressableWithHaptics>
      {open
        ? options.map((option) => (
            <PressableWithHaptics
              key={option.key}
              accessibilityRole="checkbox"
              selected={value === option.key}
              onPress={() => openBoard(toggledFacet(filters, filterName, option.key))}
            >
              <Box flexDirection="row" alignItems="center" gap="s" paddingVertical="xs">
                <Checkbox checked={value === option.key} size={16} />
                <FixedText variant="bodySRegular">{optionText(option)}</FixedText>
              </Box>
            </PressableWithHaptics>
          ))
        : null}
    </Box>
  );
});

/** The large board's filters panel: every facet but game, with "CLEAR". */
export const PickemFilters = observer(function PickemFilters({ needsGlobalParams }: PickemFiltersProps) {
  const { store } = useQuery();
  const filters = useSearchFilters(needsGlobalParams);
  // While this is null a spinner takes the place of the facets, but the heading and CLEAR are
  // still drawn, because they depend on the filters alone.
  const answer = store.searchResults as SearchResultsModelType | null;
  // A system record that is not there yet counts as no sports instead of breaking the render.
  const systemSports = (store.system?.sports ?? []).map((sport) => sport.id);

  return (
    <Box gap="s">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <FixedText variant="headingS">Filters</FixedText>
        {panelHasClearable(filters) ? (
          <PressableWithHaptics onPress={() => openBoard(clearedPanel(filters))}>
            <FixedText variant="labelM" color="textSelected">
              CLEAR
            </FixedText>
          </PressableWithHaptics>
        ) : null}
      </Box>
      {answer ? (
        PANEL_FACETS.map((facet) => {
          // The answer's field name is built from the facet, so "sport" reads sportFilters. Sport
          // also takes the system's sports and replaces missing entries with an empty list;
          // another facet without entries passes undefined on and draws nothing.
          const entries = facetEntries(answer[`${facet}Filters`]);
          return (
            <FilterDropdown
              key={facet}
              filterName={facet}
              filters={facet === 'sport' ? panelSportEntries(systemSports, entries ?? []) : entries}
              needsGlobalParams={needsGlobalParams}
            />
          );
        })
      ) : (
        <ActivityIndicator size="small" />
      )}
    </Box>
  );
});
