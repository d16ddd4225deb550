// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, RefList } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { CategoryModelSelector, type CategoryModelType } from './CategoryModel.base';

/**
 * Types `categories` as a list of references; the key has to equal the property name in the model.
 */
type SportRecordFields = {
  categories: RefList<CategoryModelType>;
};

/**
 * types.maybe around the array prevents the [] default that mobx-state-tree gives to a bare array
 * property, so undefined (not supplied) and [] (no categories) stay distinguishable. `enabled`
 * likewise has three readings: true, false and undefined.
 */
export const SportModelBase = withRecordFields<SportRecordFields>()(
  ModelBase.named('Sport').props({
    __typename: types.optional(types.literal('Sport'), 'Sport'),
    categories: types.maybe(types.array(recordRef('Category', 'categories'))),
    createdAt: types.maybe(frozenValue<DateTimeValue>()),
    enabled: types.maybe(types.boolean),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    name: types.maybe(types.string),
    updatedAt: types.maybe(frozenValue<DateTimeValue>()),
  }),
);

export const SportModel = SportModelBase;
export interface SportModelType extends Instance<typeof SportModel> {}

export class SportModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  /**
   * The import of CategoryModelSelector is used inside the method body and not at load time, which
   * keeps this module from failing if the two ever import each other.
   */
  categories(selection?: SubSelection<CategoryModelSelector>) {
    return this.__child('categories', CategoryModelSelector, selection);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get enabled() { return this.__attr('enabled'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get name() { return this.__attr('name'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromSport(): SportModelSelector {
  return new SportModelSelector();
}

/**
 * `categories` and `id` are the two members not requested here. A sport fetched with this
 * selection alone gives no information about its categories.
 */
export const sportModelPrimitives = selectFromSport().createdAt.enabled.generatedAt.name.updatedAt.__fixed();
