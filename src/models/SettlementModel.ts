import type { Instance } from 'mobx-state-tree';

import { SettlementModelBase } from './generated/bases';
import { dateOf } from './recordViews';

/** One settlement of an entry; the newest gives the entry's result. */
export const SettlementModel = SettlementModelBase.views((self) => ({
  get createdAtDate(): Date | undefined {
    return dateOf(self.createdAt);
  },
}));

export interface SettlementModelType extends Instance<typeof SettlementModel> {}
