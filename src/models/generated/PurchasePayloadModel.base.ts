// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { PurchaseModelSelector, type PurchaseModelType } from './PurchaseModel.base';

/**
 * Describes `purchase` to the compiler as a reference that may be undefined, matching the
 * types.maybe around recordRef in the model.
 */
type PurchasePayloadRecordFields = {
  purchase: MaybeRef<PurchaseModelType>;
};

/**
 * The payload has no identifier of its own, so mobx-state-tree references cannot point at it; the
 * Purchase it refers to does have one. An absent `purchase` stays undefined.
 */
export const PurchasePayloadModelBase = withRecordFields<PurchasePayloadRecordFields>()(
  ModelBase.named('PurchasePayload').props({
    __typename: types.optional(types.literal('PurchasePayload'), 'PurchasePayload'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    purchase: types.maybe(recordRef('Purchase', 'purchases')),
  }),
);

export const PurchasePayloadModel = PurchasePayloadModelBase;
export interface PurchasePayloadModelType extends Instance<typeof PurchasePayloadModel> {}

export class PurchasePayloadModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  /**
   * Passes the selector class rather than an instance, leaving it to __child to create one and
   * apply the optional selection to it.
   */
  purchase(selection?: SubSelection<PurchaseModelSelector>) {
    return this.__child('purchase', PurchaseModelSelector, selection);
  }
}

export function selectFromPurchasePayload(): PurchasePayloadModelSelector {
  return new PurchasePayloadModelSelector();
}

/**
 * With `purchase` left out, this selection asks for `generatedAt` alone. Callers that need the
 * purchase record have to add `purchase()` to a selector from selectFromPurchasePayload.
 */
export const purchasePayloadModelPrimitives = selectFromPurchasePayload().generatedAt.__fixed();
