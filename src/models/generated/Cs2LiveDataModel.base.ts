// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * The type name is spelled CS2LiveData in both the model name and the literal, while the code's
 * identifiers use Cs2. The literal is case-sensitive: a snapshot naming Cs2LiveData would be
 * refused.
 */
export const Cs2LiveDataModelBase = ModelBase.named('CS2LiveData').props({
  __typename: types.optional(types.literal('CS2LiveData'), 'CS2LiveData'),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  status: types.maybe(types.string),
});

export const Cs2LiveDataModel = Cs2LiveDataModelBase;
export interface Cs2LiveDataModelType extends Instance<typeof Cs2LiveDataModel> {}

/**
 * The id getter is here because the model's identifier is required: a record fetched without it
 * cannot be created.
 */
export class Cs2LiveDataModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get status() { return this.__attr('status'); }
}

export function selectFromCs2LiveData(): Cs2LiveDataModelSelector {
  return new Cs2LiveDataModelSelector();
}

/**
 * Brings generatedAt and status; id is selected apart from them.
 */
export const cs2LiveDataModelPrimitives = selectFromCs2LiveData().generatedAt.status.__fixed();
