import type { Instance } from 'mobx-state-tree';

import { LoyaltyUserSeasonModelBase } from './generated/bases';
import type { LoyaltyRankModelType } from './generated/models';

/** The signed-in player's standing in one loyalty season. */
export const LoyaltyUserSeasonModel = LoyaltyUserSeasonModelBase.views((self) => {
  function rankAt(ordinal: number | undefined): LoyaltyRankModelType | undefined {
    if (ordinal === undefined) return undefined;
    return self.season?.ranks?.[ordinal];
  }
  return {
    /** The rank the player holds: the season's rank at `currentRankOrdinal`. */
    get currentRank(): LoyaltyRankModelType | undefined {
      return rankAt(self.currentRankOrdinal);
    },
    /** The rank to reach next. */
    get nextRank(): LoyaltyRankModelType | undefined {
      return rankAt(self.currentRankOrdinal === undefined ? undefined : self.currentRankOrdinal + 1);
    },
  };
});

export interface LoyaltyUserSeasonModelType extends Instance<typeof LoyaltyUserSeasonModel> {}
