// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * Without an identifier, two ranks with the same name and points are still separate values, and
 * nothing can refer to one by id. A season keeps its ranks inline for that reason.
 */
export const LoyaltyRankModelBase = ModelBase.named('LoyaltyRank').props({
  __typename: types.optional(types.literal('LoyaltyRank'), 'LoyaltyRank'),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  name: types.maybe(types.string),
  points: types.maybe(types.integer),
});

export const LoyaltyRankModel = LoyaltyRankModelBase;
export interface LoyaltyRankModelType extends Instance<typeof LoyaltyRankModel> {}

export class LoyaltyRankModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  get name() { return this.__attr('name'); }
  get points() { return this.__attr('points'); }
}

export function selectFromLoyaltyRank(): LoyaltyRankModelSelector {
  return new LoyaltyRankModelSelector();
}

/**
 * With no relations and no id in the model, this chain covers the fields of the selector
 * completely.
 */
export const loyaltyRankModelPrimitives = selectFromLoyaltyRank().generatedAt.name.points.__fixed();
