// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * Of these properties only id must be present in a snapshot: types.identifier has no default, and
 * the value cannot change after creation. address and the integer fields accept undefined but not
 * null, and the integers reject fractions, so 1500 is a valid lockedBonus and 15.5 is not.
 */
export const UpgradeModelBase = ModelBase.named('Upgrade').props({
  __typename: types.optional(types.literal('Upgrade'), 'Upgrade'),
  address: types.maybe(types.string),
  createdAt: types.maybe(frozenValue<DateTimeValue>()),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  legacyUserId: types.maybe(types.integer),
  lockedBonus: types.maybe(types.integer),
  lockedRegular: types.maybe(types.integer),
  unlockedBonus: types.maybe(types.integer),
  unlockedRegular: types.maybe(types.integer),
  updatedAt: types.maybe(frozenValue<DateTimeValue>()),
});

export const UpgradeModel = UpgradeModelBase;
export interface UpgradeModelType extends Instance<typeof UpgradeModel> {}

export class UpgradeModelSelector extends QueryBuilder {
  /**
   * Passes true where the payload selectors pass false. Among the selectors here, true goes with
   * the models that declare an id.
   */
  constructor() {
    super(true);
  }
  get address() { return this.__attr('address'); }
  get createdAt() { return this.__attr('createdAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get legacyUserId() { return this.__attr('legacyUserId'); }
  get lockedBonus() { return this.__attr('lockedBonus'); }
  get lockedRegular() { return this.__attr('lockedRegular'); }
  get unlockedBonus() { return this.__attr('unlockedBonus'); }
  get unlockedRegular() { return this.__attr('unlockedRegular'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromUpgrade(): UpgradeModelSelector {
  return new UpgradeModelSelector();
}

/**
 * The chain works because each getter's result exposes the next getter. It names each scalar
 * except id, so a new scalar property has to be added to the props, the getters and this chain.
 */
export const upgradeModelPrimitives = selectFromUpgrade().address.createdAt.generatedAt.legacyUserId.lockedBonus.lockedRegular.unlockedBonus.unlockedRegular.updatedAt.__fixed();
