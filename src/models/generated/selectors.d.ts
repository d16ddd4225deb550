// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { QueryBuilder, type SubSelection } from '../selection';

/**
 * The pattern used by all selectors below: a getter picks a plain field, a method picks an object
 * field and takes the nested selection. Both return "this", so a chain keeps the concrete selector
 * type and can go on in any order.
 */
export declare class AuthenticatedUserModelSelector extends QueryBuilder {
  constructor();
  get address1(): this;
  get address2(): this;
  get city(): this;
  get country(): this;
  get createdAt(): this;
  /**
   * Leads to the user's season entry, not the season itself. The end date, for example, is
   * currentSeason, then season, then endDate.
   */
  currentSeason(selection?: SubSelection<LoyaltyUserSeasonModelSelector>): this;
  /**
   * The suffix gives the unit: 2500 stands for 25.00. The daily, weekly and monthly limits are
   * three fields, and picking one does not bring the others.
   */
  get dailyDepositLimitCents(): this;
  get dateOfBirth(): this;
  get depositCount(): this;
  get depositTotalCents(): this;
  /**
   * Goes to the narrower User selector, so the other account's username can be selected but not
   * its name, phone or address.
   */
  duplicateOf(selection?: SubSelection<UserModelSelector>): this;
  get eligibleForRewards(): this;
  get firstName(): this;
  get generatedAt(): this;
  get id(): this;
  get identityStatus(): this;
  get lastName(): this;
  get legacyUserId(): this;
  legacyUserSummary(selection?: SubSelection<LegacyUserSummaryModelSelector>): this;
  get monthlyDepositLimitCents(): this;
  get phone(): this;
  get referralCode(): this;
  /**
   * Each entry wraps a user with the state of the referral, so a referred person's name is
   * referrals, then user, then username; referredBy leads to a User directly.
   */
  referrals(selection?: SubSelection<ReferralModelSelector>): this;
  referredBy(selection?: SubSelection<UserModelSelector>): this;
  get restrictedAt(): this;
  get restrictionDurationDays(): this;
  get restrictionReason(): this;
  /**
   * Listed among the address fields such as city and zip. On a bet the same name stands for
   * something else.
   */
  get state(): this;
  get superUser(): this;
  get updatedAt(): this;
  get upgradedAt(): this;
  get username(): this;
  get weeklyDepositLimitCents(): this;
  get zip(): this;
}
export declare function selectFromAuthenticatedUser(): AuthenticatedUserModelSelector;
/**
 * A value, not a function: it is typed as the selector itself, so further fields can be chained on
 * it as far as the compiler is concerned.
 */
export declare const authenticatedUserModelPrimitives: AuthenticatedUserModelSelector;

/**
 * Payload selectors like this one wrap the record that an operation returns. The wrapper has no
 * id, so the pack's id must be picked inside pack.
 */
export declare class BankRollPayloadModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  pack(selection?: SubSelection<PackModelSelector>): this;
}
export declare function selectFromBankRollPayload(): BankRollPayloadModelSelector;
export declare const bankRollPayloadModelPrimitives: BankRollPayloadModelSelector;

/**
 * Adds the baseball fields to the id and status that all live data has. Through LiveDataInterface
 * they are available only inside the baseballLiveData fragment.
 */
export declare class BaseballLiveDataModelSelector extends QueryBuilder {
  constructor();
  get balls(): this;
  get generatedAt(): this;
  get id(): this;
  get inning(): this;
  get outs(): this;
  get runners(): this;
  get scores(): this;
  get status(): this;
  get strikes(): this;
  /**
   * Reading this on a selector gives back the selector, which is truthy; the actual value is on
   * the fetched model.
   */
  get top(): this;
}
export declare function selectFromBaseballLiveData(): BaseballLiveDataModelSelector;
export declare const baseballLiveDataModelPrimitives: BaseballLiveDataModelSelector;

