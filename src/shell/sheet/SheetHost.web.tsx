import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { toast } from '@/core/toast';
import { useQuery } from '@/models/reactUtils';

import { SHEET_NOT_LOADED_TEXT, loadSheet } from './sheetContents';

/**
 * In the browser the bottom-sheet toolkit (and the animation and gesture libraries it draws
 * with) stays out of the first load: its providers come with the host, not around the app.
 */
export function SheetProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * The sheet host, fetched with the overlays when the store first names a sheet, together with that
 * sheet's code.
 * If it cannot be fetched a toast says so and the name is cleared; the next ask tries again.
 */
export const SheetHost = observer(function SheetHost() {
  const { store } = useQuery();
  const [Host, setHost] = useState<ComponentType>();
  const asked = store.activeBottomSheet;

  useEffect(() => {
    if (Host || !asked) return;
    let current = true;
    // The sheet's own code comes at the same time; the host reports if it fails.
    loadSheet(asked.name).catch(() => undefined);
    import('../overlayToolkit').then(
      (module) => {
        if (current) setHost(() => module.LoadedSheetHost);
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
  }, [Host, asked, store]);

  return Host ? <Host /> : null;
});
