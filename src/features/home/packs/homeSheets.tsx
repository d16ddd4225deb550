/*
 * Registers the `unlockPack` sheet with statically imported content, which renders without waiting
 * for a module.
 */
import type { SheetEntries } from '@/shell/sheet/sheetEntry';

import { BottomSheetModalUnlockPackContent } from './BottomSheetModalUnlockPackContent';

export const homeSheets: SheetEntries<'unlockPack'> = {
  unlockPack: { render: () => <BottomSheetModalUnlockPackContent />, scrolling: false, spacer: 'always' },
};