export declare class BasketballLiveDataModelSelector extends QueryBuilder {
  constructor();
  get clockMinute(): this;
  /**
   * Minute and second are separate fields beside time, so a clock display has to pick both parts.
   */
  get clockSecond(): this;
  get generatedAt(): this;
  get id(): this;
  get period(): this;
  get status(): this;
  get time(): this;
}
export declare function selectFromBasketballLiveData(): BasketballLiveDataModelSelector;
export declare const basketballLiveDataModelPrimitives: BasketballLiveDataModelSelector;

export declare class BetModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get failureMessage(): this;
  get generatedAt(): this;
  get id(): this;
  /**
   * Each leg carries its own game, participant and category, so a readable bet needs three levels:
   * legs, then participant, then player.
   */
  legs(selection?: SubSelection<LegModelSelector>): this;
  /**
   * payoutMint and wagerMint are plain fields, not nested tokens, so a token's symbol or decimals
   * cannot be picked through a bet.
   */
  get payoutMint(): this;
  get quote(): this;
  settlements(selection?: SubSelection<SettlementModelSelector>): this;
  /**
   * Bets use "state" where games and live data use "status"; the two are not interchangeable in a
   * selection.
   */
  get state(): this;
  get taker(): this;
  get updatedAt(): this;
  get wagerAmount(): this;
  get wagerId(): this;
  get wagerMint(): this;
  get wagerTx(): this;
}
export declare function selectFromBet(): BetModelSelector;
export declare const betModelPrimitives: BetModelSelector;

export declare class BetsResultModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  items(selection?: SubSelection<BetModelSelector>): this;
  /**
   * A field of its own, to be picked explicitly; nothing here ties it to the number of items
   * returned.
   */
  get totalCount(): this;
}
export declare function selectFromBetsResult(): BetsResultModelSelector;
export declare const betsResultModelPrimitives: BetsResultModelSelector;

/**
 * Offers no score or clock, only the fields common to live data. The class writes Cs2 while the
 * schema type is CS2LiveData.
 */
export declare class Cs2LiveDataModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  get id(): this;
  get status(): this;
}
export declare function selectFromCs2LiveData(): Cs2LiveDataModelSelector;
export declare const cs2LiveDataModelPrimitives: Cs2LiveDataModelSelector;

export declare class CategoryModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get generatedAt(): this;
  get groupName(): this;
  get id(): this;
  get name(): this;
  get ordinality(): this;
  get updatedAt(): this;
}
export declare function selectFromCategory(): CategoryModelSelector;
export declare const categoryModelPrimitives: CategoryModelSelector;

export declare class ClaimPayloadModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  /**
   * The claimed prize comes back as a full record, so claimedAt and the transfer can be picked
   * here without a second query.
   */
  prize(selection?: SubSelection<LoyaltyPrizeModelSelector>): this;
}
export declare function selectFromClaimPayload(): ClaimPayloadModelSelector;
export declare const claimPayloadModelPrimitives: ClaimPayloadModelSelector;

/**
 * The daily, weekly and monthly amounts line up by name with the deposit limits on
 * AuthenticatedUser, and both use cents, so they compare without conversion.
 */
export declare class DepositSummaryModelSelector extends QueryBuilder {
  constructor();
  get dailyCents(): this;
  get generatedAt(): this;
  get monthlyCents(): this;
  get weeklyCents(): this;
}
export declare function selectFromDepositSummary(): DepositSummaryModelSelector;
export declare const depositSummaryModelPrimitives: DepositSummaryModelSelector;

/**
 * Has the same fields as the CS2 and hockey selectors: a football score is not available from
 * here.
 */
export declare class FootballLiveDataModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  get id(): this;
  get status(): this;
}
export declare function selectFromFootballLiveData(): FootballLiveDataModelSelector;
export declare const footballLiveDataModelPrimitives: FootballLiveDataModelSelector;

export declare class GameModelSelector extends QueryBuilder {
  constructor();
  get cacheDebug(): this;
  get createdAt(): this;
  get generatedAt(): this;
  get id(): this;
  league(selection?: SubSelection<LeagueModelSelector>): this;
  /**
   * Team names are two steps away: opponents, then team, then name. The opponent itself adds its
   * designation.
   */
  opponents(selection?: SubSelection<OpponentModelSelector>): this;
  get scheduledAt(): this;
  get status(): this;
  get updatedAt(): this;
}
export declare function selectFromGame(): GameModelSelector;
export declare const gameModelPrimitives: GameModelSelector;

