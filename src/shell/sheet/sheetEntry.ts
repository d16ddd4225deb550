import type { ComponentType } from 'react';

import type { ActiveBottomSheetName, SheetPropsByName } from '@/models/store/rootState';

/** When the empty view as tall as the bottom inset follows the content. */
export type BottomSpacer = 'always' | 'keyboardHidden' | 'never';

/** What a sheet's content takes: its opener's properties, or nothing. */
export type SheetProps<N extends ActiveBottomSheetName> = SheetPropsByName[N] extends undefined ? object : SheetPropsByName[N];

/** The content of the sheet of one name, drawn from its opener's properties. */
export type SheetComponent<N extends ActiveBottomSheetName> = ComponentType<SheetProps<N>>;

/**
 * How the host fills the sheet of one name: its content, loaded on demand (the browser build
 * fetches a sheet's code when the sheet first opens), its container and its spacer.
 */
export interface SheetEntry<N extends ActiveBottomSheetName> {
  /** The sheet's name as a dialog, for assistive technology. */
  title: string;
  load: () => Promise<SheetComponent<N>>;
  scrolling: boolean;
  spacer: BottomSpacer;
}

/** The entries of the named sheets; a feature's index offers those of the sheets it owns. */
export type SheetEntries<N extends ActiveBottomSheetName = ActiveBottomSheetName> = { [K in N]: SheetEntry<K> };
