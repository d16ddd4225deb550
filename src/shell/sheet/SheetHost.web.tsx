import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, useCallback, useState } from 'react';

import { useQuery } from '@/models';
import type { ActiveSheet } from '@/models/store/rootState';

import type * as Overlays from '../overlayToolkit';
import { loadSheet } from './sheetContents';
import { useSheetLoad } from './useSheetLoad';

/**
 * In the browser the bottom-sheet toolkit (and the animation and gesture libraries it draws
 * with) stays out of the first load: its providers come with the host, not around the app.
 */
export function SheetProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function loadOverlays(asked: ActiveSheet): Promise<typeof Overlays> {
  // The sheet's own code comes at the same time; the host reports if it fails.
  loadSheet(asked.name).catch(() => undefined);
  return import('../overlayToolkit');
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

  const show = useCallback((overlays: typeof Overlays) => setHost(() => overlays.LoadedSheetHost), []);
  useSheetLoad(store, Host ? null : asked, loadOverlays, show);

  return Host ? <Host /> : null;
});