/**
 * A separate class although its fields equal football's, because the fragment is chosen by
 * concrete type.
 */
export declare class HockeyLiveDataModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  get id(): this;
  get status(): this;
}
export declare function selectFromHockeyLiveData(): HockeyLiveDataModelSelector;
export declare const hockeyLiveDataModelPrimitives: HockeyLiveDataModelSelector;

export declare class LeagueModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get enabled(): this;
  get generatedAt(): this;
  get id(): this;
  get name(): this;
  /**
   * Only the id of the sport is offered, so its name has to come from the sport record with that
   * id, for example one loaded through System's sports.
   */
  get sportId(): this;
  get updatedAt(): this;
}
export declare function selectFromLeague(): LeagueModelSelector;
export declare const leagueModelPrimitives: LeagueModelSelector;

export declare class LegModelSelector extends QueryBuilder {
  constructor();
  /**
   * A nested category record here, whereas Market has a plain category field under the same name.
   */
  category(selection?: SubSelection<CategoryModelSelector>): this;
  game(selection?: SubSelection<GameModelSelector>): this;
  get generatedAt(): this;
  get id(): this;
  get kind(): this;
  get line(): this;
  /**
   * An id and not a nested market, so accrued and probabilities cannot be picked through a leg.
   */
  get marketId(): this;
  get outcome(): this;
  participant(selection?: SubSelection<ParticipantModelSelector>): this;
}
export declare function selectFromLeg(): LegModelSelector;
export declare const legModelPrimitives: LegModelSelector;

/**
 * Compared with Upgrade, which has locked and unlocked amounts for both bonus and regular, this
 * one lacks lockedBonus.
 */
export declare class LegacyUserSummaryModelSelector extends QueryBuilder {
  constructor();
  get entryCount(): this;
  get generatedAt(): this;
  get handle(): this;
  get lockedRegular(): this;
  get loyalty(): this;
  get unlockedBonus(): this;
  get unlockedRegular(): this;
  get xp(): this;
}
export declare function selectFromLegacyUserSummary(): LegacyUserSummaryModelSelector;
export declare const legacyUserSummaryModelPrimitives: LegacyUserSummaryModelSelector;

/**
 * An entry without an id of its own, reached through the leaders of a leaderboard; to tell entries
 * apart, pick the id of the user.
 */
export declare class LoyaltyLeaderModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  get points(): this;
  user(selection?: SubSelection<UserModelSelector>): this;
}
export declare function selectFromLoyaltyLeader(): LoyaltyLeaderModelSelector;
export declare const loyaltyLeaderModelPrimitives: LoyaltyLeaderModelSelector;

export declare class LoyaltyLeaderboardModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get generatedAt(): this;
  get id(): this;
  leaders(selection?: SubSelection<LoyaltyLeaderModelSelector>): this;
  /**
   * The period's kind is separate from its bounds. Pick periodStartsAt and periodEndsAt as well
   * when a particular day, week or month must be shown.
   */
  get period(): this;
  get periodEndsAt(): this;
  get periodStartsAt(): this;
  get updatedAt(): this;
}
export declare function selectFromLoyaltyLeaderboard(): LoyaltyLeaderboardModelSelector;
export declare const loyaltyLeaderboardModelPrimitives: LoyaltyLeaderboardModelSelector;

