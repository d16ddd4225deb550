// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable } from '../ModelBase';
import type { DateTimeValue, JsonValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * category is a plain string here, unlike the category of a leg, which is a reference. accrued is
 * any number, fractions included. The entries of probabilities are typed only as JsonValue, so
 * their shape has to be checked before use.
 */
export const MarketModelBase = ModelBase.named('Market').props({
  __typename: types.optional(types.literal('Market'), 'Market'),
  accrued: nullable(types.number),
  category: types.maybe(types.string),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  probabilities: types.maybe(types.array(frozenValue<JsonValue>())),
});

export const MarketModel = MarketModelBase;
export interface MarketModelType extends Instance<typeof MarketModel> {}

export class MarketModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get accrued() { return this.__attr('accrued'); }
  get category() { return this.__attr('category'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get probabilities() { return this.__attr('probabilities'); }
}

export function selectFromMarket(): MarketModelSelector {
  return new MarketModelSelector();
}

/**
 * probabilities is a list but is chained as a plain field, because its entries are JSON values and
 * not records with fields of their own.
 */
export const marketModelPrimitives = selectFromMarket().accrued.category.generatedAt.probabilities.__fixed();
