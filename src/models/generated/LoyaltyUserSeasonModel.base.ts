// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { LoyaltySeasonModelSelector, type LoyaltySeasonModelType } from './LoyaltySeasonModel.base';

/**
 * Describes season as one optional reference, which pairs with types.maybe around recordRef below.
 */
type LoyaltyUserSeasonRecordFields = {
  season: MaybeRef<LoyaltySeasonModelType>;
};

/**
 * season names 'loyaltySeasons' as its second argument, so that string cannot be derived from the
 * field name. The ordinals are plain whole numbers and not references to ranks: ranks have no id,
 * so matching a number to a rank is left to the code that reads both.
 */
export const LoyaltyUserSeasonModelBase = withRecordFields<LoyaltyUserSeasonRecordFields>()(
  ModelBase.named('LoyaltyUserSeason').props({
    __typename: types.optional(types.literal('LoyaltyUserSeason'), 'LoyaltyUserSeason'),
    createdAt: types.maybe(frozenValue<DateTimeValue>()),
    currentPoints: types.maybe(types.integer),
    currentRankOrdinal: types.maybe(types.integer),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    initialRankOrdinal: types.maybe(types.integer),
    season: types.maybe(recordRef('LoyaltySeason', 'loyaltySeasons')),
    updatedAt: types.maybe(frozenValue<DateTimeValue>()),
  }),
);

export class LoyaltyUserSeasonModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get currentPoints() { return this.__attr('currentPoints'); }
  get currentRankOrdinal() { return this.__attr('currentRankOrdinal'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get initialRankOrdinal() { return this.__attr('initialRankOrdinal'); }
  /**
   * To get rank names along with the ordinals, the selection passed here has to call ranks() on
   * the season selector.
   */
  season(selection?: SubSelection<LoyaltySeasonModelSelector>) {
    return this.__child('season', LoyaltySeasonModelSelector, selection);
  }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromLoyaltyUserSeason(): LoyaltyUserSeasonModelSelector {
  return new LoyaltyUserSeasonModelSelector();
}

/**
 * Carries both ordinals and currentPoints but no season, so the numbers arrive without the ranks
 * they relate to unless season() is selected as well.
 */
export const loyaltyUserSeasonModelPrimitives = selectFromLoyaltyUserSeason().createdAt.currentPoints.currentRankOrdinal.generatedAt.initialRankOrdinal.updatedAt.__fixed();
