import type { Instance } from 'mobx-state-tree';

import { PackModelBase } from './generated/bases';
import { dateOf, recordNumber, wholeTokens } from './recordViews';

/** An opened pack of the signed-in player. */
export const PackModel = PackModelBase.views((self) => ({
  get createdAtDate(): Date | undefined {
    return dateOf(self.createdAt);
  },
  get unwrappedAtDate(): Date | undefined {
    return dateOf(self.unwrappedAt);
  },
  /** The pack's number, which the bankRoll and quickSell mutations take as their packId. */
  get packId(): string | undefined {
    return recordNumber(self.id);
  },
  /** What a quick sell pays, in whole units of `quickSellToken` (the screens show it as dollars). */
  get shiftedQuickSellUnits(): number | undefined {
    const units = self.quickSellUnits;
    const token = self.quickSellToken;
    if (!token || units === undefined || units === null || units === '') return undefined;
    return wholeTokens(Number(units), token.decimals);
  },
}));

export interface PackModelType extends Instance<typeof PackModel> {}
