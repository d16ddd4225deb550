// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { registerRecordModels, type RecordTypeInfo } from '../ModelBase';
import { AuthenticatedUserModel } from '../AuthenticatedUserModel';
import { BankRollPayloadModel } from './BankRollPayloadModel.base';
import { BaseballLiveDataModel } from '../BaseballLiveDataModel';
import { BasketballLiveDataModel } from '../BasketballLiveDataModel';
import { BetModel } from '../BetModel';
import { BetsResultModel } from './BetsResultModel.base';
import { CategoryModel } from './CategoryModel.base';
import { ClaimPayloadModel } from './ClaimPayloadModel.base';
import { Cs2LiveDataModel } from './Cs2LiveDataModel.base';
import { DepositSummaryModel } from './DepositSummaryModel.base';
import { FootballLiveDataModel } from '../FootballLiveDataModel';
import { GameModel } from '../GameModel';
import { HockeyLiveDataModel } from '../HockeyLiveDataModel';
import { LeagueModel } from './LeagueModel.base';
import { LegModel } from '../LegModel';
import { LegacyUserSummaryModel } from './LegacyUserSummaryModel.base';
import { LoyaltyLeaderModel } from './LoyaltyLeaderModel.base';
import { LoyaltyLeaderboardModel } from './LoyaltyLeaderboardModel.base';
import { LoyaltyPrizeModel } from '../LoyaltyPrizeModel';
import { LoyaltyRankModel } from './LoyaltyRankModel.base';
import { LoyaltySeasonModel } from './LoyaltySeasonModel.base';
import { LoyaltyUserSeasonModel } from '../LoyaltyUserSeasonModel';
import { MarketModel } from './MarketModel.base';
import { OpponentModel } from '../OpponentModel';
import { PackModel } from '../PackModel';
import { PackSummaryModel } from './PackSummaryModel.base';
import { PackTokenModel } from '../PackTokenModel';
import { ParticipantModel } from './ParticipantModel.base';
import { PlayerModel } from './PlayerModel.base';
import { PurchaseModel } from './PurchaseModel.base';
import { PurchasePayloadModel } from './PurchasePayloadModel.base';
import { QuickSellPayloadModel } from './QuickSellPayloadModel.base';
import { ReferPayloadModel } from './ReferPayloadModel.base';
import { ReferralModel } from './ReferralModel.base';
import { SearchResultModel } from './SearchResultModel.base';
import { SearchResultsModel } from './SearchResultsModel.base';
import { SessionModel } from './SessionModel.base';
import { SettlementModel } from '../SettlementModel';
import { SportModel } from './SportModel.base';
import { StampPayloadModel } from './StampPayloadModel.base';
import { SystemModel } from './SystemModel.base';
import { TeamModel } from './TeamModel.base';
import { TokenModel } from './TokenModel.base';
import { TransferModel } from './TransferModel.base';
import { UnwrapPayloadModel } from './UnwrapPayloadModel.base';
import { UpdateUserPayloadModel } from './UpdateUserPayloadModel.base';
import { UpgradeModel } from './UpgradeModel.base';
import { UpgradePayloadModel } from './UpgradePayloadModel.base';
import { UserModel } from './UserModel.base';
import { VerifyPayloadModel } from './VerifyPayloadModel.base';
import { VoucherPayloadModel } from './VoucherPayloadModel.base';

