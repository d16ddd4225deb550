// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeNullRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import type { PackModelType } from '../PackModel';
import { PackModelSelector } from './PackModel.base';

/**
 * Gives TypeScript the live type of pack, because recordRef below receives just the strings 'Pack'
 * and 'packs'. PackModelType comes in through a type-only import, which is erased, so this module
 * does not load ../PackModel at run time.
 */
type UnwrapPayloadRecordFields = {
  pack: MaybeNullRef<PackModelType>;
};

/**
 * The empty first call fixes the field types and the second call infers the model, since
 * TypeScript cannot infer one type argument while another is given explicitly.
 */
export const UnwrapPayloadModelBase = withRecordFields<UnwrapPayloadRecordFields>()(
  ModelBase.named('UnwrapPayload').props({
    __typename: types.optional(types.literal('UnwrapPayload'), 'UnwrapPayload'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    pack: nullable(recordRef('Pack', 'packs')),
  }),
);

export const UnwrapPayloadModel = UnwrapPayloadModelBase;
export interface UnwrapPayloadModelType extends Instance<typeof UnwrapPayloadModel> {}

export class UnwrapPayloadModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  pack(selection?: SubSelection<PackModelSelector>) {
    return this.__child('pack', PackModelSelector, selection);
  }
}

export function selectFromUnwrapPayload(): UnwrapPayloadModelSelector {
  return new UnwrapPayloadModelSelector();
}

/**
 * Evaluated once at module load, so importers share one result. pack is a method taking its own
 * sub-selection and has no place in this chain of getters.
 */
export const unwrapPayloadModelPrimitives = selectFromUnwrapPayload().generatedAt.__fixed();
