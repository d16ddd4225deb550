// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeNullRef, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { LoyaltyLeaderboardModelSelector, type LoyaltyLeaderboardModelType } from './LoyaltyLeaderboardModel.base';
import { TransferModelSelector, type TransferModelType } from './TransferModel.base';

/**
 * The two wrappers differ on purpose of the props below: MaybeRef goes with
 * types.maybe(recordRef(...)), MaybeNullRef with nullable(recordRef(...)). Changing one side alone
 * makes the static type disagree with the stored value.
 */
type LoyaltyPrizeRecordFields = {
  leaderboard: MaybeRef<LoyaltyLeaderboardModelType>;
  transfer: MaybeNullRef<TransferModelType>;
};

/**
 * claimedAt and transfer go through nullable, whereas expiresAt uses types.maybe, for which null
 * is not a valid value. The second argument of recordRef is not the field name: leaderboard points
 * into 'loyaltyLeaderboards'. amount, ordinal and points must be whole numbers.
 */
export const LoyaltyPrizeModelBase = withRecordFields<LoyaltyPrizeRecordFields>()(
  ModelBase.named('LoyaltyPrize').props({
    __typename: types.optional(types.literal('LoyaltyPrize'), 'LoyaltyPrize'),
    amount: types.maybe(types.integer),
    claimedAt: nullable(frozenValue<DateTimeValue>()),
    createdAt: types.maybe(frozenValue<DateTimeValue>()),
    expiresAt: types.maybe(frozenValue<DateTimeValue>()),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    leaderboard: types.maybe(recordRef('LoyaltyLeaderboard', 'loyaltyLeaderboards')),
    ordinal: types.maybe(types.integer),
    points: types.maybe(types.integer),
    transfer: nullable(recordRef('Transfer', 'transfers')),
    updatedAt: types.maybe(frozenValue<DateTimeValue>()),
  }),
);

export class LoyaltyPrizeModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get amount() { return this.__attr('amount'); }
  get claimedAt() { return this.__attr('claimedAt'); }
  get createdAt() { return this.__attr('createdAt'); }
  get expiresAt() { return this.__attr('expiresAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  /**
   * The leaderboard selector offers leaders, so a prize query can reach from the prize to the
   * leaderboard and on to its rows.
   */
  leaderboard(selection?: SubSelection<LoyaltyLeaderboardModelSelector>) {
    return this.__child('leaderboard', LoyaltyLeaderboardModelSelector, selection);
  }
  get ordinal() { return this.__attr('ordinal'); }
  get points() { return this.__attr('points'); }
  transfer(selection?: SubSelection<TransferModelSelector>) {
    return this.__child('transfer', TransferModelSelector, selection);
  }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromLoyaltyPrize(): LoyaltyPrizeModelSelector {
  return new LoyaltyPrizeModelSelector();
}

/**
 * Contains claimedAt and expiresAt but neither relation, so the claim dates can be read from this
 * selection while the transfer record needs its own transfer() call.
 */
export const loyaltyPrizeModelPrimitives = selectFromLoyaltyPrize().amount.claimedAt.createdAt.expiresAt.generatedAt.ordinal.points.updatedAt.__fixed();
