import type { Instance } from 'mobx-state-tree';

import { LoyaltyPrizeModelBase } from './generated/bases';
import { dateOf } from './recordViews';

/** A loyalty prize the player won on a leaderboard. */
export const LoyaltyPrizeModel = LoyaltyPrizeModelBase.views((self) => ({
  get expiresAtDate(): Date | undefined {
    return dateOf(self.expiresAt);
  },
}));

export interface LoyaltyPrizeModelType extends Instance<typeof LoyaltyPrizeModel> {}
