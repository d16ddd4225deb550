// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import type { ISimpleType } from 'mobx-state-tree';

/**
 * The const and the type below share one name on purpose: TypeScript keeps values and types apart,
 * so a single import gives both the member object and the union of its strings.
 */
export declare const PackKindEnum: {
  readonly SIGN_UP_REWARD: 'SIGN_UP_REWARD';
  readonly REFERRAL_REWARD: 'REFERRAL_REWARD';
  readonly MEME_PACK: 'MEME_PACK';
  readonly LOYALTY_REWARD: 'LOYALTY_REWARD';
};
/**
 * Indexing the object type by its own keys yields the union of its values: 'SIGN_UP_REWARD' |
 * 'REFERRAL_REWARD' | 'MEME_PACK' | 'LOYALTY_REWARD'.
 */
export type PackKindEnum = (typeof PackKindEnum)[keyof typeof PackKindEnum];
/**
 * The union is gone at run time, so this mobx-state-tree type does the checking there: a snapshot
 * holding any other string is rejected.
 */
export declare const PackKindEnumType: ISimpleType<PackKindEnum>;

export declare const IdentityStatusEnum: {
  readonly UNKNOWN: 'UNKNOWN';
  readonly PENDING: 'PENDING';
  readonly VERIFIED: 'VERIFIED';
  readonly FAILED: 'FAILED';
};
export type IdentityStatusEnum = (typeof IdentityStatusEnum)[keyof typeof IdentityStatusEnum];
export declare const IdentityStatusEnumType: ISimpleType<IdentityStatusEnum>;

/**
 * NONE is an ordinary non-empty string, so a truthiness test passes for it; compare with
 * RestrictionReasonEnum.NONE to find the unrestricted case.
 */
export declare const RestrictionReasonEnum: {
  readonly NONE: 'NONE';
  readonly ADMINISTRATIVE: 'ADMINISTRATIVE';
  readonly SELF_EXCLUSION: 'SELF_EXCLUSION';
  readonly INHERITED: 'INHERITED';
};
export type RestrictionReasonEnum = (typeof RestrictionReasonEnum)[keyof typeof RestrictionReasonEnum];
export declare const RestrictionReasonEnumType: ISimpleType<RestrictionReasonEnum>;

export declare const LeaderboardPeriodEnum: {
  readonly DAY: 'DAY';
  readonly WEEK: 'WEEK';
  readonly MONTH: 'MONTH';
};
export type LeaderboardPeriodEnum = (typeof LeaderboardPeriodEnum)[keyof typeof LeaderboardPeriodEnum];
export declare const LeaderboardPeriodEnumType: ISimpleType<LeaderboardPeriodEnum>;

/**
 * PENDING also belongs to the identity and commitment enums. These are plain string literals, so
 * the compiler accepts one enum's PENDING where another's is expected.
 */
export declare const ReferralStatusEnum: {
  readonly NONE: 'NONE';
  readonly PENDING: 'PENDING';
  readonly COMPLETED: 'COMPLETED';
  readonly EXPIRED: 'EXPIRED';
};
export type ReferralStatusEnum = (typeof ReferralStatusEnum)[keyof typeof ReferralStatusEnum];
export declare const ReferralStatusEnumType: ISimpleType<ReferralStatusEnum>;

export declare const GameStatusEnum: {
  readonly PREGAME: 'PREGAME';
  readonly INTRAGAME: 'INTRAGAME';
  readonly FINAL: 'FINAL';
  readonly DELAYED: 'DELAYED';
  readonly POSTPONED: 'POSTPONED';
  readonly CANCELLED: 'CANCELLED';
  readonly UNKNOWN: 'UNKNOWN';
};
export type GameStatusEnum = (typeof GameStatusEnum)[keyof typeof GameStatusEnum];
export declare const GameStatusEnumType: ISimpleType<GameStatusEnum>;

export declare const CommitmentEnum: {
  readonly PENDING: 'PENDING';
  readonly CONFIRMED: 'CONFIRMED';
  readonly FINALIZED: 'FINALIZED';
};
export type CommitmentEnum = (typeof CommitmentEnum)[keyof typeof CommitmentEnum];
export declare const CommitmentEnumType: ISimpleType<CommitmentEnum>;

/**
 * Members are lower case here, unlike the other enums, and matching is case-sensitive: 'OVER' is
 * not an outcome.
 */
export declare const OutcomeEnum: {
  readonly over: 'over';
  readonly under: 'under';
};
export type OutcomeEnum = (typeof OutcomeEnum)[keyof typeof OutcomeEnum];
export declare const OutcomeEnumType: ISimpleType<OutcomeEnum>;