/** Every record type by its __typename: its model, its store map (root types) and its record-holding fields. */
export const RECORD_TYPES: Readonly<Record<string, RecordTypeInfo>> = {
  AuthenticatedUser: { model: AuthenticatedUserModel, mapName: 'authenticatedUsers', recordFields: { currentSeason: 'ref', duplicateOf: 'ref', legacyUserSummary: 'value', referrals: 'values', referredBy: 'ref' } },
  BankRollPayload: { model: BankRollPayloadModel, recordFields: { pack: 'ref' } },
  BaseballLiveData: { model: BaseballLiveDataModel, mapName: 'baseballLiveData', recordFields: {  } },
  BasketballLiveData: { model: BasketballLiveDataModel, mapName: 'basketballLiveData', recordFields: {  } },
  Bet: { model: BetModel, mapName: 'bets', recordFields: { legs: 'refs', settlements: 'refs' } },
  BetsResult: { model: BetsResultModel, recordFields: { items: 'refs' } },
  CS2LiveData: { model: Cs2LiveDataModel, mapName: 'cs2LiveData', recordFields: {  } },
  Category: { model: CategoryModel, mapName: 'categories', recordFields: {  } },
  ClaimPayload: { model: ClaimPayloadModel, recordFields: { prize: 'ref' } },
  DepositSummary: { model: DepositSummaryModel, recordFields: {  } },
  FootballLiveData: { model: FootballLiveDataModel, mapName: 'footballLiveData', recordFields: {  } },
  Game: { model: GameModel, mapName: 'games', recordFields: { league: 'ref', opponents: 'refs' } },
  HockeyLiveData: { model: HockeyLiveDataModel, mapName: 'hockeyLiveData', recordFields: {  } },
  League: { model: LeagueModel, mapName: 'leagues', recordFields: {  } },
  Leg: { model: LegModel, mapName: 'legs', recordFields: { category: 'ref', game: 'ref', participant: 'ref' } },
  LegacyUserSummary: { model: LegacyUserSummaryModel, recordFields: {  } },
  LoyaltyLeader: { model: LoyaltyLeaderModel, recordFields: { user: 'ref' } },
  LoyaltyLeaderboard: { model: LoyaltyLeaderboardModel, mapName: 'loyaltyLeaderboards', recordFields: { leaders: 'values' } },
  LoyaltyPrize: { model: LoyaltyPrizeModel, mapName: 'loyaltyPrizes', recordFields: { leaderboard: 'ref', transfer: 'ref' } },
  LoyaltyRank: { model: LoyaltyRankModel, recordFields: {  } },
  LoyaltySeason: { model: LoyaltySeasonModel, mapName: 'loyaltySeasons', recordFields: { ranks: 'values' } },
  LoyaltyUserSeason: { model: LoyaltyUserSeasonModel, mapName: 'loyaltyUserSeasons', recordFields: { season: 'ref' } },
  Market: { model: MarketModel, mapName: 'markets', recordFields: {  } },
  Opponent: { model: OpponentModel, mapName: 'opponents', recordFields: { team: 'ref' } },
  Pack: { model: PackModel, mapName: 'packs', recordFields: { packTokens: 'refs', purchase: 'ref', quickSellToken: 'ref', transfer: 'ref' } },
  PackSummary: { model: PackSummaryModel, recordFields: { transferable: 'refs' } },
  PackToken: { model: PackTokenModel, mapName: 'packTokens', recordFields: { token: 'ref' } },
  Participant: { model: ParticipantModel, mapName: 'participants', recordFields: { player: 'ref' } },
  Player: { model: PlayerModel, mapName: 'players', recordFields: {  } },
  Purchase: { model: PurchaseModel, mapName: 'purchases', recordFields: {  } },
  PurchasePayload: { model: PurchasePayloadModel, recordFields: { purchase: 'ref' } },
  QuickSellPayload: { model: QuickSellPayloadModel, recordFields: { pack: 'ref' } },
  ReferPayload: { model: ReferPayloadModel, recordFields: { user: 'ref' } },
  Referral: { model: ReferralModel, recordFields: { user: 'ref' } },
  SearchResult: { model: SearchResultModel, recordFields: { markets: 'refs', participant: 'ref' } },
  SearchResults: { model: SearchResultsModel, recordFields: { results: 'values' } },
  Session: { model: SessionModel, recordFields: { user: 'ref' } },
  Settlement: { model: SettlementModel, mapName: 'settlements', recordFields: {  } },
  Sport: { model: SportModel, mapName: 'sports', recordFields: { categories: 'refs' } },
  StampPayload: { model: StampPayloadModel, recordFields: { bet: 'ref' } },
  System: { model: SystemModel, recordFields: { sports: 'refs' } },
  Team: { model: TeamModel, mapName: 'teams', recordFields: {  } },
  Token: { model: TokenModel, mapName: 'tokens', recordFields: {  } },
  Transfer: { model: TransferModel, mapName: 'transfers', recordFields: {  } },
  UnwrapPayload: { model: UnwrapPayloadModel, recordFields: { pack: 'ref' } },
  UpdateUserPayload: { model: UpdateUserPayloadModel, recordFields: { user: 'ref' } },
  Upgrade: { model: UpgradeModel, mapName: 'upgrades', recordFields: {  } },
  UpgradePayload: { model: UpgradePayloadModel, recordFields: { upgrade: 'ref' } },
  User: { model: UserModel, mapName: 'users', recordFields: {  } },
  VerifyPayload: { model: VerifyPayloadModel, recordFields: {  } },
  VoucherPayload: { model: VoucherPayloadModel, recordFields: {  } },
};

registerRecordModels(Object.fromEntries(Object.entries(RECORD_TYPES).map(([typename, info]) => [typename, info.model])));

/** The store's record maps, one per root type, keyed by id; each starts empty. */
export const recordMapsProperties = {
  authenticatedUsers: types.optional(types.map(AuthenticatedUserModel), {}),
  baseballLiveData: types.optional(types.map(BaseballLiveDataModel), {}),
  basketballLiveData: types.optional(types.map(BasketballLiveDataModel), {}),
  bets: types.optional(types.map(BetModel), {}),
  cs2LiveData: types.optional(types.map(Cs2LiveDataModel), {}),
  categories: types.optional(types.map(CategoryModel), {}),
  footballLiveData: types.optional(types.map(FootballLiveDataModel), {}),
  games: types.optional(types.map(GameModel), {}),
  hockeyLiveData: types.optional(types.map(HockeyLiveDataModel), {}),
  leagues: types.optional(types.map(LeagueModel), {}),
  legs: types.optional(types.map(LegModel), {}),
  loyaltyLeaderboards: types.optional(types.map(LoyaltyLeaderboardModel), {}),
  loyaltyPrizes: types.optional(types.map(LoyaltyPrizeModel), {}),
  loyaltySeasons: types.optional(types.map(LoyaltySeasonModel), {}),
  loyaltyUserSeasons: types.optional(types.map(LoyaltyUserSeasonModel), {}),
  markets: types.optional(types.map(MarketModel), {}),
  opponents: types.optional(types.map(OpponentModel), {}),
  packs: types.optional(types.map(PackModel), {}),
  packTokens: types.optional(types.map(PackTokenModel), {}),
  participants: types.optional(types.map(ParticipantModel), {}),
  players: types.optional(types.map(PlayerModel), {}),
  purchases: types.optional(types.map(PurchaseModel), {}),
  settlements: types.optional(types.map(SettlementModel), {}),
  sports: types.optional(types.map(SportModel), {}),
  teams: types.optional(types.map(TeamModel), {}),
  tokens: types.optional(types.map(TokenModel), {}),
  transfers: types.optional(types.map(TransferModel), {}),
  upgrades: types.optional(types.map(UpgradeModel), {}),
  users: types.optional(types.map(UserModel), {}),
};
