/*
 * Gives the search filters a fixed-width column with its own scroll view, so that they scroll
 * independently of the results beside them.
 */
import { ScrollView } from 'react-native';

import { Box } from '@/ui/primitives';

import { PickemFilters } from './search/PickemFilters';

export const LEFT_COLUMN_WIDTH = 256;

/** The large board's filters column. */
export function LeftColumn() {
  return (
    <Box width={LEFT_COLUMN_WIDTH} borderRightWidth={1} borderColor="strokeSubtle">
      <ScrollView>
        <Box padding="s">
          <PickemFilters />
        </Box>
      </ScrollView>
    </Box>
  );
}
