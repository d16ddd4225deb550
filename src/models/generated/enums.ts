// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

/**
 * The "as const" keeps each value as its literal type. Without it the values would widen to
 * string, the union below would become plain string, and a misspelt kind would compile.
 */
export const PackKindEnum = {
  SIGN_UP_REWARD: 'SIGN_UP_REWARD',
  REFERRAL_REWARD: 'REFERRAL_REWARD',
  MEME_PACK: 'MEME_PACK',
  LOYALTY_REWARD: 'LOYALTY_REWARD',
} as const;
export type PackKindEnum = (typeof PackKindEnum)[keyof typeof PackKindEnum];
/**
 * Object.values passes the same strings the union is built from, so the run-time check and the
 * static type cannot drift apart. The first argument is the name mobx-state-tree uses to describe
 * the type.
 */
export const PackKindEnumType = types.enumeration<PackKindEnum>('PackKindEnum', Object.values(PackKindEnum));

export const IdentityStatusEnum = {
  UNKNOWN: 'UNKNOWN',
  PENDING: 'PENDING',
  VERIFIED: 'VERIFIED',
  FAILED: 'FAILED',
} as const;
export type IdentityStatusEnum = (typeof IdentityStatusEnum)[keyof typeof IdentityStatusEnum];
/**
 * UNKNOWN is a listed member, not a fallback: an unlisted string fails the check and is not turned
 * into UNKNOWN.
 */
export const IdentityStatusEnumType = types.enumeration<IdentityStatusEnum>('IdentityStatusEnum', Object.values(IdentityStatusEnum));

export const RestrictionReasonEnum = {
  NONE: 'NONE',
  ADMINISTRATIVE: 'ADMINISTRATIVE',
  SELF_EXCLUSION: 'SELF_EXCLUSION',
  INHERITED: 'INHERITED',
} as const;
export type RestrictionReasonEnum = (typeof RestrictionReasonEnum)[keyof typeof RestrictionReasonEnum];
/**
 * The explicit type argument ties the options to the union, so instances read from a model have
 * the literal type and not string.
 */
export const RestrictionReasonEnumType = types.enumeration<RestrictionReasonEnum>('RestrictionReasonEnum', Object.values(RestrictionReasonEnum));

export const LeaderboardPeriodEnum = {
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
} as const;
export type LeaderboardPeriodEnum = (typeof LeaderboardPeriodEnum)[keyof typeof LeaderboardPeriodEnum];
export const LeaderboardPeriodEnumType = types.enumeration<LeaderboardPeriodEnum>('LeaderboardPeriodEnum', Object.values(LeaderboardPeriodEnum));

export const ReferralStatusEnum = {
  NONE: 'NONE',
  PENDING: 'PENDING',
  COMPLETED: 'COMPLETED',
  EXPIRED: 'EXPIRED',
} as const;
export type ReferralStatusEnum = (typeof ReferralStatusEnum)[keyof typeof ReferralStatusEnum];
export const ReferralStatusEnumType = types.enumeration<ReferralStatusEnum>('ReferralStatusEnum', Object.values(ReferralStatusEnum));

/**
 * DELAYED, POSTPONED and CANCELLED sit beside FINAL as separate values, so a test for "not FINAL"
 * also matches games that are not being played.
 */
export const GameStatusEnum = {
  PREGAME: 'PREGAME',
  INTRAGAME: 'INTRAGAME',
  FINAL: 'FINAL',
  DELAYED: 'DELAYED',
  POSTPONED: 'POSTPONED',
  CANCELLED: 'CANCELLED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type GameStatusEnum = (typeof GameStatusEnum)[keyof typeof GameStatusEnum];
export const GameStatusEnumType = types.enumeration<GameStatusEnum>('GameStatusEnum', Object.values(GameStatusEnum));

export const CommitmentEnum = {
  PENDING: 'PENDING',
  CONFIRMED: 'CONFIRMED',
  FINALIZED: 'FINALIZED',
} as const;
export type CommitmentEnum = (typeof CommitmentEnum)[keyof typeof CommitmentEnum];
export const CommitmentEnumType = types.enumeration<CommitmentEnum>('CommitmentEnum', Object.values(CommitmentEnum));

/**
 * Key and value are spelt the same, so OutcomeEnum.over and the literal 'over' are interchangeable
 * in code and in snapshots.
 */
export const OutcomeEnum = {
  over: 'over',
  under: 'under',
} as const;
export type OutcomeEnum = (typeof OutcomeEnum)[keyof typeof OutcomeEnum];
export const OutcomeEnumType = types.enumeration<OutcomeEnum>('OutcomeEnum', Object.values(OutcomeEnum));
