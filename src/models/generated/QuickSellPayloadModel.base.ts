// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import type { PackModelType } from '../PackModel';
import { PackModelSelector } from './PackModel.base';

/**
 * PackModelType comes from ../PackModel, while the selector comes from the generated
 * PackModel.base. The former is a type-only import, so it is erased and adds no run-time
 * dependency on ../PackModel.
 */
type QuickSellPayloadRecordFields = {
  pack: MaybeRef<PackModelType>;
};

/**
 * recordRef names its target with the strings 'Pack' and 'packs', so the pack model does not have
 * to be imported as a value to declare this property. A misspelt string is not tied to
 * PackModelType above.
 */
export const QuickSellPayloadModelBase = withRecordFields<QuickSellPayloadRecordFields>()(
  ModelBase.named('QuickSellPayload').props({
    __typename: types.optional(types.literal('QuickSellPayload'), 'QuickSellPayload'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    pack: types.maybe(recordRef('Pack', 'packs')),
  }),
);

export const QuickSellPayloadModel = QuickSellPayloadModelBase;
export interface QuickSellPayloadModelType extends Instance<typeof QuickSellPayloadModel> {}

export class QuickSellPayloadModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  /**
   * The selection is optional; when it is omitted, undefined is passed on to __child.
   */
  pack(selection?: SubSelection<PackModelSelector>) {
    return this.__child('pack', PackModelSelector, selection);
  }
}

export function selectFromQuickSellPayload(): QuickSellPayloadModelSelector {
  return new QuickSellPayloadModelSelector();
}

/**
 * Contains `generatedAt` and not `pack`, so a result fetched with this selection alone does not
 * ask for the pack.
 */
export const quickSellPayloadModelPrimitives = selectFromQuickSellPayload().generatedAt.__fixed();
