/*
 * Registers the `unlockPack` sheet through a dynamic import, so that its content loads on demand.
 */
import type { SheetEntries } from '@/shell/sheet/sheetEntry';

export const homeSheets: SheetEntries<'unlockPack'> = {
  unlockPack: {
    title: 'Unlock Your Tokens',
    load: () => import('./BottomSheetModalUnlockPackContent').then((module) => module.BottomSheetModalUnlockPackContent),
    scrolling: false,
    spacer: 'always',
  },
};