export declare class LoyaltyPrizeModelSelector extends QueryBuilder {
  constructor();
  get amount(): this;
  get claimedAt(): this;
  get createdAt(): this;
  get expiresAt(): this;
  get generatedAt(): this;
  get id(): this;
  /**
   * Can be followed down to leaders and their users, so nest it only when the ranking is needed
   * and not just the prize.
   */
  leaderboard(selection?: SubSelection<LoyaltyLeaderboardModelSelector>): this;
  get ordinal(): this;
  get points(): this;
  /**
   * Leads to the payout record, whose tx and commitment are picked there; the prize has neither.
   */
  transfer(selection?: SubSelection<TransferModelSelector>): this;
  get updatedAt(): this;
}
export declare function selectFromLoyaltyPrize(): LoyaltyPrizeModelSelector;
export declare const loyaltyPrizeModelPrimitives: LoyaltyPrizeModelSelector;

export declare class LoyaltyRankModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  get name(): this;
  get points(): this;
}
export declare function selectFromLoyaltyRank(): LoyaltyRankModelSelector;
export declare const loyaltyRankModelPrimitives: LoyaltyRankModelSelector;

export declare class LoyaltySeasonModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get endDate(): this;
  get generatedAt(): this;
  get id(): this;
  /**
   * Ranks have a name and points but no id, so they belong to their season and cannot be looked up
   * separately.
   */
  ranks(selection?: SubSelection<LoyaltyRankModelSelector>): this;
  get startDate(): this;
  get updatedAt(): this;
}
export declare function selectFromLoyaltySeason(): LoyaltySeasonModelSelector;
export declare const loyaltySeasonModelPrimitives: LoyaltySeasonModelSelector;

export declare class LoyaltyUserSeasonModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get currentPoints(): this;
  /**
   * A plain field giving a position, not a rank object. The rank's name has to be matched from
   * season, then ranks.
   */
  get currentRankOrdinal(): this;
  get generatedAt(): this;
  get id(): this;
  get initialRankOrdinal(): this;
  season(selection?: SubSelection<LoyaltySeasonModelSelector>): this;
  get updatedAt(): this;
}
export declare function selectFromLoyaltyUserSeason(): LoyaltyUserSeasonModelSelector;
export declare const loyaltyUserSeasonModelPrimitives: LoyaltyUserSeasonModelSelector;

/**
 * Has an id but no createdAt or updatedAt, so it cannot be selected through
 * ApplicationRecordInterface.
 */
export declare class MarketModelSelector extends QueryBuilder {
  constructor();
  get accrued(): this;
  /**
   * A getter, so it takes no nested selection: a category's groupName has to be read from the
   * Category record.
   */
  get category(): this;
  get generatedAt(): this;
  get id(): this;
  get probabilities(): this;
}
export declare function selectFromMarket(): MarketModelSelector;
export declare const marketModelPrimitives: MarketModelSelector;

export declare class OpponentModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get designation(): this;
  get generatedAt(): this;
  get id(): this;
  /**
   * The opponent is one side of a game and the team is who fills it, so name and abbreviation are
   * picked inside team.
   */
  team(selection?: SubSelection<TeamModelSelector>): this;
  get updatedAt(): this;
}
export declare function selectFromOpponent(): OpponentModelSelector;
export declare const opponentModelPrimitives: OpponentModelSelector;

export declare class PackModelSelector extends QueryBuilder {
  constructor();
  get bankRollExpiresAt(): this;
  /**
   * The flag and its timestamps are independent fields: picking bankRollUnlocked does not fetch
   * bankRollUnlockedAt or bankRollExpiresAt.
   */
  get bankRollUnlocked(): this;
  get bankRollUnlockedAt(): this;
  get createdAt(): this;
  get generatedAt(): this;
  get id(): this;
  get kind(): this;
  /**
   * Goes through a joining record: quantity and priceUsd are on the pack token, name and symbol
   * one level further down in token.
   */
  packTokens(selection?: SubSelection<PackTokenModelSelector>): this;
  purchase(selection?: SubSelection<PurchaseModelSelector>): this;
  get quickSellExpiresAt(): this;
  /**
   * Leads straight to a Token, unlike packTokens. The amount that goes with it is quickSellUnits,
   * which must be picked on the pack.
   */
  quickSellToken(selection?: SubSelection<TokenModelSelector>): this;
  get quickSellUnits(): this;
  get quickSellUnlocked(): this;
  get quickSellUnlockedAt(): this;
  get tier(): this;
  transfer(selection?: SubSelection<TransferModelSelector>): this;
  get unwrappedAt(): this;
  get updatedAt(): this;
}
export declare function selectFromPack(): PackModelSelector;
export declare const packModelPrimitives: PackModelSelector;

