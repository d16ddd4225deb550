import { selectFromSession, selectFromUpdateUserPayload, userModelPrimitives } from '@/models';

// The selections of the referral box and table.

/** The player's code, referrals and referrer, as the referrals table asks for them. */
export const REFERRALS_SELECTION = selectFromSession()
  .user((user) =>
    user.referralCode
      .referrals((referral) => referral.referralExpiresAt.referralStatus.user(userModelPrimitives))
      .referredBy(userModelPrimitives).username,
  )
  .toString();

/** What naming a referrer answers: the referrer's username. */
export const REFERRED_BY_SELECTION = selectFromUpdateUserPayload()
  .user((user) => user.referredBy((referrer) => referrer.username))
  .toString();
