/*
 * Builds one filter menu of the phone board from two sources: the route's filters say which value
 * is set, and the store's search answer supplies the options with their counts. facetOptions
 * labels and orders them, and a press goes through a writer from filterWriters to
 * router.setParams. The menu holds no selection of its own; the checked row and the pill follow
 * from the filters on the next render.
 */
import { router } from 'expo-router';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { observer } from 'mobx-react-lite';

import { useQuery, type SearchResultsModelType } from '@/models';
import { SelectablePill } from '@/ui/controls';
import {
  DropdownMenuCheckboxItem,
  DropdownMenuContent,
  DropdownMenuGroup,
  DropdownMenuItem,
  DropdownMenuItemIndicator,
  DropdownMenuItemTitle,
  DropdownMenuRoot,
  DropdownMenuSubtitle,
  DropdownMenuTrigger,
} from '@/ui/controls/DropdownMenu';
import { haptics, Icon } from '@/ui/primitives';

import { facetEntries, facetOptions, optionText, pillTitle } from '../facetOptions';
import { clearedFacet, toggledFacet, type BoardParams, type FacetName } from '../filterWriters';
import { storeLookups } from '../storeLookups';
import { MENU_STYLE, ROW_STYLE } from './menuStyles';
import { useSearchFilters } from '../useSearchFilters';

/** A facet's pill: its value's label when set, else the facet's name. It opens its menu. */
export const FilterPill = observer(function FilterPill({ filterName, filterValue }: { filterName: FacetName; filterValue?: string }) {
  // The pill is an observer of its own, so a label that reads a store record can update without
  // the menu's props changing.
  const { store } = useQuery();
  return <SelectablePill title={pillTitle(filterName, filterValue, storeLookups(store))} isSelected={filterValue !== undefined} rightIcon={ChevronDown} />;
});

/** One facet's menu of the phone board: its options with counts, and "Clear" while it has a value. */
export const FilterMenu = observer(function FilterMenu({ filterName }: { filterName: FacetName }) {
  const { store } = useQuery();
  const filters = useSearchFilters();
  const value = filters[filterName];
  const lookups = storeLookups(store);
  // The answer can be null, in which case the optional access below yields no options.
  const answer = store.searchResults as SearchResultsModelType | null;
  // The list's field name is built from the facet, so 'team' reads teamFilters. A field that is
  // not an array becomes an empty list.
  const entries = facetEntries(answer?.[`${filterName}Filters`]) ?? [];
  // Only the category facet uses this name, to order its options; without a selected sport they
  // stay in the answer's order.
  const sportName = filters.sport ? lookups.sportName(filters.sport) : undefined;
  const options = facetOptions(filterName, entries, lookups, sportName);
  // Writers return all nine parameters with unset ones as undefined, so a cleared facet overwrites
  // its old route value instead of surviving the update.
  const write = (params: BoardParams) => {
    haptics.trigger();
    router.setParams(params);
  };

  // The rows ignore the value passed to onValueChange: toggledFacet compares the key with the
  // current filter, so pressing the checked row unsets it. "Clear" depends on the filter value
  // alone and therefore remains available when the set value is not among the answered options.
  return (
    <DropdownMenuRoot>
      <DropdownMenuTrigger>
        <FilterPill filterName={filterName} filterValue={value} />
      </DropdownMenuTrigger>
      <DropdownMenuContent style={MENU_STYLE}>
        <DropdownMenuGroup>
          {options.map((option) => (
            <DropdownMenuCheckboxItem
              key={option.key}
              style={ROW_STYLE}
              value={value === option.key ? 'on' : 'off'}
              onValueChange={() => write(toggledFacet(filters, filterName, option.key))}
            >
              <DropdownMenuItemTitle>{optionText(option)}</DropdownMenuItemTitle>
              {option.subtitle ? <DropdownMenuSubtitle>{option.subtitle}</DropdownMenuSubtitle> : null}
              <DropdownMenuItemIndicator>
                <Icon name="check" size={12} />
              </DropdownMenuItemIndicator>
            </DropdownMenuCheckboxItem>
          ))}
        </DropdownMenuGroup>
        {value !== undefined ? (
          <DropdownMenuItem key="clear" destructive onSelect={() => write(clearedFacet(filters, filterName))}>
            <DropdownMenuItemTitle>Clear</DropdownMenuItemTitle>
          </DropdownMenuItem>
        ) : null}
      </DropdownMenuContent>
    </DropdownMenuRoot>
  );
});