export declare class PackSummaryModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  /**
   * Takes a nested selection of packs, while unwrappable beside it is a plain field and offers no
   * pack details.
   */
  transferable(selection?: SubSelection<PackModelSelector>): this;
  get unwrappable(): this;
}
export declare function selectFromPackSummary(): PackSummaryModelSelector;
export declare const packSummaryModelPrimitives: PackSummaryModelSelector;

export declare class PackTokenModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get generatedAt(): this;
  get id(): this;
  /**
   * Price and quantity are stored per pack token, not on the token, so two packs may hold the same
   * token at different prices.
   */
  get priceUsd(): this;
  get quantity(): this;
  token(selection?: SubSelection<TokenModelSelector>): this;
  get updatedAt(): this;
}
export declare function selectFromPackToken(): PackTokenModelSelector;
export declare const packTokenModelPrimitives: PackTokenModelSelector;

export declare class ParticipantModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get generatedAt(): this;
  get id(): this;
  /**
   * An id only. To find the participant's team, compare it with the ids of the game's opponents
   * and read that opponent's team.
   */
  get opponentId(): this;
  player(selection?: SubSelection<PlayerModelSelector>): this;
  get updatedAt(): this;
}
export declare function selectFromParticipant(): ParticipantModelSelector;
export declare const participantModelPrimitives: ParticipantModelSelector;

export declare class PlayerModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get firstName(): this;
  /**
   * Its own field in the schema, so it can be picked without firstName and lastName.
   */
  get fullName(): this;
  get generatedAt(): this;
  get id(): this;
  get lastName(): this;
  get position(): this;
  get updatedAt(): this;
}
export declare function selectFromPlayer(): PlayerModelSelector;
export declare const playerModelPrimitives: PlayerModelSelector;

/**
 * Has both commitment and tx and can therefore be reached through CommitableInterface as well;
 * memo is then available only inside the purchase fragment.
 */
export declare class PurchaseModelSelector extends QueryBuilder {
  constructor();
  get commitment(): this;
  get createdAt(): this;
  get generatedAt(): this;
  get id(): this;
  get memo(): this;
  get tx(): this;
  get updatedAt(): this;
}
export declare function selectFromPurchase(): PurchaseModelSelector;
export declare const purchaseModelPrimitives: PurchaseModelSelector;

export declare class PurchasePayloadModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  purchase(selection?: SubSelection<PurchaseModelSelector>): this;
}
export declare function selectFromPurchasePayload(): PurchasePayloadModelSelector;
export declare const purchasePayloadModelPrimitives: PurchasePayloadModelSelector;

/**
 * Returns the pack, so the changed quick-sell fields can be read back in the same request.
 */
export declare class QuickSellPayloadModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  pack(selection?: SubSelection<PackModelSelector>): this;
}
export declare function selectFromQuickSellPayload(): QuickSellPayloadModelSelector;
export declare const quickSellPayloadModelPrimitives: QuickSellPayloadModelSelector;

export declare class ReferPayloadModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  /**
   * The result is a User and not a Referral, so the referral's status and expiry have to be read
   * from AuthenticatedUser's referrals.
   */
  user(selection?: SubSelection<UserModelSelector>): this;
}
export declare function selectFromReferPayload(): ReferPayloadModelSelector;
export declare const referPayloadModelPrimitives: ReferPayloadModelSelector;

export declare class ReferralModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  get referralExpiresAt(): this;
  get referralStatus(): this;
  user(selection?: SubSelection<UserModelSelector>): this;
}
export declare function selectFromReferral(): ReferralModelSelector;
export declare const referralModelPrimitives: ReferralModelSelector;

