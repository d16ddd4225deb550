// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, valueRecord, withRecordFields } from '../ModelBase';
import type { DateTimeValue, ValueList } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { LoyaltyRankModelSelector, type LoyaltyRankModelType } from './LoyaltyRankModel.base';

/**
 * The list holds rank values, not references, in line with the valueRecord below.
 */
type LoyaltySeasonRecordFields = {
  ranks: ValueList<LoyaltyRankModelType>;
};

/**
 * endDate goes through nullable while startDate uses types.maybe, so only the start rules out
 * null; code that compares the two dates has to allow for a missing one. The season has an id and
 * can be referenced, but its ranks have none and are stored inside it through valueRecord.
 */
export const LoyaltySeasonModelBase = withRecordFields<LoyaltySeasonRecordFields>()(
  ModelBase.named('LoyaltySeason').props({
    __typename: types.optional(types.literal('LoyaltySeason'), 'LoyaltySeason'),
    createdAt: types.maybe(frozenValue<DateTimeValue>()),
    endDate: nullable(frozenValue<DateTimeValue>()),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    ranks: types.maybe(types.array(valueRecord('LoyaltyRank'))),
    startDate: types.maybe(frozenValue<DateTimeValue>()),
    updatedAt: types.maybe(frozenValue<DateTimeValue>()),
  }),
);

export const LoyaltySeasonModel = LoyaltySeasonModelBase;
export interface LoyaltySeasonModelType extends Instance<typeof LoyaltySeasonModel> {}

export class LoyaltySeasonModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get endDate() { return this.__attr('endDate'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  /**
   * Ranks have only scalar fields, so a selection passed here ends at this level.
   */
  ranks(selection?: SubSelection<LoyaltyRankModelSelector>) {
    return this.__child('ranks', LoyaltyRankModelSelector, selection);
  }
  get startDate() { return this.__attr('startDate'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromLoyaltySeason(): LoyaltySeasonModelSelector {
  return new LoyaltySeasonModelSelector();
}

/**
 * ranks is not part of this chain. A season loaded with it alone has ranks undefined, which is
 * different from an empty list.
 */
export const loyaltySeasonModelPrimitives = selectFromLoyaltySeason().createdAt.endDate.generatedAt.startDate.updatedAt.__fixed();
