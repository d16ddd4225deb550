/*
 * Maps the same two sheet keys to render functions over directly imported components; receive
 * takes no props, while swap passes on what it is given.
 */
import type { SheetEntries } from '@/shell/sheet/sheetEntry';

import { BottomSheetModalReceiveContent } from './BottomSheetModalReceiveContent';
import { BottomSheetModalSwapContent } from '../swap/BottomSheetModalSwapContent';

export const walletSheets: SheetEntries<'receive' | 'swap'> = {
  receive: { render: () => <BottomSheetModalReceiveContent />, scrolling: false, spacer: 'keyboardHidden' },
  swap: { render: (props) => <BottomSheetModalSwapContent {...props} />, scrolling: false, spacer: 'always' },
};
