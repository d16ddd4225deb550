// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * The data fields other than `id` are optional, so `{ id: 'a' }` is a complete snapshot:
 * `__typename` becomes 'Team' and `name` and `abbreviation` are undefined. Neither of those two
 * accepts null.
 */
export const TeamModelBase = ModelBase.named('Team').props({
  __typename: types.optional(types.literal('Team'), 'Team'),
  abbreviation: types.maybe(types.string),
  createdAt: types.maybe(frozenValue<DateTimeValue>()),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  name: types.maybe(types.string),
  updatedAt: types.maybe(frozenValue<DateTimeValue>()),
});

export const TeamModel = TeamModelBase;
/**
 * Derived from the model, so a property added to the base shows up in this type without a change
 * here.
 */
export interface TeamModelType extends Instance<typeof TeamModel> {}

export class TeamModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get abbreviation() { return this.__attr('abbreviation'); }
  get createdAt() { return this.__attr('createdAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get name() { return this.__attr('name'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

/**
 * Returns a new selector on each call, so a chain started by one caller is not built on another
 * caller's instance.
 */
export function selectFromTeam(): TeamModelSelector {
  return new TeamModelSelector();
}

/**
 * Team has no relations, so this covers the selector's fields apart from `id`.
 */
export const teamModelPrimitives = selectFromTeam().abbreviation.createdAt.generatedAt.name.updatedAt.__fixed();
