// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import type { IAnyModelType, IMapType, IOptionalIType } from 'mobx-state-tree';

import { registerRecordModels, type RecordTypeInfo } from '../ModelBase';
import { recordMaps, recordTypes } from '../recordTables';
import * as models from './models';
import type { AuthenticatedUserModel, BaseballLiveDataModel, BasketballLiveDataModel, BetModel, CategoryModel, Cs2LiveDataModel, FootballLiveDataModel, GameModel, HockeyLiveDataModel, LeagueModel, LegModel, LoyaltyLeaderboardModel, LoyaltyPrizeModel, LoyaltySeasonModel, LoyaltyUserSeasonModel, MarketModel, OpponentModel, PackModel, PackTokenModel, ParticipantModel, PlayerModel, PurchaseModel, SettlementModel, SportModel, TeamModel, TokenModel, TransferModel, UpgradeModel, UserModel } from './models';
import { RECORD_TABLES } from './tables';

/** Every record type by its __typename: its model, its store map (root types) and its record-holding fields. */
export const RECORD_TYPES: Readonly<Record<string, RecordTypeInfo>> = recordTypes(
  RECORD_TABLES,
  models as unknown as Readonly<Record<string, IAnyModelType>>,
);

// Reduces each entry to its model, so { Bet: { model: BetModel, ... } } becomes { Bet: BetModel },
// and registers the result. It runs as a side effect of loading this module, which is why the
// index imports './records' for no bindings.
registerRecordModels(Object.fromEntries(Object.entries(RECORD_TYPES).map(([typename, info]) => [typename, info.model])));

/**
 * The [undefined] means that only a missing map falls back to the default; a null in a snapshot is
 * still an error.
 */
type RecordMap<M extends IAnyModelType> = IOptionalIType<IMapType<M>, [undefined]>;

/** The store's record maps, one per root type, keyed by id; each starts empty. */
export const recordMapsProperties = recordMaps(RECORD_TYPES) as {
  /**
   * The cast states these names and types without proof, so the list must agree with the keys that
   * recordMaps builds from the tables.
   */
  authenticatedUsers: RecordMap<typeof AuthenticatedUserModel>;
  baseballLiveData: RecordMap<typeof BaseballLiveDataModel>;
  basketballLiveData: RecordMap<typeof BasketballLiveDataModel>;
  bets: RecordMap<typeof BetModel>;
  /**
   * Live data maps keep the singular form, with no added "s".
   */
  cs2LiveData: RecordMap<typeof Cs2LiveDataModel>;
  categories: RecordMap<typeof CategoryModel>;
  footballLiveData: RecordMap<typeof FootballLiveDataModel>;
  games: RecordMap<typeof GameModel>;
  hockeyLiveData: RecordMap<typeof HockeyLiveDataModel>;
  leagues: RecordMap<typeof LeagueModel>;
  /**
   * Legs and markets have maps although they carry no createdAt or updatedAt; an id is what these
   * types have in common.
   */
  legs: RecordMap<typeof LegModel>;
  loyaltyLeaderboards: RecordMap<typeof LoyaltyLeaderboardModel>;
  loyaltyPrizes: RecordMap<typeof LoyaltyPrizeModel>;
  loyaltySeasons: RecordMap<typeof LoyaltySeasonModel>;
  loyaltyUserSeasons: RecordMap<typeof LoyaltyUserSeasonModel>;
  markets: RecordMap<typeof MarketModel>;
  opponents: RecordMap<typeof OpponentModel>;
  packs: RecordMap<typeof PackModel>;
  packTokens: RecordMap<typeof PackTokenModel>;
  participants: RecordMap<typeof ParticipantModel>;
  players: RecordMap<typeof PlayerModel>;
  purchases: RecordMap<typeof PurchaseModel>;
  settlements: RecordMap<typeof SettlementModel>;
  sports: RecordMap<typeof SportModel>;
  teams: RecordMap<typeof TeamModel>;
  tokens: RecordMap<typeof TokenModel>;
  transfers: RecordMap<typeof TransferModel>;
  upgrades: RecordMap<typeof UpgradeModel>;
  /**
   * Kept apart from authenticatedUsers, so a lookup by user id must pick the right map.
   */
  users: RecordMap<typeof UserModel>;
};
