// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, RefList } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import type { BetModelType } from '../BetModel';
import { BetModelSelector } from './BetModel.base';

/**
 * Elements are references to bets, not copies, so the same bet in two results is one record.
 */
type BetsResultRecordFields = {
  items: RefList<BetModelType>;
};

/**
 * Nothing ties totalCount to the length of items: a result can hold 20 items and a total of 135,
 * so neither should be worked out from the other. Either may also be undefined when it was not
 * selected.
 */
export const BetsResultModelBase = withRecordFields<BetsResultRecordFields>()(
  ModelBase.named('BetsResult').props({
    __typename: types.optional(types.literal('BetsResult'), 'BetsResult'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    items: types.maybe(types.array(recordRef('Bet', 'bets'))),
    totalCount: types.maybe(types.integer),
  }),
);

export const BetsResultModel = BetsResultModelBase;
export interface BetsResultModelType extends Instance<typeof BetsResultModel> {}

/**
 * Passes false to the base constructor, in line with the model, which has no id to select.
 */
export class BetsResultModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  items(selection?: SubSelection<BetModelSelector>) {
    return this.__child('items', BetModelSelector, selection);
  }
  get totalCount() { return this.__attr('totalCount'); }
}

export function selectFromBetsResult(): BetsResultModelSelector {
  return new BetsResultModelSelector();
}

/**
 * Gives the total without the items, enough for a count but not for showing a list.
 */
export const betsResultModelPrimitives = selectFromBetsResult().generatedAt.totalCount.__fixed();
