// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { AmountValue, DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { TokenModelSelector, type TokenModelType } from './TokenModel.base';

/**
 * Gives `token` its compile-time type, which withRecordFields applies to the model below. The key
 * has to match the property name there, because the property itself is built from two strings and
 * carries no link to TokenModelType.
 */
type PackTokenRecordFields = {
  token: MaybeRef<TokenModelType>;
};

/**
 * The empty first call exists because TypeScript cannot take one type argument explicitly and
 * infer the rest, so the field types are given first and the model type is inferred by the second
 * call. `priceUsd` is a plain number, while `quantity` goes through frozenValue as an AmountValue.
 */
export const PackTokenModelBase = withRecordFields<PackTokenRecordFields>()(
  ModelBase.named('PackToken').props({
    __typename: types.optional(types.literal('PackToken'), 'PackToken'),
    createdAt: types.maybe(frozenValue<DateTimeValue>()),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    priceUsd: types.maybe(types.number),
    quantity: types.maybe(frozenValue<AmountValue>()),
    token: types.maybe(recordRef('Token', 'tokens')),
    updatedAt: types.maybe(frozenValue<DateTimeValue>()),
  }),
);

export class PackTokenModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get priceUsd() { return this.__attr('priceUsd'); }
  get quantity() { return this.__attr('quantity'); }
  /**
   * TokenModelSelector is read when this method runs, not when the module loads.
   */
  token(selection?: SubSelection<TokenModelSelector>) {
    return this.__child('token', TokenModelSelector, selection);
  }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromPackToken(): PackTokenModelSelector {
  return new PackTokenModelSelector();
}

/**
 * Has to stay below the class: selectFromPackToken is hoisted, but the class it instantiates is
 * not usable until its declaration has run. `id` and the `token` relation are left out of the
 * chain.
 */
export const packTokenModelPrimitives = selectFromPackToken().createdAt.generatedAt.priceUsd.quantity.updatedAt.__fixed();
