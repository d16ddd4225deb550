// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
const { enumerations } = require('../enumerations');

module.exports = enumerations({
  PackKindEnum: 'SIGN_UP_REWARD REFERRAL_REWARD MEME_PACK LOYALTY_REWARD',
  IdentityStatusEnum: 'UNKNOWN PENDING VERIFIED FAILED',
  RestrictionReasonEnum: 'NONE ADMINISTRATIVE SELF_EXCLUSION INHERITED',
  LeaderboardPeriodEnum: 'DAY WEEK MONTH',
  ReferralStatusEnum: 'NONE PENDING COMPLETED EXPIRED',
  GameStatusEnum: 'PREGAME INTRAGAME FINAL DELAYED POSTPONED CANCELLED UNKNOWN',
  CommitmentEnum: 'PENDING CONFIRMED FINALIZED',
  OutcomeEnum: 'over under',
});
