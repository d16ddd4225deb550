// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * The name may be undefined but not null, while groupName and ordinality go through nullable, so
 * code that sorts by ordinality must deal with a missing value. An ordinality of 0 is valid and
 * must not be taken for missing.
 */
export const CategoryModelBase = ModelBase.named('Category').props({
  __typename: types.optional(types.literal('Category'), 'Category'),
  createdAt: types.maybe(frozenValue<DateTimeValue>()),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  groupName: nullable(types.string),
  id: types.identifier,
  name: types.maybe(types.string),
  ordinality: nullable(types.integer),
  updatedAt: types.maybe(frozenValue<DateTimeValue>()),
});

/**
 * The base serves as the finished model, with no views added. Views would go in a model built on
 * the base, as SettlementModel does, because this text is generated and edits are lost.
 */
export const CategoryModel = CategoryModelBase;
export interface CategoryModelType extends Instance<typeof CategoryModel> {}

export class CategoryModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get groupName() { return this.__attr('groupName'); }
  get id() { return this.__attr('id'); }
  get name() { return this.__attr('name'); }
  get ordinality() { return this.__attr('ordinality'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromCategory(): CategoryModelSelector {
  return new CategoryModelSelector();
}

/**
 * Leaves out id, the one field of this type that has to be added by hand.
 */
export const categoryModelPrimitives = selectFromCategory().createdAt.generatedAt.groupName.name.ordinality.updatedAt.__fixed();
