// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, JsonValue, RefList } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import type { PackModelType } from '../PackModel';
import { PackModelSelector } from './PackModel.base';

/**
 * Matches the array of recordRef below: the list holds references to packs, not copies of them.
 */
type PackSummaryRecordFields = {
  transferable: RefList<PackModelType>;
};

/**
 * The two lists of packs are modelled differently: transferable holds references by id, while
 * unwrappable is a single JsonValue with no declared shape. Only the first can be followed to pack
 * records.
 */
export const PackSummaryModelBase = withRecordFields<PackSummaryRecordFields>()(
  ModelBase.named('PackSummary').props({
    __typename: types.optional(types.literal('PackSummary'), 'PackSummary'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    transferable: types.maybe(types.array(recordRef('Pack', 'packs'))),
    unwrappable: types.maybe(frozenValue<JsonValue>()),
  }),
);

export const PackSummaryModel = PackSummaryModelBase;
export interface PackSummaryModelType extends Instance<typeof PackSummaryModel> {}

export class PackSummaryModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  /**
   * The selection goes to the full pack selector, so packTokens, purchase and the other pack
   * relations can be reached from a summary.
   */
  transferable(selection?: SubSelection<PackModelSelector>) {
    return this.__child('transferable', PackModelSelector, selection);
  }
  get unwrappable() { return this.__attr('unwrappable'); }
}

export function selectFromPackSummary(): PackSummaryModelSelector {
  return new PackSummaryModelSelector();
}

/**
 * unwrappable is included because it is read as one plain value; transferable needs its own child
 * selection.
 */
export const packSummaryModelPrimitives = selectFromPackSummary().generatedAt.unwrappable.__fixed();
