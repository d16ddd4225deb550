import type { ReactNode } from 'react';

import { homeSheets } from '@/features/home';
import { pickemSheets } from '@/features/pickem';
import { walletSheets } from '@/features/wallet';
import type { ActiveBottomSheetName, ActiveSheet, SheetPropsByName } from '@/models/store/rootState';

import type { BottomSpacer, SheetEntries } from './sheetEntry';

export type { BottomSpacer } from './sheetEntry';

export interface SheetContent {
  content: ReactNode;
  scrolling: boolean;
  spacer: BottomSpacer;
}

// Every sheet name has its entry, offered by the feature that owns the sheet.
const SHEETS: SheetEntries = { ...pickemSheets, ...walletSheets, ...homeSheets };

function contentOf<N extends ActiveBottomSheetName>(name: N, props: SheetPropsByName[N]): SheetContent {
  const { render, scrolling, spacer } = SHEETS[name];
  return { content: render(props), scrolling, spacer };
}

/** The content, container and bottom spacer of the sheet that the store names; no name is an empty sheet. */
export function sheetContent(active: ActiveSheet | null | undefined): SheetContent {
  return active ? contentOf(active.name, active.props) : { content: null, scrolling: false, spacer: 'always' };
}

export function showsSpacer(spacer: BottomSpacer, keyboardVisible: boolean): boolean {
  return spacer === 'always' || (spacer === 'keyboardHidden' && !keyboardVisible);
}
