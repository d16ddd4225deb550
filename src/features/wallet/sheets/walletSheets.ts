/*
 * Maps each wallet sheet key to its title, its layout settings and a `load` function that imports
 * the content module only when it is called.
 */
import type { SheetEntries } from '@/shell/sheet/sheetEntry';

export const walletSheets: SheetEntries<'receive' | 'swap'> = {
  receive: {
    title: 'Receive Funds',
    load: () => import('./BottomSheetModalReceiveContent').then((module) => module.BottomSheetModalReceiveContent),
    scrolling: false,
    spacer: 'keyboardHidden',
  },
  swap: {
    title: 'Swap',
    load: () => import('../swap/BottomSheetModalSwapContent').then((module) => module.BottomSheetModalSwapContent),
    scrolling: false,
    spacer: 'always',
  },
};
