// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { UserModelSelector, type UserModelType } from './UserModel.base';

/**
 * Types the one field that points outside this record; the key has to stay equal to the prop name
 * below.
 */
type LoyaltyLeaderRecordFields = {
  user: MaybeRef<UserModelType>;
};

/**
 * The entry itself has no identifier, yet user is a reference to a record that does. The entry
 * therefore lives inside whatever holds it, such as the leaders list of a leaderboard, while the
 * user is named by 'User' and 'users'.
 */
export const LoyaltyLeaderModelBase = withRecordFields<LoyaltyLeaderRecordFields>()(
  ModelBase.named('LoyaltyLeader').props({
    __typename: types.optional(types.literal('LoyaltyLeader'), 'LoyaltyLeader'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    points: types.maybe(types.integer),
    user: types.maybe(recordRef('User', 'users')),
  }),
);

export const LoyaltyLeaderModel = LoyaltyLeaderModelBase;
export interface LoyaltyLeaderModelType extends Instance<typeof LoyaltyLeaderModel> {}

export class LoyaltyLeaderModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  get points() { return this.__attr('points'); }
  user(selection?: SubSelection<UserModelSelector>) {
    return this.__child('user', UserModelSelector, selection);
  }
}

export function selectFromLoyaltyLeader(): LoyaltyLeaderModelSelector {
  return new LoyaltyLeaderModelSelector();
}

/**
 * Gives generatedAt and points only. To show who holds the points, a query must also call user()
 * on a selector.
 */
export const loyaltyLeaderModelPrimitives = selectFromLoyaltyLeader().generatedAt.points.__fixed();
