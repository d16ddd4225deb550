// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * Apart from id, a league may be partly loaded: a field that was not selected stays undefined. For
 * enabled this means undefined and false are different answers, so code that tests it for
 * falsiness treats "not fetched" as "disabled".
 */
export const LeagueModelBase = ModelBase.named('League').props({
  __typename: types.optional(types.literal('League'), 'League'),
  createdAt: types.maybe(frozenValue<DateTimeValue>()),
  enabled: types.maybe(types.boolean),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  name: types.maybe(types.string),
  sportId: types.maybe(types.string),
  updatedAt: types.maybe(frozenValue<DateTimeValue>()),
});

/**
 * The same type object under a second name, not an extension of it.
 */
export const LeagueModel = LeagueModelBase;
export interface LeagueModelType extends Instance<typeof LeagueModel> {}

export class LeagueModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get enabled() { return this.__attr('enabled'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get name() { return this.__attr('name'); }
  get sportId() { return this.__attr('sportId'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromLeague(): LeagueModelSelector {
  return new LeagueModelSelector();
}

/**
 * sportId is a plain string on the model, so it belongs with the primitives and brings in no
 * related record.
 */
export const leagueModelPrimitives = selectFromLeague().createdAt.enabled.generatedAt.name.sportId.updatedAt.__fixed();