export declare class SearchResultModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  /**
   * markets and markets64 are independent: this one takes a nested selection, the other is a plain
   * field, and picking one does not pick the other.
   */
  markets(selection?: SubSelection<MarketModelSelector>): this;
  get markets64(): this;
  participant(selection?: SubSelection<ParticipantModelSelector>): this;
}
export declare function selectFromSearchResult(): SearchResultModelSelector;
export declare const searchResultModelPrimitives: SearchResultModelSelector;

export declare class SearchResultsModelSelector extends QueryBuilder {
  constructor();
  get categoryFilters(): this;
  get dateFilters(): this;
  get gameFilters(): this;
  get generatedAt(): this;
  get leagueFilters(): this;
  get positionFilters(): this;
  /**
   * The hits themselves. The filter fields and totalCount describe the answer as a whole and sit
   * at this level, not on each hit.
   */
  results(selection?: SubSelection<SearchResultModelSelector>): this;
  get sportFilters(): this;
  get stats(): this;
  get statusFilters(): this;
  get teamFilters(): this;
  get totalCount(): this;
}
export declare function selectFromSearchResults(): SearchResultsModelSelector;
export declare const searchResultsModelPrimitives: SearchResultsModelSelector;

export declare class SessionModelSelector extends QueryBuilder {
  constructor();
  get countryCode(): this;
  get dfs(): this;
  get generatedAt(): this;
  get geoRestricted(): this;
  get geolocationRequired(): this;
  get ip(): this;
  /**
   * The full AuthenticatedUser selector, so limits, address and referrals are within reach here;
   * the user of a leader or a referral offers only the User fields.
   */
  user(selection?: SubSelection<AuthenticatedUserModelSelector>): this;
}
export declare function selectFromSession(): SessionModelSelector;
export declare const sessionModelPrimitives: SessionModelSelector;

/**
 * Has a tx but no commitment, so it is not among the fragments of CommitableInterface.
 */
export declare class SettlementModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get generatedAt(): this;
  get id(): this;
  get outcomeKey(): this;
  get tx(): this;
  get updatedAt(): this;
}
export declare function selectFromSettlement(): SettlementModelSelector;
export declare const settlementModelPrimitives: SettlementModelSelector;

export declare class SportModelSelector extends QueryBuilder {
  constructor();
  /**
   * Together with System's sports this loads the whole tree in one request: sports, then
   * categories, then name.
   */
  categories(selection?: SubSelection<CategoryModelSelector>): this;
  get createdAt(): this;
  get enabled(): this;
  get generatedAt(): this;
  get id(): this;
  get name(): this;
  get updatedAt(): this;
}
export declare function selectFromSport(): SportModelSelector;
export declare const sportModelPrimitives: SportModelSelector;

export declare class StampPayloadModelSelector extends QueryBuilder {
  constructor();
  /**
   * Returns the full bet, so its state, wagerTx and failureMessage can be picked in the same
   * request.
   */
  bet(selection?: SubSelection<BetModelSelector>): this;
  get generatedAt(): this;
}
export declare function selectFromStampPayload(): StampPayloadModelSelector;
export declare const stampPayloadModelPrimitives: StampPayloadModelSelector;

/**
 * Limits and connection settings are plain fields on one object without an id, so it is read as a
 * whole and not looked up.
 */
export declare class SystemModelSelector extends QueryBuilder {
  constructor();
  get defaultMargin(): this;
  get generatedAt(): this;
  get maxLegsPerBet(): this;
  get maxMultiplier(): this;
  get pusherCluster(): this;
  get pusherKey(): this;
  sports(selection?: SubSelection<SportModelSelector>): this;
}
export declare function selectFromSystem(): SystemModelSelector;
export declare const systemModelPrimitives: SystemModelSelector;

export declare class TeamModelSelector extends QueryBuilder {
  constructor();
  get abbreviation(): this;
  get createdAt(): this;
  get generatedAt(): this;
  get id(): this;
  get name(): this;
  get updatedAt(): this;
}
export declare function selectFromTeam(): TeamModelSelector;
export declare const teamModelPrimitives: TeamModelSelector;

