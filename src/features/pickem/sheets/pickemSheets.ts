import type { SheetEntries } from '@/shell/sheet/sheetEntry';

export const pickemSheets: SheetEntries<'spanPick' | 'filters'> = {
  spanPick: {
    load: () => import('./BottomSheetModalSpanPickContent').then((module) => module.BottomSheetModalSpanPickContent),
    scrolling: false,
    spacer: 'always',
  },
  filters: {
    load: () => import('./FiltersSheetContent').then((module) => module.FiltersSheetContent),
    scrolling: true,
    spacer: 'never',
  },
};
