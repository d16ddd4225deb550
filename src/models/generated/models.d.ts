// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import type { Instance } from 'mobx-state-tree';

import type { BankRollPayloadModelBase, BetsResultModelBase, CategoryModelBase, ClaimPayloadModelBase, Cs2LiveDataModelBase, DepositSummaryModelBase, LeagueModelBase, LegacyUserSummaryModelBase, LoyaltyLeaderModelBase, LoyaltyLeaderboardModelBase, LoyaltyRankModelBase, LoyaltySeasonModelBase, MarketModelBase, PackSummaryModelBase, ParticipantModelBase, PlayerModelBase, PurchaseModelBase, PurchasePayloadModelBase, QuickSellPayloadModelBase, ReferPayloadModelBase, ReferralModelBase, SearchResultModelBase, SearchResultsModelBase, SessionModelBase, SportModelBase, StampPayloadModelBase, SystemModelBase, TeamModelBase, TokenModelBase, TransferModelBase, UnwrapPayloadModelBase, UpdateUserPayloadModelBase, UpgradeModelBase, UpgradePayloadModelBase, UserModelBase, VerifyPayloadModelBase, VoucherPayloadModelBase } from './bases';

export { AuthenticatedUserModel, type AuthenticatedUserModelType } from '../AuthenticatedUserModel';
/**
 * Exports come in two forms here. A type with a module of its own in the parent folder is
 * re-exported from there, with whatever that module adds; the others, like this one, have exactly
 * the type of their base.
 */
export declare const BankRollPayloadModel: typeof BankRollPayloadModelBase;
/**
 * The empty interface gives the instance type a name, so editors and error messages show
 * BankRollPayloadModelType rather than the expanded structure.
 */
export interface BankRollPayloadModelType extends Instance<typeof BankRollPayloadModel> {}
export { BaseballLiveDataModel, type BaseballLiveDataModelType } from '../BaseballLiveDataModel';
export { BasketballLiveDataModel, type BasketballLiveDataModelType } from '../BasketballLiveDataModel';
export { BetModel, type BetModelType } from '../BetModel';
/**
 * A result wrapper with no id among its fields, so it has no map among the store's records. The
 * bets inside it are records and do.
 */
export declare const BetsResultModel: typeof BetsResultModelBase;
export interface BetsResultModelType extends Instance<typeof BetsResultModel> {}
/**
 * The one live data model typed as its base; baseball, basketball, football and hockey come from
 * their own modules. Moving CS2 to its own module means changing this pair and adding an entry to
 * the map in models.js.
 */
export declare const Cs2LiveDataModel: typeof Cs2LiveDataModelBase;
export interface Cs2LiveDataModelType extends Instance<typeof Cs2LiveDataModel> {}
export declare const CategoryModel: typeof CategoryModelBase;
export interface CategoryModelType extends Instance<typeof CategoryModel> {}
export declare const ClaimPayloadModel: typeof ClaimPayloadModelBase;
export interface ClaimPayloadModelType extends Instance<typeof ClaimPayloadModel> {}
export declare const DepositSummaryModel: typeof DepositSummaryModelBase;
export interface DepositSummaryModelType extends Instance<typeof DepositSummaryModel> {}
export { FootballLiveDataModel, type FootballLiveDataModelType } from '../FootballLiveDataModel';
export { GameModel, type GameModelType } from '../GameModel';
export { HockeyLiveDataModel, type HockeyLiveDataModelType } from '../HockeyLiveDataModel';
/**
 * These declarations emit no code: the object itself comes from models.js. A name declared here
 * but absent there would compile and be undefined at run time.
 */
export declare const LeagueModel: typeof LeagueModelBase;
export interface LeagueModelType extends Instance<typeof LeagueModel> {}
export { LegModel, type LegModelType } from '../LegModel';
/**
 * Uses the base type as it stands, so an instance offers only what the base declares; helper
 * getters need a module of their own first.
 */
export declare const LegacyUserSummaryModel: typeof LegacyUserSummaryModelBase;
export interface LegacyUserSummaryModelType extends Instance<typeof LegacyUserSummaryModel> {}
export declare const LoyaltyLeaderModel: typeof LoyaltyLeaderModelBase;
export interface LoyaltyLeaderModelType extends Instance<typeof LoyaltyLeaderModel> {}
/**
 * The leaderboard is a record with an id, while the leader entries above it have none and are
 * reached through their leaderboard.
 */
export declare const LoyaltyLeaderboardModel: typeof LoyaltyLeaderboardModelBase;
export interface LoyaltyLeaderboardModelType extends Instance<typeof LoyaltyLeaderboardModel> {}
export { LoyaltyPrizeModel, type LoyaltyPrizeModelType } from '../LoyaltyPrizeModel';
export declare const LoyaltyRankModel: typeof LoyaltyRankModelBase;
export interface LoyaltyRankModelType extends Instance<typeof LoyaltyRankModel> {}
/**
 * LoyaltySeason describes the season and its ranks. One user's points in it are held by
 * LoyaltyUserSeason, which is re-exported from its own module just below.
 */
