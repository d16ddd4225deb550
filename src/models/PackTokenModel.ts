import type { Instance } from 'mobx-state-tree';

import { PackTokenModelBase } from './generated/bases';
import { wholeTokens } from './recordViews';

/** One holding of a token inside a pack. */
export const PackTokenModel = PackTokenModelBase.views((self) => ({
  /** The holding in whole tokens; `quantity` is read as the number at the start of its text. */
  get shiftedQuantity(): number | undefined {
    const quantity = self.quantity;
    if (quantity === undefined || quantity === null || quantity === '' || !self.token) return undefined;
    return wholeTokens(typeof quantity === 'number' ? quantity : parseFloat(quantity), self.token.decimals);
  },
  /** The holding's value in US dollars. */
  get totalValue(): number | undefined {
    const quantity = this.shiftedQuantity;
    return quantity && self.priceUsd ? self.priceUsd * quantity : undefined;
  },
}));

export interface PackTokenModelType extends Instance<typeof PackTokenModel> {}
