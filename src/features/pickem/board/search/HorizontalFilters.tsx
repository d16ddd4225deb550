import { ScrollView, StyleSheet } from 'react-native';

import { Box } from '@/ui/primitives';

import { FACETS } from '../facetOptions';
import { FilterMenu } from './FilterMenu';

/** The row's height: its pills' 32 with their padding. */
export const FACET_ROW_HEIGHT = 48;

/** The phone board's row of the eight facet menus. */
export function HorizontalFilters() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      <Box flexDirection="row" paddingRight="l" paddingVertical="s">
        {FACETS.map((facet) => (
          <FilterMenu key={facet} filterName={facet} />
        ))}
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { height: FACET_ROW_HEIGHT, flexGrow: 0 } });
