// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import type { IArrayType, IMaybe, IMaybeNull, ISimpleType, IType } from 'mobx-state-tree';

import type { AmountValue, DateTimeValue, JsonValue, MaybeNullRef, MaybeNullValue, MaybeRef, RecordModelBase, RefList, ValueList } from '../ModelBase';
import type { AuthenticatedUserModelType } from '../AuthenticatedUserModel';
import type { BetModelType } from '../BetModel';
import type { GameModelType } from '../GameModel';
import type { LegModelType } from '../LegModel';
import type { LoyaltyPrizeModelType } from '../LoyaltyPrizeModel';
import type { LoyaltyUserSeasonModelType } from '../LoyaltyUserSeasonModel';
import type { OpponentModelType } from '../OpponentModel';
import type { PackModelType } from '../PackModel';
import type { PackTokenModelType } from '../PackTokenModel';
import type { SettlementModelType } from '../SettlementModel';
import type { CategoryModelType, LeagueModelType, LegacyUserSummaryModelType, LoyaltyLeaderModelType, LoyaltyLeaderboardModelType, LoyaltyRankModelType, LoyaltySeasonModelType, MarketModelType, ParticipantModelType, PlayerModelType, PurchaseModelType, ReferralModelType, SearchResultModelType, SportModelType, TeamModelType, TokenModelType, TransferModelType, UpgradeModelType, UserModelType } from './models';
import type { CommitmentEnumType, IdentityStatusEnumType, LeaderboardPeriodEnumType, PackKindEnumType, ReferralStatusEnumType, RestrictionReasonEnumType } from './enums';

/**
 * IMaybe adds undefined and IMaybeNull adds null, so a field wrapped in both, such as address1,
 * has three states: undefined, null or a string. An IType with the same argument three times has
 * one form for creation, snapshot and live value, so no conversion takes place between them. The
 * __typename property of the runtime models is not listed among the fields; its value is the first
 * type argument.
 */
export declare const AuthenticatedUserModelBase: RecordModelBase<'AuthenticatedUser', {
  address1: IMaybe<IMaybeNull<ISimpleType<string>>>;
  address2: IMaybe<IMaybeNull<ISimpleType<string>>>;
  city: IMaybe<IMaybeNull<ISimpleType<string>>>;
  country: IMaybe<IMaybeNull<ISimpleType<string>>>;
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  /**
   * Ref types point at models that declare an id, here LoyaltyUserSeason, since mobx-state-tree
   * resolves a reference by the target's identifier.
   */
  currentSeason: MaybeNullRef<LoyaltyUserSeasonModelType>;
  /**
   * This limit, like the weekly and monthly ones, can be undefined but not null, so a test for ===
   * null would miss an unset limit.
   */
  dailyDepositLimitCents: IMaybe<ISimpleType<number>>;
  dateOfBirth: IMaybe<IMaybeNull<IType<DateTimeValue, DateTimeValue, DateTimeValue>>>;
  depositCount: IMaybe<ISimpleType<number>>;
  depositTotalCents: IMaybe<ISimpleType<number>>;
  /**
   * Points at User, not AuthenticatedUser. The User base declares no firstName or phone, so those
   * fields are not available through this link or through referredBy.
   */
  duplicateOf: MaybeNullRef<UserModelType>;
  eligibleForRewards: IMaybe<ISimpleType<boolean>>;
  firstName: IMaybe<IMaybeNull<ISimpleType<string>>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  /**
   * Nullable here, while the same field on User is not, so code shared by the two models has to
   * allow for null.
   */
  identityStatus: IMaybe<IMaybeNull<typeof IdentityStatusEnumType>>;
  lastName: IMaybe<IMaybeNull<ISimpleType<string>>>;
  legacyUserId: IMaybe<IMaybeNull<ISimpleType<number>>>;
  /**
   * Held by value because LegacyUserSummary declares no id for a reference to use.
   */
  legacyUserSummary: MaybeNullValue<LegacyUserSummaryModelType>;
  monthlyDepositLimitCents: IMaybe<ISimpleType<number>>;
  phone: IMaybe<IMaybeNull<ISimpleType<string>>>;
  referralCode: IMaybe<ISimpleType<string>>;
  /**
   * A ValueList, since Referral has no id either. The list types follow that split throughout:
   * RefList elements declare an id, ValueList elements do not.
   */
  referrals: ValueList<ReferralModelType>;
  referredBy: MaybeNullRef<UserModelType>;
  restrictedAt: IMaybe<IMaybeNull<IType<DateTimeValue, DateTimeValue, DateTimeValue>>>;
  restrictionDurationDays: IMaybe<IMaybeNull<ISimpleType<number>>>;
  /**
   * Cannot be null, although restrictedAt and restrictionDurationDays can, so a null check that
   * works for those two says nothing about the reason.
   */
  restrictionReason: IMaybe<typeof RestrictionReasonEnumType>;
  state: IMaybe<IMaybeNull<ISimpleType<string>>>;
  superUser: IMaybe<ISimpleType<boolean>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  upgradedAt: IMaybe<IMaybeNull<IType<DateTimeValue, DateTimeValue, DateTimeValue>>>;
  username: IMaybe<IMaybeNull<ISimpleType<string>>>;
  weeklyDepositLimitCents: IMaybe<ISimpleType<number>>;
  zip: IMaybe<IMaybeNull<ISimpleType<string>>>;
}>;

