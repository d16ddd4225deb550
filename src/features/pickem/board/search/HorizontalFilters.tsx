/*
 * Draws one FilterMenu for each entry of FACETS, in that array's order, inside a
 * sideways-scrolling row; each menu is told only the name of its facet.
 */
import { ScrollView } from 'react-native';

import { Box } from '@/ui/primitives';

import { FACETS } from '../facetOptions';
import { FilterMenu } from './FilterMenu';

/** The phone board's row of the eight facet menus. */
export function HorizontalFilters() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <Box flexDirection="row" paddingRight="l" paddingVertical="s">
        {FACETS.map((facet) => (
          <FilterMenu key={facet} filterName={facet} />
        ))}
      </Box>
    </ScrollView>
  );
}
