import type { ReactElement } from 'react';

import { StoreContext, type RootStoreType } from '@/models';
import { renderThemed } from '@/ui/testUtils';

/** Renders a board view over the given store in the light theme. */
export function renderWithStore(ui: ReactElement, store: RootStoreType) {
  return renderThemed(<StoreContext.Provider value={store}>{ui}</StoreContext.Provider>);
}
