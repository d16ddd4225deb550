// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable } from '../ModelBase';
import type { DateTimeValue, JsonValue } from '../ModelBase';
import { QueryBuilder } from '../selection';
import { CommitmentEnumType } from './enums';

/**
 * `commitment` and `tx` are wrapped in nullable, while `memo` and the timestamps use types.maybe
 * around a frozenValue. The type argument of frozenValue is erased at run time, so JsonValue
 * informs the compiler about `memo` but does not itself check its content.
 */
export const PurchaseModelBase = ModelBase.named('Purchase').props({
  __typename: types.optional(types.literal('Purchase'), 'Purchase'),
  commitment: nullable(CommitmentEnumType),
  createdAt: types.maybe(frozenValue<DateTimeValue>()),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  memo: types.maybe(frozenValue<JsonValue>()),
  tx: nullable(types.string),
  updatedAt: types.maybe(frozenValue<DateTimeValue>()),
});

export const PurchaseModel = PurchaseModelBase;
export interface PurchaseModelType extends Instance<typeof PurchaseModel> {}

/**
 * A purchase has no relations, so the whole selector consists of getters and there is no method
 * taking a sub-selection. PurchasePayloadModelSelector nests this class under its `purchase`
 * field.
 */
export class PurchaseModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get commitment() { return this.__attr('commitment'); }
  get createdAt() { return this.__attr('createdAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get memo() { return this.__attr('memo'); }
  get tx() { return this.__attr('tx'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromPurchase(): PurchaseModelSelector {
  return new PurchaseModelSelector();
}

/**
 * Evaluated once when the module loads, so importers share this one value. It requests the fields
 * of the selector except `id`.
 */
export const purchaseModelPrimitives = selectFromPurchase().commitment.createdAt.generatedAt.memo.tx.updatedAt.__fixed();