/**
 * pack is a MaybeRef here but a MaybeNullRef in UnwrapPayload, so the two payloads differ in
 * whether null is part of the declared type.
 */
export declare const BankRollPayloadModelBase: RecordModelBase<'BankRollPayload', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  pack: MaybeRef<PackModelType>;
}>;

export declare const BaseballLiveDataModelBase: RecordModelBase<'BaseballLiveData', {
  balls: IMaybe<ISimpleType<number>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  inning: IMaybe<ISimpleType<number>>;
  outs: IMaybe<ISimpleType<number>>;
  /**
   * JsonValue says nothing about the shape of runners or scores, so callers have to narrow the
   * value before reading into it.
   */
  runners: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
  scores: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
  status: IMaybe<ISimpleType<string>>;
  strikes: IMaybe<ISimpleType<number>>;
  /**
   * Can be undefined as well as false, so !top is also true when the half of the inning was not
   * loaded.
   */
  top: IMaybe<ISimpleType<boolean>>;
}>;

/**
 * The clock fields are independent numbers, and 0 is a legitimate value. Test for undefined rather
 * than truthiness, or a clock at 0 seconds looks the same as a missing one.
 */
export declare const BasketballLiveDataModelBase: RecordModelBase<'BasketballLiveData', {
  clockMinute: IMaybe<ISimpleType<number>>;
  clockSecond: IMaybe<ISimpleType<number>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  period: IMaybe<ISimpleType<number>>;
  status: IMaybe<ISimpleType<string>>;
  time: IMaybe<ISimpleType<number>>;
}>;

/**
 * A bet links to its legs and settlements by reference, so those records have their own identity
 * and can be updated without replacing the bet.
 */
export declare const BetModelBase: RecordModelBase<'Bet', {
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  failureMessage: IMaybe<IMaybeNull<ISimpleType<string>>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  legs: RefList<LegModelType>;
  payoutMint: IMaybe<IMaybeNull<ISimpleType<string>>>;
  quote: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
  settlements: RefList<SettlementModelType>;
  state: IMaybe<ISimpleType<string>>;
  taker: IMaybe<IMaybeNull<ISimpleType<string>>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  /**
   * Typed as AmountValue, not as ISimpleType<number> like the counts and cents elsewhere, so the
   * two kinds should not be mixed in arithmetic without a conversion.
   */
  wagerAmount: IMaybe<IMaybeNull<IType<AmountValue, AmountValue, AmountValue>>>;
  wagerId: IMaybe<IMaybeNull<ISimpleType<string>>>;
  wagerMint: IMaybe<IMaybeNull<ISimpleType<string>>>;
  /**
   * May be null or undefined, whereas tx on Settlement has no null state.
   */
  wagerTx: IMaybe<IMaybeNull<ISimpleType<string>>>;
}>;

