import type { SheetEntries } from '@/shell/sheet/sheetEntry';

export const homeSheets: SheetEntries<'unlockPack'> = {
  unlockPack: {
    load: () => import('./BottomSheetModalUnlockPackContent').then((module) => module.BottomSheetModalUnlockPackContent),
    scrolling: false,
    spacer: 'always',
  },
};
