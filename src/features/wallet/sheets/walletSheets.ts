import type { SheetEntries } from '@/shell/sheet/sheetEntry';

export const walletSheets: SheetEntries<'receive' | 'swap'> = {
  receive: {
    load: () => import('./BottomSheetModalReceiveContent').then((module) => module.BottomSheetModalReceiveContent),
    scrolling: false,
    spacer: 'keyboardHidden',
  },
  swap: {
    load: () => import('../swap/BottomSheetModalSwapContent').then((module) => module.BottomSheetModalSwapContent),
    scrolling: false,
    spacer: 'always',
  },
};