/**
 * totalCount is a separate value, not derived from items. It can be undefined while items has
 * entries, and the types do not tie it to items.length.
 */
export declare const BetsResultModelBase: RecordModelBase<'BetsResult', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  items: RefList<BetModelType>;
  totalCount: IMaybe<ISimpleType<number>>;
}>;

/**
 * The constant is spelled Cs2 but the type name is 'CS2LiveData'. Comparisons against __typename
 * are case-sensitive and need the second spelling.
 */
export declare const Cs2LiveDataModelBase: RecordModelBase<'CS2LiveData', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  status: IMaybe<ISimpleType<string>>;
}>;

export declare const CategoryModelBase: RecordModelBase<'Category', {
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  groupName: IMaybe<IMaybeNull<ISimpleType<string>>>;
  id: ISimpleType<string>;
  name: IMaybe<ISimpleType<string>>;
  /**
   * Sorting by this needs a rule for both empty states: in JavaScript null - 3 is -3, but
   * undefined - 3 is NaN, which leaves a comparator without a usable order.
   */
  ordinality: IMaybe<IMaybeNull<ISimpleType<number>>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

/**
 * Carries the prize as a reference, so the claimed state is read from the LoyaltyPrize record
 * itself.
 */
export declare const ClaimPayloadModelBase: RecordModelBase<'ClaimPayload', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  prize: MaybeRef<LoyaltyPrizeModelType>;
}>;

/**
 * Each total can be undefined on its own, and adding an undefined one gives NaN. With no id, a
 * summary cannot be the target of a reference.
 */
export declare const DepositSummaryModelBase: RecordModelBase<'DepositSummary', {
  dailyCents: IMaybe<ISimpleType<number>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  monthlyCents: IMaybe<ISimpleType<number>>;
  weeklyCents: IMaybe<ISimpleType<number>>;
}>;

/**
 * Declares the same three fields as the hockey and CS2 models, so the type name is what tells them
 * apart.
 */
export declare const FootballLiveDataModelBase: RecordModelBase<'FootballLiveData', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  status: IMaybe<ISimpleType<string>>;
}>;

/**
 * league and opponents are references, so reading a team name goes from Game through Opponent to
 * Team, and each step may be undefined.
 */
export declare const GameModelBase: RecordModelBase<'Game', {
  cacheDebug: IMaybe<ISimpleType<string>>;
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  league: MaybeRef<LeagueModelType>;
  /**
   * The type does not fix the length, so code should not index a second opponent without checking
   * that it exists.
   */
  opponents: RefList<OpponentModelType>;
  scheduledAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  status: IMaybe<ISimpleType<string>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

/**
 * Has no period or clock fields, unlike the basketball model, so shared live-score code can rely
 * on status but not on those.
 */
export declare const HockeyLiveDataModelBase: RecordModelBase<'HockeyLiveData', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  status: IMaybe<ISimpleType<string>>;
}>;

export declare const LeagueModelBase: RecordModelBase<'League', {
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  enabled: IMaybe<ISimpleType<boolean>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  name: IMaybe<ISimpleType<string>>;
  /**
   * A plain string, not a reference. Getting from a league to its Sport takes a lookup by this id.
   */
  sportId: IMaybe<ISimpleType<string>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

export declare const LegModelBase: RecordModelBase<'Leg', {
  category: MaybeRef<CategoryModelType>;
  game: MaybeRef<GameModelType>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  kind: IMaybe<IMaybeNull<ISimpleType<string>>>;
  /**
   * Has three states, and 0 is a real number among them, so a truthiness test would treat a line
   * of 0 as if there were none.
   */
  line: IMaybe<IMaybeNull<ISimpleType<number>>>;
  /**
   * Holds the id alone, while category, game and participant on the same leg are references that
   * lead to live records.
   */
  marketId: IMaybe<ISimpleType<string>>;
  outcome: IMaybe<IMaybeNull<ISimpleType<string>>>;
  participant: MaybeRef<ParticipantModelType>;
}>;

/**
 * Lists three balances and no lockedBonus, whereas Upgrade has all four, so the two shapes are not
 * interchangeable.
 */
export declare const LegacyUserSummaryModelBase: RecordModelBase<'LegacyUserSummary', {
  entryCount: IMaybe<ISimpleType<number>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  handle: IMaybe<ISimpleType<string>>;
  lockedRegular: IMaybe<ISimpleType<number>>;
  loyalty: IMaybe<IMaybeNull<IType<JsonValue, JsonValue, JsonValue>>>;
  unlockedBonus: IMaybe<ISimpleType<number>>;
  unlockedRegular: IMaybe<ISimpleType<number>>;
  xp: IMaybe<ISimpleType<number>>;
}>;

/**
 * Has no identity of its own and lives inside a leaderboard's list, yet user is a reference, so a
 * user on several leaderboards resolves to one shared record.
 */
export declare const LoyaltyLeaderModelBase: RecordModelBase<'LoyaltyLeader', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  points: IMaybe<ISimpleType<number>>;
  user: MaybeRef<UserModelType>;
}>;

