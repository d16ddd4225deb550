import { Box } from '@/ui/primitives';

import { PickemFilters } from '../board/search/PickemFilters';

/** The board's filters in a sheet, over the whole app's search. */
export function FiltersSheetContent() {
  return (
    <Box padding="l">
      <PickemFilters needsGlobalParams />
    </Box>
  );
}
