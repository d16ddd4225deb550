// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import type { PackModelType } from '../PackModel';
import { PackModelSelector } from './PackModel.base';

/**
 * Types pack as a reference that may be undefined but not null, in line with types.maybe around
 * its prop.
 */
type BankRollPayloadRecordFields = {
  pack: MaybeRef<PackModelType>;
};

/**
 * This payload has no identifier, so it cannot be the target of a mobx-state-tree reference; the
 * pack it points to is a record of its own, named by type and collection.
 */
export const BankRollPayloadModelBase = withRecordFields<BankRollPayloadRecordFields>()(
  ModelBase.named('BankRollPayload').props({
    __typename: types.optional(types.literal('BankRollPayload'), 'BankRollPayload'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    pack: types.maybe(recordRef('Pack', 'packs')),
  }),
);

export const BankRollPayloadModel = BankRollPayloadModelBase;
/**
 * An interface gives the instance type a name that other record types can refer to, even in a
 * circle, without TypeScript expanding it each time.
 */
export interface BankRollPayloadModelType extends Instance<typeof BankRollPayloadModel> {}

export class BankRollPayloadModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  pack(selection?: SubSelection<PackModelSelector>) {
    return this.__child('pack', PackModelSelector, selection);
  }
}

export function selectFromBankRollPayload(): BankRollPayloadModelSelector {
  return new BankRollPayloadModelSelector();
}

/**
 * Holds generatedAt alone, so a caller who needs the pack must add it with its own selection.
 */
export const bankRollPayloadModelPrimitives = selectFromBankRollPayload().generatedAt.__fixed();
