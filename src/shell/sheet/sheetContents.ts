import { type ComponentType, createElement, type ReactElement } from 'react';

import { homeSheets } from '@/features/home';
import { pickemSheets } from '@/features/pickem';
import { walletSheets } from '@/features/wallet';
import type { ActiveBottomSheetName, ActiveSheet } from '@/models/store/rootState';

import type { BottomSpacer, SheetEntries } from './sheetEntry';

export type { BottomSpacer } from './sheetEntry';

/** The text of the toast shown when a sheet's code could not be fetched. */
export const SHEET_NOT_LOADED_TEXT = 'This could not be opened. Check your connection and try again.';

// Every sheet name has its entry, offered by the feature that owns the sheet.
const SHEETS: SheetEntries = { ...pickemSheets, ...walletSheets, ...homeSheets };

// The contents whose code has loaded, by sheet name.
const loaded = new Map<ActiveBottomSheetName, ComponentType<object>>();

export function isSheetLoaded(name: ActiveBottomSheetName): boolean {
  return loaded.has(name);
}

/** Loads the named sheet's code; a load that fails is tried again by the next call. */
export async function loadSheet(name: ActiveBottomSheetName): Promise<void> {
  if (!loaded.has(name)) loaded.set(name, (await SHEETS[name].load()) as ComponentType<object>);
}

/** The content of the sheet that the store names, drawn from its opener's properties, once its code has loaded. */
export function sheetElement(active: ActiveSheet | null | undefined): ReactElement | null {
  const Content = active && loaded.get(active.name);
  return active && Content ? createElement(Content, active.props) : null;
}

/** Loads every sheet's code, so that a sheet fills at once when it opens. */
export function loadAllSheets(): Promise<void[]> {
  return Promise.all((Object.keys(SHEETS) as ActiveBottomSheetName[]).map(loadSheet));
}

/** The title, container and bottom spacer of the named sheet; no name is an untitled empty sheet in a plain container. */
export function sheetLayout(name: ActiveBottomSheetName | undefined): { title: string; scrolling: boolean; spacer: BottomSpacer } {
  return name ? { title: SHEETS[name].title, scrolling: SHEETS[name].scrolling, spacer: SHEETS[name].spacer } : { title: '', scrolling: false, spacer: 'always' };
}

export function showsSpacer(spacer: BottomSpacer, keyboardVisible: boolean): boolean {
  return spacer === 'always' || (spacer === 'keyboardHidden' && !keyboardVisible);
}
