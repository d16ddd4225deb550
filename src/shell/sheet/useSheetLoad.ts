import { useEffect } from 'react';

import { toast } from '@/core/toast';
import type { ActiveSheet } from '@/models/store/rootState';

import { SHEET_NOT_LOADED_TEXT } from './sheetContents';

interface SheetStore {
  setActiveBottomSheet(): void;
}

/**
 * Loads what the asked-for sheet needs and hands it to `done`. If it cannot be fetched a toast says
 * so and the name is cleared, so that the next ask tries again. A load that the store's asks have
 * overtaken is dropped. `load` and `done` must keep their identity between renders.
 */
export function useSheetLoad<T>(store: SheetStore, asked: ActiveSheet | null | undefined, load: (asked: ActiveSheet) => Promise<T>, done: (value: T) => void): void {
  useEffect(() => {
    if (!asked) return;
    let current = true;
    load(asked).then(
      (value) => {
        if (current) done(value);
      },
      () => {
        if (!current) return;
        toast.error(SHEET_NOT_LOADED_TEXT);
        store.setActiveBottomSheet();
      },
    );
    return () => {
      current = false;
    };
  }, [asked, load, done, store]);
}
