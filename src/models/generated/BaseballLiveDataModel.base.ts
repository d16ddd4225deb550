// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue } from '../ModelBase';
import type { DateTimeValue, JsonValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * Every count may be undefined, and 0 is a real value, so test for undefined and not for
 * falsiness: 0 outs is not the same as outs unknown. The same goes for top, where false and
 * undefined differ. The runners and scores are typed only as JSON, so their shape is for the
 * reader to check.
 */
export const BaseballLiveDataModelBase = ModelBase.named('BaseballLiveData').props({
  __typename: types.optional(types.literal('BaseballLiveData'), 'BaseballLiveData'),
  balls: types.maybe(types.integer),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  inning: types.maybe(types.integer),
  outs: types.maybe(types.integer),
  runners: types.maybe(frozenValue<JsonValue>()),
  scores: types.maybe(frozenValue<JsonValue>()),
  status: types.maybe(types.string),
  strikes: types.maybe(types.integer),
  top: types.maybe(types.boolean),
});

/**
 * Has getters only, since no field here is a nested record; runners and scores are selected whole,
 * with no choice of their inner parts.
 */
export class BaseballLiveDataModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get balls() { return this.__attr('balls'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get inning() { return this.__attr('inning'); }
  get outs() { return this.__attr('outs'); }
  get runners() { return this.__attr('runners'); }
  get scores() { return this.__attr('scores'); }
  get status() { return this.__attr('status'); }
  get strikes() { return this.__attr('strikes'); }
  get top() { return this.__attr('top'); }
}

export function selectFromBaseballLiveData(): BaseballLiveDataModelSelector {
  return new BaseballLiveDataModelSelector();
}

/**
 * Covers each field but id, which must be asked for separately.
 */
export const baseballLiveDataModelPrimitives = selectFromBaseballLiveData().balls.generatedAt.inning.outs.runners.scores.status.strikes.top.__fixed();
