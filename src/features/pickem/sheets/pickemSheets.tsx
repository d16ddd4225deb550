/*
 * Registers the two sheets with their content imported up front, so each render function can
 * return its element at once, without a promise to wait for.
 */
import type { SheetEntries } from '@/shell/sheet/sheetEntry';
import { Box } from '@/ui/primitives';

import { PickemFilters } from '../board/search/PickemFilters';
import { BottomSheetModalSpanPickContent } from './BottomSheetModalSpanPickContent';

export const pickemSheets: SheetEntries<'spanPick' | 'filters'> = {
  spanPick: { render: (props) => <BottomSheetModalSpanPickContent {...props} />, scrolling: false, spacer: 'always' },
  filters: {
    render: () => (
      <Box padding="l">
        <PickemFilters needsGlobalParams />
      </Box>
    ),
    scrolling: true,
    spacer: 'never',
  },
};
