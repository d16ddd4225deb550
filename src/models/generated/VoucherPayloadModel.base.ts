// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * token is a maybe, not a nullable: undefined is accepted, but a null token fails the type check.
 * That differs from url in VerifyPayload, so null handling cannot be copied between the two.
 */
export const VoucherPayloadModelBase = ModelBase.named('VoucherPayload').props({
  __typename: types.optional(types.literal('VoucherPayload'), 'VoucherPayload'),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  token: types.maybe(types.string),
});

export const VoucherPayloadModel = VoucherPayloadModelBase;
export interface VoucherPayloadModelType extends Instance<typeof VoucherPayloadModel> {}

export class VoucherPayloadModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  get token() { return this.__attr('token'); }
}

export function selectFromVoucherPayload(): VoucherPayloadModelSelector {
  return new VoucherPayloadModelSelector();
}

/**
 * Built once on import from a new selector, and it covers both data fields.
 */
export const voucherPayloadModelPrimitives = selectFromVoucherPayload().generatedAt.token.__fixed();
