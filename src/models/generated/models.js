// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
const { recordModels } = require('../recordTables');

// The bases are loaded first, since arguments are evaluated left to right, and then each module
// listed here. Its export is read at once, so a module still half loaded through a circular
// require would give undefined. The listed names must match the re-exports in models.d.ts; other
// models are declared there with the type of their base.
module.exports = recordModels(require('./bases'), {
  AuthenticatedUserModel: require('../AuthenticatedUserModel').AuthenticatedUserModel,
  BaseballLiveDataModel: require('../BaseballLiveDataModel').BaseballLiveDataModel,
  BasketballLiveDataModel: require('../BasketballLiveDataModel').BasketballLiveDataModel,
  BetModel: require('../BetModel').BetModel,
  FootballLiveDataModel: require('../FootballLiveDataModel').FootballLiveDataModel,
  GameModel: require('../GameModel').GameModel,
  HockeyLiveDataModel: require('../HockeyLiveDataModel').HockeyLiveDataModel,
  LegModel: require('../LegModel').LegModel,
  LoyaltyPrizeModel: require('../LoyaltyPrizeModel').LoyaltyPrizeModel,
  LoyaltyUserSeasonModel: require('../LoyaltyUserSeasonModel').LoyaltyUserSeasonModel,
  OpponentModel: require('../OpponentModel').OpponentModel,
  PackModel: require('../PackModel').PackModel,
  PackTokenModel: require('../PackTokenModel').PackTokenModel,
  SettlementModel: require('../SettlementModel').SettlementModel,
});
