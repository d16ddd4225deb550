/*
 * Registers the two sheets with loaders: a content module is imported when its load function is
 * called, and the promise resolves to the component itself.
 */
import type { SheetEntries } from '@/shell/sheet/sheetEntry';

export const pickemSheets: SheetEntries<'spanPick' | 'filters'> = {
  spanPick: {
    title: 'Alternate lines',
    load: () => import('./BottomSheetModalSpanPickContent').then((module) => module.BottomSheetModalSpanPickContent),
    scrolling: false,
    spacer: 'always',
  },
  filters: {
    title: 'Filters',
    load: () => import('./FiltersSheetContent').then((module) => module.FiltersSheetContent),
    scrolling: true,
    spacer: 'never',
  },
};
