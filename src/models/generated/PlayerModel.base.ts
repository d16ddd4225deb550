// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * `position` uses the nullable helper, whereas the name fields use types.maybe, which accepts
 * undefined but not null. A snapshot with `lastName` absent therefore passes the type check, and
 * one with `lastName: null` does not. `__typename` is filled in when absent, but a value other
 * than 'Player' is rejected.
 */
export const PlayerModelBase = ModelBase.named('Player').props({
  __typename: types.optional(types.literal('Player'), 'Player'),
  createdAt: types.maybe(frozenValue<DateTimeValue>()),
  firstName: types.maybe(types.string),
  fullName: types.maybe(types.string),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  lastName: types.maybe(types.string),
  position: nullable(types.string),
  updatedAt: types.maybe(frozenValue<DateTimeValue>()),
});

export const PlayerModel = PlayerModelBase;
/**
 * An interface gives the inferred instance type a name of its own, which keeps it short in type
 * errors and lets other models, such as Participant, refer to it.
 */
export interface PlayerModelType extends Instance<typeof PlayerModel> {}

export class PlayerModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get firstName() { return this.__attr('firstName'); }
  get fullName() { return this.__attr('fullName'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get lastName() { return this.__attr('lastName'); }
  get position() { return this.__attr('position'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromPlayer(): PlayerModelSelector {
  return new PlayerModelSelector();
}

/**
 * Chaining works because each getter hands back the selector, so reading a property is what
 * requests the field. `id` is the one getter of this class not in the chain.
 */
export const playerModelPrimitives = selectFromPlayer().createdAt.firstName.fullName.generatedAt.lastName.position.updatedAt.__fixed();
