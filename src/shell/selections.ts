import { selectFromSession } from '@/models/generated/SessionModel.base';
import { categoryModelPrimitives } from '@/models/generated/CategoryModel.base';
import { selectFromSystem } from '@/models/generated/SystemModel.base';

/** The system record as the tab layout loads it once per run. */
export const SYSTEM_SELECTION = selectFromSystem()
  .defaultMargin.maxLegsPerBet.maxMultiplier.pusherCluster.pusherKey.sports((sport) =>
    sport.name.categories(categoryModelPrimitives),
  )
  .toString();

/** The session as the tab layout polls it. */
export const SESSION_SELECTION = selectFromSession()
  .countryCode.dfs.geolocationRequired.geoRestricted.ip.user((user) =>
    user.address1.address2.city.country.createdAt
      .currentSeason((season) => season.currentPoints)
      .dailyDepositLimitCents.dateOfBirth.depositCount.depositTotalCents.duplicateOf((duplicate) => duplicate.username)
      .eligibleForRewards.firstName.generatedAt.identityStatus.lastName.legacyUserId.monthlyDepositLimitCents.phone
      .referralCode.restrictedAt.restrictionDurationDays.restrictionReason.state.superUser.updatedAt.upgradedAt.username
      .weeklyDepositLimitCents.zip,
  )
  .toString();
