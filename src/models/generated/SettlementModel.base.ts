// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * `tx` uses types.maybe here, so null fails the type check, in contrast to the nullable `tx` of
 * Purchase and Transfer. `id` has no default, so a snapshot without it cannot create a node.
 */
export const SettlementModelBase = ModelBase.named('Settlement').props({
  __typename: types.optional(types.literal('Settlement'), 'Settlement'),
  createdAt: types.maybe(frozenValue<DateTimeValue>()),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  outcomeKey: types.maybe(types.string),
  tx: types.maybe(types.string),
  updatedAt: types.maybe(frozenValue<DateTimeValue>()),
});

/**
 * Getter names are repeated as the strings given to __attr, and the two have to agree with the
 * model property for a fetched value to land in the right field.
 */
export class SettlementModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get outcomeKey() { return this.__attr('outcomeKey'); }
  get tx() { return this.__attr('tx'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromSettlement(): SettlementModelSelector {
  return new SettlementModelSelector();
}

/**
 * Runs while the module is loading and therefore depends on the class above having been declared
 * first.
 */
export const settlementModelPrimitives = selectFromSettlement().createdAt.generatedAt.outcomeKey.tx.updatedAt.__fixed();
