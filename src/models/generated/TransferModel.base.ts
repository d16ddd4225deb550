// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';
import { CommitmentEnumType } from './enums';

/**
 * Has the same fields as Purchase apart from `memo`, and treats them the same way: `commitment`
 * and `tx` are nullable, the timestamps are not. `commitment` is checked against the shared
 * CommitmentEnumType and not accepted as free text.
 */
export const TransferModelBase = ModelBase.named('Transfer').props({
  __typename: types.optional(types.literal('Transfer'), 'Transfer'),
  commitment: nullable(CommitmentEnumType),
  createdAt: types.maybe(frozenValue<DateTimeValue>()),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  tx: nullable(types.string),
  updatedAt: types.maybe(frozenValue<DateTimeValue>()),
});

export const TransferModel = TransferModelBase;
export interface TransferModelType extends Instance<typeof TransferModel> {}

/**
 * Passes true to QueryBuilder, matching the `id` in the model. With no relations, it has no method
 * that takes a sub-selection.
 */
export class TransferModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get commitment() { return this.__attr('commitment'); }
  get createdAt() { return this.__attr('createdAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get tx() { return this.__attr('tx'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromTransfer(): TransferModelSelector {
  return new TransferModelSelector();
}

/**
 * The closing __fixed() call ends the chain, so the exported constant is its result. Use
 * selectFromTransfer to start a selection of a different set of fields.
 */
export const transferModelPrimitives = selectFromTransfer().commitment.createdAt.generatedAt.tx.updatedAt.__fixed();
