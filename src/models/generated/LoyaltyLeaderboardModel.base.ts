// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, valueRecord, withRecordFields } from '../ModelBase';
import type { DateTimeValue, ValueList } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { LeaderboardPeriodEnumType } from './enums';
import { LoyaltyLeaderModelSelector, type LoyaltyLeaderModelType } from './LoyaltyLeaderModel.base';

/**
 * ValueList rather than RefList, matching the valueRecord used for this field below.
 */
type LoyaltyLeaderboardRecordFields = {
  leaders: ValueList<LoyaltyLeaderModelType>;
};

/**
 * leaders are stored with valueRecord and not recordRef because LoyaltyLeader declares no
 * identifier to refer to. period is limited to the values of LeaderboardPeriodEnumType, so a value
 * the schema adds later does not fit until the enum is regenerated.
 */
export const LoyaltyLeaderboardModelBase = withRecordFields<LoyaltyLeaderboardRecordFields>()(
  ModelBase.named('LoyaltyLeaderboard').props({
    __typename: types.optional(types.literal('LoyaltyLeaderboard'), 'LoyaltyLeaderboard'),
    createdAt: types.maybe(frozenValue<DateTimeValue>()),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    leaders: types.maybe(types.array(valueRecord('LoyaltyLeader'))),
    period: types.maybe(LeaderboardPeriodEnumType),
    periodEndsAt: types.maybe(frozenValue<DateTimeValue>()),
    periodStartsAt: types.maybe(frozenValue<DateTimeValue>()),
    updatedAt: types.maybe(frozenValue<DateTimeValue>()),
  }),
);

export const LoyaltyLeaderboardModel = LoyaltyLeaderboardModelBase;
export interface LoyaltyLeaderboardModelType extends Instance<typeof LoyaltyLeaderboardModel> {}

export class LoyaltyLeaderboardModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  /**
   * Two levels are reachable from here: the selection for leaders can call user() in turn, which
   * leads on to the user's own fields.
   */
  leaders(selection?: SubSelection<LoyaltyLeaderModelSelector>) {
    return this.__child('leaders', LoyaltyLeaderModelSelector, selection);
  }
  get period() { return this.__attr('period'); }
  get periodEndsAt() { return this.__attr('periodEndsAt'); }
  get periodStartsAt() { return this.__attr('periodStartsAt'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromLoyaltyLeaderboard(): LoyaltyLeaderboardModelSelector {
  return new LoyaltyLeaderboardModelSelector();
}

/**
 * period is an enum but is still chained as a plain field. leaders is absent, so this selection
 * describes the leaderboard and its dates without any of its rows.
 */
export const loyaltyLeaderboardModelPrimitives = selectFromLoyaltyLeaderboard().createdAt.generatedAt.period.periodEndsAt.periodStartsAt.updatedAt.__fixed();
