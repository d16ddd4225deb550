// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { QueryBuilder, type SubSelection } from '../selection';
import { AuthenticatedUserModelSelector } from './AuthenticatedUserModel.base';
import { BaseballLiveDataModelSelector } from './BaseballLiveDataModel.base';
import { BasketballLiveDataModelSelector } from './BasketballLiveDataModel.base';
import { BetModelSelector } from './BetModel.base';
import { CategoryModelSelector } from './CategoryModel.base';
import { Cs2LiveDataModelSelector } from './Cs2LiveDataModel.base';
import { FootballLiveDataModelSelector } from './FootballLiveDataModel.base';
import { GameModelSelector } from './GameModel.base';
import { HockeyLiveDataModelSelector } from './HockeyLiveDataModel.base';
import { LeagueModelSelector } from './LeagueModel.base';
import { LoyaltyLeaderboardModelSelector } from './LoyaltyLeaderboardModel.base';
import { LoyaltyPrizeModelSelector } from './LoyaltyPrizeModel.base';
import { LoyaltySeasonModelSelector } from './LoyaltySeasonModel.base';
import { LoyaltyUserSeasonModelSelector } from './LoyaltyUserSeasonModel.base';
import { OpponentModelSelector } from './OpponentModel.base';
import { PackModelSelector } from './PackModel.base';
import { PackTokenModelSelector } from './PackTokenModel.base';
import { ParticipantModelSelector } from './ParticipantModel.base';
import { PlayerModelSelector } from './PlayerModel.base';
import { PurchaseModelSelector } from './PurchaseModel.base';
import { SettlementModelSelector } from './SettlementModel.base';
import { SportModelSelector } from './SportModel.base';
import { TeamModelSelector } from './TeamModel.base';
import { TokenModelSelector } from './TokenModel.base';
import { TransferModelSelector } from './TransferModel.base';
import { UpgradeModelSelector } from './UpgradeModel.base';
import { UserModelSelector } from './UserModel.base';

/**
 * Builds a selection on the fields that record types share, plus one inline fragment method per
 * concrete type. The types offered are those whose own selectors have createdAt, id and updatedAt;
 * Leg and Market have an id but no such dates, so they do not appear.
 */
export class ApplicationRecordInterfaceModelSelector extends QueryBuilder {
  constructor() {
    // The flag is true for the two interface selectors that expose an id and false for
    // CommitableInterface, which does not. Keep it in step with the id getter.
    super(true);
  }
  /**
   * Reading the getter records the field and hands back the selector, so fields are chosen by
   * chaining, as in createdAt.updatedAt below. The result is a selector, not a date.
   */
  get createdAt() { return this.__attr('createdAt'); }
  get id() { return this.__attr('id'); }
  get updatedAt() { return this.__attr('updatedAt'); }
  /**
   * Fields of a concrete type can only be asked for inside a fragment on that type, in GraphQL
   * terms "... on AuthenticatedUser". The string is the schema's type name, and the selector class
   * is handed over for the nested selection.
   */
  authenticatedUser(selection?: SubSelection<AuthenticatedUserModelSelector>) {
    return this.__inlineFragment('AuthenticatedUser', AuthenticatedUserModelSelector, selection);
  }
  /**
   * Leaving out the argument passes undefined on to __inlineFragment, so what an empty call
   * selects is decided there and not in this method.
   */
  bet(selection?: SubSelection<BetModelSelector>) {
    return this.__inlineFragment('Bet', BetModelSelector, selection);
  }
  category(selection?: SubSelection<CategoryModelSelector>) {
    return this.__inlineFragment('Category', CategoryModelSelector, selection);
  }
  game(selection?: SubSelection<GameModelSelector>) {
    return this.__inlineFragment('Game', GameModelSelector, selection);
  }
  league(selection?: SubSelection<LeagueModelSelector>) {
    return this.__inlineFragment('League', LeagueModelSelector, selection);
  }
  loyaltyLeaderboard(selection?: SubSelection<LoyaltyLeaderboardModelSelector>) {
    return this.__inlineFragment('LoyaltyLeaderboard', LoyaltyLeaderboardModelSelector, selection);
  }
  loyaltyPrize(selection?: SubSelection<LoyaltyPrizeModelSelector>) {
    return this.__inlineFragment('LoyaltyPrize', LoyaltyPrizeModelSelector, selection);
  }
  loyaltySeason(selection?: SubSelection<LoyaltySeasonModelSelector>) {
    return this.__inlineFragment('LoyaltySeason', LoyaltySeasonModelSelector, selection);
  }
  /**
   * Selects a user's standing in a season; the season's own dates and ranks belong to
   * LoyaltySeason, which has a separate fragment.
   */
  loyaltyUserSeason(selection?: SubSelection<LoyaltyUserSeasonModelSelector>) {
    return this.__inlineFragment('LoyaltyUserSeason', LoyaltyUserSeasonModelSelector, selection);
  }
  opponent(selection?: SubSelection<OpponentModelSelector>) {
    return this.__inlineFragment('Opponent', OpponentModelSelector, selection);
  }
  pack(selection?: SubSelection<PackModelSelector>) {
    return this.__inlineFragment('Pack', PackModelSelector, selection);
  }
  packToken(selection?: SubSelection<PackTokenModelSelector>) {
    return this.__inlineFragment('PackToken', PackTokenModelSelector, selection);
  }
  participant(selection?: SubSelection<ParticipantModelSelector>) {
    return this.__inlineFragment('Participant', ParticipantModelSelector, selection);
  }
  player(selection?: SubSelection<PlayerModelSelector>) {
    return this.__inlineFragment('Player', PlayerModelSelector, selection);
  }
  purchase(selection?: SubSelection<PurchaseModelSelector>) {
    return this.__inlineFragment('Purchase', PurchaseModelSelector, selection);
  }
  settlement(selection?: SubSelection<SettlementModelSelector>) {
    return this.__inlineFragment('Settlement', SettlementModelSelector, selection);
  }
  sport(selection?: SubSelection<SportModelSelector>) {
    return this.__inlineFragment('Sport', SportModelSelector, selection);
  }
  team(selection?: SubSelection<TeamModelSelector>) {
    return this.__inlineFragment('Team', TeamModelSelector, selection);
  }
  token(selection?: SubSelection<TokenModelSelector>) {
    return this.__inlineFragment('Token', TokenModelSelector, selection);
  }
  transfer(selection?: SubSelection<TransferModelSelector>) {
    return this.__inlineFragment('Transfer', TransferModelSelector, selection);
  }
  upgrade(selection?: SubSelection<UpgradeModelSelector>) {
    return this.__inlineFragment('Upgrade', UpgradeModelSelector, selection);
  }
  /**
   * User and AuthenticatedUser are distinct types in the schema, so a fragment on User does not
   * match an AuthenticatedUser record. Ask for both when either may come back.
   */
  user(selection?: SubSelection<UserModelSelector>) {
    return this.__inlineFragment('User', UserModelSelector, selection);
  }
}