export declare const LoyaltySeasonModel: typeof LoyaltySeasonModelBase;
export interface LoyaltySeasonModelType extends Instance<typeof LoyaltySeasonModel> {}
export { LoyaltyUserSeasonModel, type LoyaltyUserSeasonModelType } from '../LoyaltyUserSeasonModel';
export declare const MarketModel: typeof MarketModelBase;
export interface MarketModelType extends Instance<typeof MarketModel> {}
export { OpponentModel, type OpponentModelType } from '../OpponentModel';
export { PackModel, type PackModelType } from '../PackModel';
export declare const PackSummaryModel: typeof PackSummaryModelBase;
export interface PackSummaryModelType extends Instance<typeof PackSummaryModel> {}
export { PackTokenModel, type PackTokenModelType } from '../PackTokenModel';
/**
 * A participant refers to its player as a nested record but to its opponent by id alone, so
 * reaching the team from an instance takes a lookup.
 */
export declare const ParticipantModel: typeof ParticipantModelBase;
export interface ParticipantModelType extends Instance<typeof ParticipantModel> {}
export declare const PlayerModel: typeof PlayerModelBase;
export interface PlayerModelType extends Instance<typeof PlayerModel> {}
export declare const PurchaseModel: typeof PurchaseModelBase;
export interface PurchaseModelType extends Instance<typeof PurchaseModel> {}
export declare const PurchasePayloadModel: typeof PurchasePayloadModelBase;
/**
 * Instance<...> is the live node type, with references resolved; the snapshot type that goes in or
 * comes out as plain JSON is a different one.
 */
export interface PurchasePayloadModelType extends Instance<typeof PurchasePayloadModel> {}
export declare const QuickSellPayloadModel: typeof QuickSellPayloadModelBase;
export interface QuickSellPayloadModelType extends Instance<typeof QuickSellPayloadModel> {}
export declare const ReferPayloadModel: typeof ReferPayloadModelBase;
export interface ReferPayloadModelType extends Instance<typeof ReferPayloadModel> {}
export declare const ReferralModel: typeof ReferralModelBase;
export interface ReferralModelType extends Instance<typeof ReferralModel> {}
/**
 * SearchResult is one hit and SearchResults is the whole answer around it. The names differ by a
 * single letter, so check which one an import brings in.
 */
export declare const SearchResultModel: typeof SearchResultModelBase;
export interface SearchResultModelType extends Instance<typeof SearchResultModel> {}
export declare const SearchResultsModel: typeof SearchResultsModelBase;
export interface SearchResultsModelType extends Instance<typeof SearchResultsModel> {}
/**
 * The session's user is an AuthenticatedUser, not the narrower User declared further down.
 */
export declare const SessionModel: typeof SessionModelBase;
export interface SessionModelType extends Instance<typeof SessionModel> {}
export { SettlementModel, type SettlementModelType } from '../SettlementModel';
export declare const SportModel: typeof SportModelBase;
export interface SportModelType extends Instance<typeof SportModel> {}
export declare const StampPayloadModel: typeof StampPayloadModelBase;
export interface StampPayloadModelType extends Instance<typeof StampPayloadModel> {}
/**
 * Holds settings fetched from the server, with no id of its own, so it is not stored in a record
 * map.
 */
export declare const SystemModel: typeof SystemModelBase;
export interface SystemModelType extends Instance<typeof SystemModel> {}
export declare const TeamModel: typeof TeamModelBase;
export interface TeamModelType extends Instance<typeof TeamModel> {}
export declare const TokenModel: typeof TokenModelBase;
export interface TokenModelType extends Instance<typeof TokenModel> {}
export declare const TransferModel: typeof TransferModelBase;
export interface TransferModelType extends Instance<typeof TransferModel> {}
export declare const UnwrapPayloadModel: typeof UnwrapPayloadModelBase;
export interface UnwrapPayloadModelType extends Instance<typeof UnwrapPayloadModel> {}
export declare const UpdateUserPayloadModel: typeof UpdateUserPayloadModelBase;
export interface UpdateUserPayloadModelType extends Instance<typeof UpdateUserPayloadModel> {}
/**
 * Upgrade is a record with an id; UpgradePayload just below is the wrapper returned around it and
 * has none.
 */
export declare const UpgradeModel: typeof UpgradeModelBase;
export interface UpgradeModelType extends Instance<typeof UpgradeModel> {}
export declare const UpgradePayloadModel: typeof UpgradePayloadModelBase;
export interface UpgradePayloadModelType extends Instance<typeof UpgradePayloadModel> {}
/**
 * UserModel and AuthenticatedUserModel are separate types with separate maps, so the same id may
 * occur in both and an instance of one is not an instance of the other.
 */
export declare const UserModel: typeof UserModelBase;
export interface UserModelType extends Instance<typeof UserModel> {}
export declare const VerifyPayloadModel: typeof VerifyPayloadModelBase;
export interface VerifyPayloadModelType extends Instance<typeof VerifyPayloadModel> {}
/**
 * typeof on the imported base is used only as a type, which is why "import type" is enough and
 * this file pulls in no module at run time.
 */
export declare const VoucherPayloadModel: typeof VoucherPayloadModelBase;
export interface VoucherPayloadModelType extends Instance<typeof VoucherPayloadModel> {}
