// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * None of the fields declared here is required: types.maybe reads an absent amount as undefined,
 * though null is not part of that type. The amounts must be whole numbers, so 1250 fits and 12.5
 * does not. No identifier is declared, so a reference by id cannot target this record.
 */
export const DepositSummaryModelBase = ModelBase.named('DepositSummary').props({
  __typename: types.optional(types.literal('DepositSummary'), 'DepositSummary'),
  dailyCents: types.maybe(types.integer),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  monthlyCents: types.maybe(types.integer),
  weeklyCents: types.maybe(types.integer),
});

export const DepositSummaryModel = DepositSummaryModelBase;
export interface DepositSummaryModelType extends Instance<typeof DepositSummaryModel> {}

export class DepositSummaryModelSelector extends QueryBuilder {
  /**
   * Passes false, as this model declares no id; the selectors of models that have one pass true.
   */
  constructor() {
    super(false);
  }
  get dailyCents() { return this.__attr('dailyCents'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get monthlyCents() { return this.__attr('monthlyCents'); }
  get weeklyCents() { return this.__attr('weeklyCents'); }
}

export function selectFromDepositSummary(): DepositSummaryModelSelector {
  return new DepositSummaryModelSelector();
}

/**
 * Evaluated once, when the module loads, so the class has to stay above it. The getters are
 * chained first and __fixed() closes the chain.
 */
export const depositSummaryModelPrimitives = selectFromDepositSummary().dailyCents.generatedAt.monthlyCents.weeklyCents.__fixed();
