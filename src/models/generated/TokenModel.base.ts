// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * `address` uses types.maybe and so does not accept null, whereas the descriptive fields `name`,
 * `symbol`, `description` and `imageUrl` are nullable, as is `decimals`. Code that displays a
 * token therefore needs a fallback for both null and undefined. `decimals` has to be whole: 6
 * passes types.integer and 6.5 does not.
 */
export const TokenModelBase = ModelBase.named('Token').props({
  __typename: types.optional(types.literal('Token'), 'Token'),
  address: types.maybe(types.string),
  createdAt: types.maybe(frozenValue<DateTimeValue>()),
  decimals: nullable(types.integer),
  description: nullable(types.string),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  imageUrl: nullable(types.string),
  name: nullable(types.string),
  symbol: nullable(types.string),
  updatedAt: types.maybe(frozenValue<DateTimeValue>()),
});

export const TokenModel = TokenModelBase;
export interface TokenModelType extends Instance<typeof TokenModel> {}

/**
 * PackTokenModelSelector passes this class to its `token` relation, so a getter renamed here also
 * changes what nested selections can use.
 */
export class TokenModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get address() { return this.__attr('address'); }
  get createdAt() { return this.__attr('createdAt'); }
  get decimals() { return this.__attr('decimals'); }
  get description() { return this.__attr('description'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get imageUrl() { return this.__attr('imageUrl'); }
  get name() { return this.__attr('name'); }
  get symbol() { return this.__attr('symbol'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromToken(): TokenModelSelector {
  return new TokenModelSelector();
}

/**
 * Asks for the fields of the selector except `id`. `decimals` and `address` are included, so the
 * selection goes beyond the display fields.
 */
export const tokenModelPrimitives = selectFromToken().address.createdAt.decimals.description.generatedAt.imageUrl.name.symbol.updatedAt.__fixed();
