import type { Instance } from 'mobx-state-tree';

import { IdentityStatusEnum, RestrictionReasonEnum } from './generated/enums';
import { AuthenticatedUserModelBase } from './generated/bases';
import { dateOf, fullDaysBetween, presentMoment, recordNumber } from './recordViews';

/** The signed-in player, with the answers many screens ask of the account. */
export const AuthenticatedUserModel = AuthenticatedUserModelBase.views((self) => ({
  get createdAtDate(): Date | undefined {
    return dateOf(self.createdAt);
  },
  /** Whole days since the account was created, in local time; follows the store's clock. */
  get accountAgeDays(): number | undefined {
    const created = this.createdAtDate;
    return created && fullDaysBetween(created, presentMoment(self.store));
  },
  /** A verified player whom the back end took out of the rewards. */
  get bannedFromRewards(): boolean {
    return self.identityStatus === IdentityStatusEnum.VERIFIED && self.eligibleForRewards === false;
  },
  /** The player's number, from the record id. */
  get decodedUserId(): string | undefined {
    return recordNumber(self.id);
  },
  get fullName(): string | undefined {
    return self.firstName && self.lastName ? `${self.firstName} ${self.lastName}` : undefined;
  },
  get isRestricted(): boolean {
    return !!self.restrictionReason && self.restrictionReason !== RestrictionReasonEnum.NONE;
  },
  /** The player's XP in the running season. */
  get xp(): number | undefined {
    return self.currentSeason?.currentPoints;
  },
}));

export interface AuthenticatedUserModelType extends Instance<typeof AuthenticatedUserModel> {}
