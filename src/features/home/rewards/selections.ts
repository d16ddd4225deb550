import { selectFromLoyaltyPrize, selectFromSession, userModelPrimitives } from '@/models';

// The selections of the Rewards tab.

/** The player's season with its ranks, and the referral fields the box and table read. */
export const REWARDS_ME_SELECTION = selectFromSession()
  .user((user) =>
    user
      .currentSeason((standing) =>
        standing.currentPoints.currentRankOrdinal.initialRankOrdinal.season((season) => season.endDate.ranks((rank) => rank.name.points).startDate),
      )
      .eligibleForRewards.legacyUserSummary((legacy) => legacy.loyalty.xp)
      .referralCode.referrals((referral) => referral.referralExpiresAt.referralStatus.user(userModelPrimitives))
      .referredBy(userModelPrimitives).username,
  )
  .toString();

export const PRIZES_SELECTION = selectFromLoyaltyPrize()
  .amount.claimedAt.createdAt.expiresAt.leaderboard((board) => board.createdAt.period.periodEndsAt.periodStartsAt)
  .ordinal.points.transfer((transfer) => transfer.commitment.createdAt.tx)
  .toString();