export declare const LoyaltyLeaderboardModelBase: RecordModelBase<'LoyaltyLeaderboard', {
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  /**
   * Held by value: each entry belongs to its leaderboard, and mobx-state-tree does not let one
   * node sit in two places in the tree.
   */
  leaders: ValueList<LoyaltyLeaderModelType>;
  period: IMaybe<typeof LeaderboardPeriodEnumType>;
  periodEndsAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  periodStartsAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

export declare const LoyaltyPrizeModelBase: RecordModelBase<'LoyaltyPrize', {
  amount: IMaybe<ISimpleType<number>>;
  /**
   * null and undefined are distinct here, so code that treats undefined as unclaimed would also
   * count prizes whose claimedAt was not selected.
   */
  claimedAt: IMaybe<IMaybeNull<IType<DateTimeValue, DateTimeValue, DateTimeValue>>>;
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  expiresAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  leaderboard: MaybeRef<LoyaltyLeaderboardModelType>;
  ordinal: IMaybe<ISimpleType<number>>;
  points: IMaybe<ISimpleType<number>>;
  /**
   * Nullable, unlike leaderboard on the same prize, so a prize without a transfer is an expected
   * state.
   */
  transfer: MaybeNullRef<TransferModelType>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

/**
 * Has neither an id nor an ordinal, so a rank is identified by its place in the season's ranks
 * list or by its name.
 */
export declare const LoyaltyRankModelBase: RecordModelBase<'LoyaltyRank', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  name: IMaybe<ISimpleType<string>>;
  points: IMaybe<ISimpleType<number>>;
}>;

export declare const LoyaltySeasonModelBase: RecordModelBase<'LoyaltySeason', {
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  /**
   * Can be null while startDate cannot, so a date-range check has to cover a season with no end.
   */
  endDate: IMaybe<IMaybeNull<IType<DateTimeValue, DateTimeValue, DateTimeValue>>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  ranks: ValueList<LoyaltyRankModelType>;
  startDate: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

export declare const LoyaltyUserSeasonModelBase: RecordModelBase<'LoyaltyUserSeason', {
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  currentPoints: IMaybe<ISimpleType<number>>;
  /**
   * A plain number, as is initialRankOrdinal. Neither is a reference, because LoyaltyRank has no
   * id to refer to.
   */
  currentRankOrdinal: IMaybe<ISimpleType<number>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  initialRankOrdinal: IMaybe<ISimpleType<number>>;
  season: MaybeRef<LoyaltySeasonModelType>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

export declare const MarketModelBase: RecordModelBase<'Market', {
  accrued: IMaybe<IMaybeNull<ISimpleType<number>>>;
  /**
   * A string here, although Leg.category is a reference to a Category record, so the same field
   * name needs different handling on the two models.
   */
  category: IMaybe<ISimpleType<string>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  /**
   * The list may be undefined, and its elements are JsonValue, so each one has to be narrowed to a
   * number before any arithmetic.
   */
  probabilities: IMaybe<IArrayType<IType<JsonValue, JsonValue, JsonValue>>>;
}>;

/**
 * Sits between a game and a team: designation belongs to this pairing, while the team record can
 * be shared by many opponents.
 */
export declare const OpponentModelBase: RecordModelBase<'Opponent', {
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  designation: IMaybe<ISimpleType<string>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  team: MaybeRef<TeamModelType>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

export declare const PackModelBase: RecordModelBase<'Pack', {
  bankRollExpiresAt: IMaybe<IMaybeNull<IType<DateTimeValue, DateTimeValue, DateTimeValue>>>;
  /**
   * The flag and bankRollUnlockedAt are separate fields that can be loaded independently; a true
   * flag does not guarantee that the timestamp is present. The quick-sell pair is declared the
   * same way.
   */
  bankRollUnlocked: IMaybe<ISimpleType<boolean>>;
  bankRollUnlockedAt: IMaybe<IMaybeNull<IType<DateTimeValue, DateTimeValue, DateTimeValue>>>;
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  kind: IMaybe<typeof PackKindEnumType>;
  packTokens: RefList<PackTokenModelType>;
  /**
   * purchase and transfer are both nullable references, so a pack can exist without either.
   */
  purchase: MaybeNullRef<PurchaseModelType>;
  quickSellExpiresAt: IMaybe<IMaybeNull<IType<DateTimeValue, DateTimeValue, DateTimeValue>>>;
  quickSellToken: MaybeNullRef<TokenModelType>;
  quickSellUnits: IMaybe<IMaybeNull<IType<AmountValue, AmountValue, AmountValue>>>;
  quickSellUnlocked: IMaybe<ISimpleType<boolean>>;
  quickSellUnlockedAt: IMaybe<IMaybeNull<IType<DateTimeValue, DateTimeValue, DateTimeValue>>>;
  tier: IMaybe<ISimpleType<number>>;
  transfer: MaybeNullRef<TransferModelType>;
  unwrappedAt: IMaybe<IMaybeNull<IType<DateTimeValue, DateTimeValue, DateTimeValue>>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

/**
 * The two halves are typed differently: transferable lists references to Pack records, while
 * unwrappable is open JSON that has to be narrowed before use.
 */
export declare const PackSummaryModelBase: RecordModelBase<'PackSummary', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  transferable: RefList<PackModelType>;
  unwrappable: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
}>;

export declare const PackTokenModelBase: RecordModelBase<'PackToken', {
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  priceUsd: IMaybe<ISimpleType<number>>;
  /**
   * quantity is an AmountValue but priceUsd is a plain number, so computing a total value needs a
   * conversion first.
   */
  quantity: IMaybe<IType<AmountValue, AmountValue, AmountValue>>;
  token: MaybeRef<TokenModelType>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

export declare const ParticipantModelBase: RecordModelBase<'Participant', {
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  /**
   * The opponent is given by id alone, whereas player is a reference that can be followed
   * directly.
   */
  opponentId: IMaybe<ISimpleType<string>>;
  player: MaybeRef<PlayerModelType>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

/**
 * The name parts can be undefined but not null, unlike firstName and lastName on
 * AuthenticatedUser, which allow both.
 */
export declare const PlayerModelBase: RecordModelBase<'Player', {
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  firstName: IMaybe<ISimpleType<string>>;
  fullName: IMaybe<ISimpleType<string>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  lastName: IMaybe<ISimpleType<string>>;
  position: IMaybe<IMaybeNull<ISimpleType<string>>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

export declare const PurchaseModelBase: RecordModelBase<'Purchase', {
  /**
   * Uses the same enum as Transfer.commitment, so a change to its values affects both models. It
   * may be null.
   */
  commitment: IMaybe<IMaybeNull<typeof CommitmentEnumType>>;
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  memo: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
  tx: IMaybe<IMaybeNull<ISimpleType<string>>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

/**
 * The payload has no id, but the purchase it refers to does, so that purchase can still be looked
 * up after the payload is dropped.
 */
export declare const PurchasePayloadModelBase: RecordModelBase<'PurchasePayload', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  purchase: MaybeRef<PurchaseModelType>;
}>;

/**
 * Same fields as BankRollPayload; the type name is what distinguishes the two results.
 */
export declare const QuickSellPayloadModelBase: RecordModelBase<'QuickSellPayload', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  pack: MaybeRef<PackModelType>;
}>;

export declare const ReferPayloadModelBase: RecordModelBase<'ReferPayload', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  user: MaybeRef<UserModelType>;
}>;

export declare const ReferralModelBase: RecordModelBase<'Referral', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  /**
   * May be null, while referralStatus may not, so a status can be present with no expiry beside
   * it.
   */
  referralExpiresAt: IMaybe<IMaybeNull<IType<DateTimeValue, DateTimeValue, DateTimeValue>>>;
  referralStatus: IMaybe<typeof ReferralStatusEnumType>;
  user: MaybeRef<UserModelType>;
}>;

/**
 * Has no id, so two results for the same participant are told apart by position, not by identity.
 * markets and markets64 are independent fields, and either can be present without the other.
 */
export declare const SearchResultModelBase: RecordModelBase<'SearchResult', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  markets: RefList<MarketModelType>;
  markets64: IMaybe<IMaybeNull<ISimpleType<string>>>;
  participant: MaybeRef<ParticipantModelType>;
}>;

export declare const SearchResultsModelBase: RecordModelBase<'SearchResults', {
  categoryFilters: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
  dateFilters: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
  gameFilters: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  leagueFilters: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
  positionFilters: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
  /**
   * Held by value because SearchResult has no id. The filter fields around it are open JSON whose
   * shape these types do not check.
   */
  results: ValueList<SearchResultModelType>;
  sportFilters: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
  stats: IMaybe<IMaybeNull<IType<JsonValue, JsonValue, JsonValue>>>;
  statusFilters: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
  teamFilters: IMaybe<IType<JsonValue, JsonValue, JsonValue>>;
  /**
   * Nullable here but not in BetsResult, so shared paging code has to accept null as well as
   * undefined.
   */
  totalCount: IMaybe<IMaybeNull<ISimpleType<number>>>;
}>;

export declare const SessionModelBase: RecordModelBase<'Session', {
  countryCode: IMaybe<IMaybeNull<ISimpleType<string>>>;
  dfs: IMaybe<IMaybeNull<ISimpleType<boolean>>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  /**
   * Besides false, this can be null or undefined. !geoRestricted is true for all three, so use ===
   * false where an unknown answer must not count as unrestricted.
   */
  geoRestricted: IMaybe<IMaybeNull<ISimpleType<boolean>>>;
  geolocationRequired: IMaybe<IMaybeNull<ISimpleType<boolean>>>;
  ip: IMaybe<IMaybeNull<ISimpleType<string>>>;
  /**
   * A nullable reference, so a session can exist with no user attached.
   */
  user: MaybeNullRef<AuthenticatedUserModelType>;
}>;

export declare const SettlementModelBase: RecordModelBase<'Settlement', {
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  outcomeKey: IMaybe<ISimpleType<string>>;
  tx: IMaybe<ISimpleType<string>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

/**
 * categories are references to records with their own ids, so one Category can appear under
 * several sports without being copied.
 */
export declare const SportModelBase: RecordModelBase<'Sport', {
  categories: RefList<CategoryModelType>;
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  enabled: IMaybe<ISimpleType<boolean>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  name: IMaybe<ISimpleType<string>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

/**
 * bet is a nullable reference, so a payload that arrives is no proof that it carries a bet.
 */
export declare const StampPayloadModelBase: RecordModelBase<'StampPayload', {
  bet: MaybeNullRef<BetModelType>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

export declare const SystemModelBase: RecordModelBase<'System', {
  defaultMargin: IMaybe<ISimpleType<number>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  /**
   * Can be undefined, and so can maxMultiplier. In JavaScript 12 > undefined is false, so a plain
   * "too many legs" comparison passes when the limit has not been loaded.
   */
  maxLegsPerBet: IMaybe<ISimpleType<number>>;
  maxMultiplier: IMaybe<ISimpleType<number>>;
  pusherCluster: IMaybe<ISimpleType<string>>;
  pusherKey: IMaybe<ISimpleType<string>>;
  sports: RefList<SportModelType>;
}>;

export declare const TeamModelBase: RecordModelBase<'Team', {
  abbreviation: IMaybe<ISimpleType<string>>;
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  name: IMaybe<ISimpleType<string>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

export declare const TokenModelBase: RecordModelBase<'Token', {
  address: IMaybe<ISimpleType<string>>;
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  /**
   * Scaling by this needs a check first: 10 ** null is 1, which silently leaves an amount
   * unscaled, while 10 ** undefined is NaN.
   */
  decimals: IMaybe<IMaybeNull<ISimpleType<number>>>;
  description: IMaybe<IMaybeNull<ISimpleType<string>>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  imageUrl: IMaybe<IMaybeNull<ISimpleType<string>>>;
  name: IMaybe<IMaybeNull<ISimpleType<string>>>;
  symbol: IMaybe<IMaybeNull<ISimpleType<string>>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

/**
 * Shares commitment and tx with Purchase but has no memo. tx may be null, so a transfer record can
 * exist without one.
 */
export declare const TransferModelBase: RecordModelBase<'Transfer', {
  commitment: IMaybe<IMaybeNull<typeof CommitmentEnumType>>;
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  tx: IMaybe<IMaybeNull<ISimpleType<string>>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

/**
 * Describes the constant built in UnwrapPayloadModel.base.ts. MaybeNullRef is the counterpart of
 * nullable(recordRef(...)) there, so the two have to change together.
 */
export declare const UnwrapPayloadModelBase: RecordModelBase<'UnwrapPayload', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  pack: MaybeNullRef<PackModelType>;
}>;

export declare const UpdateUserPayloadModelBase: RecordModelBase<'UpdateUserPayload', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  user: MaybeNullRef<AuthenticatedUserModelType>;
}>;

/**
 * ISimpleType<number> cannot express types.integer, which the runtime model uses for these counts.
 * A lockedBonus of 2.5 therefore compiles but fails the runtime type check.
 */
export declare const UpgradeModelBase: RecordModelBase<'Upgrade', {
  address: IMaybe<ISimpleType<string>>;
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  legacyUserId: IMaybe<ISimpleType<number>>;
  lockedBonus: IMaybe<ISimpleType<number>>;
  lockedRegular: IMaybe<ISimpleType<number>>;
  unlockedBonus: IMaybe<ISimpleType<number>>;
  unlockedRegular: IMaybe<ISimpleType<number>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
}>;

/**
 * Refers to the Upgrade record by its id, so the balances are read from that record and not stored
 * in the payload.
 */
export declare const UpgradePayloadModelBase: RecordModelBase<'UpgradePayload', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  upgrade: MaybeNullRef<UpgradeModelType>;
}>;

export declare const UserModelBase: RecordModelBase<'User', {
  createdAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  id: ISimpleType<string>;
  /**
   * Has no null state here, matching types.maybe in the runtime model, while AuthenticatedUser
   * allows null for the same field.
   */
  identityStatus: IMaybe<typeof IdentityStatusEnumType>;
  primaryWalletAddress: IMaybe<IMaybeNull<ISimpleType<string>>>;
  updatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  username: IMaybe<IMaybeNull<ISimpleType<string>>>;
}>;

/**
 * The double wrapper on url mirrors nullable(types.string) in the runtime model.
 */
export declare const VerifyPayloadModelBase: RecordModelBase<'VerifyPayload', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  url: IMaybe<IMaybeNull<ISimpleType<string>>>;
}>;

/**
 * The single IMaybe on token mirrors types.maybe(types.string), so null is a compile-time error as
 * well as a runtime one.
 */
export declare const VoucherPayloadModelBase: RecordModelBase<'VoucherPayload', {
  generatedAt: IMaybe<IType<DateTimeValue, DateTimeValue, DateTimeValue>>;
  token: IMaybe<ISimpleType<string>>;
}>;
