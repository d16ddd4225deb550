import type { ReactNode } from 'react';

import { PickemFilters } from '@/features/pickem/PickemFilters';
import { BottomSheetModalSpanPickContent } from '@/features/pickem/sheets/BottomSheetModalSpanPickContent';
import { BottomSheetModalUnlockPackContent } from '@/features/home/packs/BottomSheetModalUnlockPackContent';
import { BottomSheetModalReceiveContent } from '@/features/wallet/sheets/BottomSheetModalReceiveContent';
import { BottomSheetModalSwapContent } from '@/features/wallet/sheets/BottomSheetModalSwapContent';
import { Box } from '@/ui/primitives';

/** When the empty view as tall as the bottom inset follows the content. */
export type BottomSpacer = 'always' | 'keyboardHidden' | 'never';

export interface SheetContent {
  content: ReactNode;
  scrolling: boolean;
  spacer: BottomSpacer;
}

export interface ActiveSheet {
  name: string;
  props?: unknown;
}

type Props = Record<string, never>;

/**
 * The content, container and bottom spacer of the sheet that the store names; anything else is an
 * empty sheet. "spanPick", "swap" and "unlockPack" get the opener's properties.
 */
export function sheetContent(active: ActiveSheet | null | undefined): SheetContent {
  const props = (active?.props ?? {}) as Props;
  switch (active?.name) {
    case 'spanPick':
      return { content: <BottomSheetModalSpanPickContent {...props} />, scrolling: false, spacer: 'always' };
    case 'filters':
      return {
        content: (
          <Box padding="l">
            <PickemFilters needsGlobalParams />
          </Box>
        ),
        scrolling: true,
        spacer: 'never',
      };
    case 'receive':
      return { content: <BottomSheetModalReceiveContent />, scrolling: false, spacer: 'keyboardHidden' };
    case 'swap':
      return { content: <BottomSheetModalSwapContent {...props} />, scrolling: false, spacer: 'always' };
    case 'unlockPack':
      return { content: <BottomSheetModalUnlockPackContent {...props} />, scrolling: false, spacer: 'always' };
    default:
      return { content: null, scrolling: false, spacer: 'always' };
  }
}

export function showsSpacer(spacer: BottomSpacer, keyboardVisible: boolean): boolean {
  return spacer === 'always' || (spacer === 'keyboardHidden' && !keyboardVisible);
}
