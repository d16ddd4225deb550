import type { ReactNode } from 'react';

import type { ActiveBottomSheetName, SheetPropsByName } from '@/models/store/rootState';

/** When the empty view as tall as the bottom inset follows the content. */
export type BottomSpacer = 'always' | 'keyboardHidden' | 'never';

/** How the host fills the sheet of one name: its content from the opener's properties, its container and its spacer. */
export interface SheetEntry<N extends ActiveBottomSheetName> {
  render: (props: SheetPropsByName[N]) => ReactNode;
  scrolling: boolean;
  spacer: BottomSpacer;
}

/** The entries of the named sheets; a feature's index offers those of the sheets it owns. */
export type SheetEntries<N extends ActiveBottomSheetName = ActiveBottomSheetName> = { [K in N]: SheetEntry<K> };
