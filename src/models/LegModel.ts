import type { Instance } from 'mobx-state-tree';

import { LegModelBase } from './generated/bases';

/** One pick of an entry. */
export const LegModel = LegModelBase.views((self) => ({
  /** A pick on a live market. */
  get isLive(): boolean {
    return self.kind === '1';
  },
}));

export interface LegModelType extends Instance<typeof LegModel> {}