export declare class TokenModelSelector extends QueryBuilder {
  constructor();
  get address(): this;
  get createdAt(): this;
  /**
   * By the usual token convention this scales raw amounts: with 6 decimals, 2500000 raw units are
   * 2.5 tokens.
   */
  get decimals(): this;
  get description(): this;
  get generatedAt(): this;
  get id(): this;
  get imageUrl(): this;
  get name(): this;
  get symbol(): this;
  get updatedAt(): this;
}
export declare function selectFromToken(): TokenModelSelector;
export declare const tokenModelPrimitives: TokenModelSelector;

/**
 * Shares commitment and tx with Purchase but has no memo, so a selection written for one cannot
 * simply be moved to the other.
 */
export declare class TransferModelSelector extends QueryBuilder {
  constructor();
  get commitment(): this;
  get createdAt(): this;
  get generatedAt(): this;
  get id(): this;
  get tx(): this;
  get updatedAt(): this;
}
export declare function selectFromTransfer(): TransferModelSelector;
export declare const transferModelPrimitives: TransferModelSelector;

export declare class UnwrapPayloadModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  pack(selection?: SubSelection<PackModelSelector>): this;
}
export declare function selectFromUnwrapPayload(): UnwrapPayloadModelSelector;
export declare const unwrapPayloadModelPrimitives: UnwrapPayloadModelSelector;

export declare class UpdateUserPayloadModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  /**
   * Gives back the edited account as AuthenticatedUser, so changed fields can be picked here to
   * refresh the client's copy.
   */
  user(selection?: SubSelection<AuthenticatedUserModelSelector>): this;
}
export declare function selectFromUpdateUserPayload(): UpdateUserPayloadModelSelector;
export declare const updateUserPayloadModelPrimitives: UpdateUserPayloadModelSelector;

export declare class UpgradeModelSelector extends QueryBuilder {
  constructor();
  get address(): this;
  get createdAt(): this;
  get generatedAt(): this;
  get id(): this;
  /**
   * The same field exists on AuthenticatedUser, as a plain id in both places; neither leads to a
   * nested legacy record.
   */
  get legacyUserId(): this;
  get lockedBonus(): this;
  get lockedRegular(): this;
  get unlockedBonus(): this;
  get unlockedRegular(): this;
  get updatedAt(): this;
}
export declare function selectFromUpgrade(): UpgradeModelSelector;
export declare const upgradeModelPrimitives: UpgradeModelSelector;

export declare class UpgradePayloadModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  upgrade(selection?: SubSelection<UpgradeModelSelector>): this;
}
export declare function selectFromUpgradePayload(): UpgradePayloadModelSelector;
export declare const upgradePayloadModelPrimitives: UpgradePayloadModelSelector;

/**
 * The narrow view of an account. It is not a strict subset of AuthenticatedUser:
 * primaryWalletAddress exists only here.
 */
export declare class UserModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get generatedAt(): this;
  get id(): this;
  get identityStatus(): this;
  get primaryWalletAddress(): this;
  get updatedAt(): this;
  get username(): this;
}
export declare function selectFromUser(): UserModelSelector;
export declare const userModelPrimitives: UserModelSelector;

export declare class VerifyPayloadModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  /**
   * The payload holds no record, only this plain field, so there is nothing to nest.
   */
  get url(): this;
}
export declare function selectFromVerifyPayload(): VerifyPayloadModelSelector;
export declare const verifyPayloadModelPrimitives: VerifyPayloadModelSelector;

export declare class VoucherPayloadModelSelector extends QueryBuilder {
  constructor();
  get generatedAt(): this;
  /**
   * A plain field, not a Token record: symbol and decimals cannot be picked here, unlike token on
   * PackToken.
   */
  get token(): this;
}
export declare function selectFromVoucherPayload(): VoucherPayloadModelSelector;
export declare const voucherPayloadModelPrimitives: VoucherPayloadModelSelector;

/**
 * Mixes shared fields with fragments. The object selectors have generatedAt but this one does not,
 * so pick it inside the fragment of the concrete type.
 */
