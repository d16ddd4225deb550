// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * Declares no id, so a reference cannot point at this payload; it is held as a plain value. url
 * may be null, so check it before using it as a string.
 */
export const VerifyPayloadModelBase = ModelBase.named('VerifyPayload').props({
  __typename: types.optional(types.literal('VerifyPayload'), 'VerifyPayload'),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  url: nullable(types.string),
});

export const VerifyPayloadModel = VerifyPayloadModelBase;
export interface VerifyPayloadModelType extends Instance<typeof VerifyPayloadModel> {}

export class VerifyPayloadModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  get url() { return this.__attr('url'); }
}

export function selectFromVerifyPayload(): VerifyPayloadModelSelector {
  return new VerifyPayloadModelSelector();
}

/**
 * Both data fields are scalars, so this selection covers the whole payload apart from __typename,
 * which has no getter here.
 */
export const verifyPayloadModelPrimitives = selectFromVerifyPayload().generatedAt.url.__fixed();