/**
 * Each call makes a new selector, so chains started by different callers share no state.
 */
export function selectFromApplicationRecordInterface(): ApplicationRecordInterfaceModelSelector {
  return new ApplicationRecordInterfaceModelSelector();
}

/**
 * Evaluated when the module loads, so it must stay below the class: the function is hoisted, but
 * the class cannot be constructed before its declaration has run. The chain names createdAt and
 * updatedAt but not id, and __fixed() closes it.
 */
export const applicationRecordInterfaceModelPrimitives = selectFromApplicationRecordInterface().createdAt.updatedAt.__fixed();

/**
 * Covers records that carry a transaction and its commitment. Purchase and Transfer have both
 * fields; Settlement has a tx but no commitment, which is why it has no fragment here.
 */
export class CommitableInterfaceModelSelector extends QueryBuilder {
  constructor() {
    // There is no id on this interface, hence false. To get the id of the purchase or transfer,
    // select it inside that type's fragment.
    super(false);
  }
  get commitment() { return this.__attr('commitment'); }
  get tx() { return this.__attr('tx'); }
  purchase(selection?: SubSelection<PurchaseModelSelector>) {
    return this.__inlineFragment('Purchase', PurchaseModelSelector, selection);
  }
  transfer(selection?: SubSelection<TransferModelSelector>) {
    return this.__inlineFragment('Transfer', TransferModelSelector, selection);
  }
}

export function selectFromCommitableInterface(): CommitableInterfaceModelSelector {
  return new CommitableInterfaceModelSelector();
}

/**
 * Holds the two shared scalar fields; the fragments are left out, so fields such as a purchase's
 * memo have to be added by the caller.
 */
export const commitableInterfaceModelPrimitives = selectFromCommitableInterface().commitment.tx.__fixed();

/**
 * Shared view of the per-sport live data types, which have only id and status in common. Scores,
 * clocks and innings must come from the fragment of the sport concerned.
 */
export class LiveDataInterfaceModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get id() { return this.__attr('id'); }
  get status() { return this.__attr('status'); }
  baseballLiveData(selection?: SubSelection<BaseballLiveDataModelSelector>) {
    return this.__inlineFragment('BaseballLiveData', BaseballLiveDataModelSelector, selection);
  }
  basketballLiveData(selection?: SubSelection<BasketballLiveDataModelSelector>) {
    return this.__inlineFragment('BasketballLiveData', BasketballLiveDataModelSelector, selection);
  }
  cs2LiveData(selection?: SubSelection<Cs2LiveDataModelSelector>) {
    // The schema spells this type CS2LiveData while the selector class says Cs2. GraphQL type
    // names are case-sensitive, so the string must keep the capitals or the fragment names an
    // unknown type.
    return this.__inlineFragment('CS2LiveData', Cs2LiveDataModelSelector, selection);
  }
  footballLiveData(selection?: SubSelection<FootballLiveDataModelSelector>) {
    return this.__inlineFragment('FootballLiveData', FootballLiveDataModelSelector, selection);
  }
  hockeyLiveData(selection?: SubSelection<HockeyLiveDataModelSelector>) {
    return this.__inlineFragment('HockeyLiveData', HockeyLiveDataModelSelector, selection);
  }
}

export function selectFromLiveDataInterface(): LiveDataInterfaceModelSelector {
  return new LiveDataInterfaceModelSelector();
}

/**
 * Status is the one scalar named here; id is not part of the chain, just as in the record
 * interface's primitives.
 */
export const liveDataInterfaceModelPrimitives = selectFromLiveDataInterface().status.__fixed();