export declare class ApplicationRecordInterfaceModelSelector extends QueryBuilder {
  constructor();
  get createdAt(): this;
  get id(): this;
  get updatedAt(): this;
  authenticatedUser(selection?: SubSelection<AuthenticatedUserModelSelector>): this;
  /**
   * Fragment methods are named after the concrete type and return the outer selector, so several
   * can be chained to cover different types in one selection.
   */
  bet(selection?: SubSelection<BetModelSelector>): this;
  category(selection?: SubSelection<CategoryModelSelector>): this;
  game(selection?: SubSelection<GameModelSelector>): this;
  league(selection?: SubSelection<LeagueModelSelector>): this;
  loyaltyLeaderboard(selection?: SubSelection<LoyaltyLeaderboardModelSelector>): this;
  loyaltyPrize(selection?: SubSelection<LoyaltyPrizeModelSelector>): this;
  loyaltySeason(selection?: SubSelection<LoyaltySeasonModelSelector>): this;
  loyaltyUserSeason(selection?: SubSelection<LoyaltyUserSeasonModelSelector>): this;
  opponent(selection?: SubSelection<OpponentModelSelector>): this;
  pack(selection?: SubSelection<PackModelSelector>): this;
  packToken(selection?: SubSelection<PackTokenModelSelector>): this;
  participant(selection?: SubSelection<ParticipantModelSelector>): this;
  player(selection?: SubSelection<PlayerModelSelector>): this;
  purchase(selection?: SubSelection<PurchaseModelSelector>): this;
  settlement(selection?: SubSelection<SettlementModelSelector>): this;
  sport(selection?: SubSelection<SportModelSelector>): this;
  team(selection?: SubSelection<TeamModelSelector>): this;
  token(selection?: SubSelection<TokenModelSelector>): this;
  transfer(selection?: SubSelection<TransferModelSelector>): this;
  upgrade(selection?: SubSelection<UpgradeModelSelector>): this;
  user(selection?: SubSelection<UserModelSelector>): this;
}
/**
 * Starts from a new selector, so what one caller adds does not show up in another's chain.
 */
export declare function selectFromApplicationRecordInterface(): ApplicationRecordInterfaceModelSelector;
export declare const applicationRecordInterfaceModelPrimitives: ApplicationRecordInterfaceModelSelector;

/**
 * No id getter here; select the id inside purchase or transfer when the result must be matched to
 * a stored record.
 */
export declare class CommitableInterfaceModelSelector extends QueryBuilder {
  constructor();
  get commitment(): this;
  get tx(): this;
  purchase(selection?: SubSelection<PurchaseModelSelector>): this;
  transfer(selection?: SubSelection<TransferModelSelector>): this;
}
export declare function selectFromCommitableInterface(): CommitableInterfaceModelSelector;
/**
 * Built from commitment and tx alone, without either fragment.
 */
export declare const commitableInterfaceModelPrimitives: CommitableInterfaceModelSelector;

export declare class LiveDataInterfaceModelSelector extends QueryBuilder {
  constructor();
  get id(): this;
  /**
   * The shared status is enough to tell whether play has started; anything specific to a sport
   * needs the matching fragment.
   */
  get status(): this;
  baseballLiveData(selection?: SubSelection<BaseballLiveDataModelSelector>): this;
  basketballLiveData(selection?: SubSelection<BasketballLiveDataModelSelector>): this;
  /**
   * Matches the schema type CS2LiveData, but the fragment adds only generatedAt to what the
   * interface already offers.
   */
  cs2LiveData(selection?: SubSelection<Cs2LiveDataModelSelector>): this;
  footballLiveData(selection?: SubSelection<FootballLiveDataModelSelector>): this;
  hockeyLiveData(selection?: SubSelection<HockeyLiveDataModelSelector>): this;
}
export declare function selectFromLiveDataInterface(): LiveDataInterfaceModelSelector;
/**
 * Covers status but not id, so a caller that needs the id has to name it.
 */
export declare const liveDataInterfaceModelPrimitives: LiveDataInterfaceModelSelector;
