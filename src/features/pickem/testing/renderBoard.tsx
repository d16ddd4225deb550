import type { ReactElement } from 'react';

import { StoreContext, type RootStoreType } from '@/models';
import { renderThemed } from '@/ui/testUtils';

/** Renders a board view over the given store in the light theme; `rerender` keeps both. */
export function renderWithStore(ui: ReactElement, store: RootStoreType) {
  const wrap = (element: ReactElement) => <StoreContext.Provider value={store}>{element}</StoreContext.Provider>;
  const view = renderThemed(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
