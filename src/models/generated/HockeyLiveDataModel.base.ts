// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * id is the one field a snapshot must supply, and mobx-state-tree does not let an identifier
 * change once the node exists. status is a free string, so the model does not restrict which
 * states may arrive.
 */
export const HockeyLiveDataModelBase = ModelBase.named('HockeyLiveData').props({
  __typename: types.optional(types.literal('HockeyLiveData'), 'HockeyLiveData'),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  status: types.maybe(types.string),
});

export class HockeyLiveDataModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get status() { return this.__attr('status'); }
}

export function selectFromHockeyLiveData(): HockeyLiveDataModelSelector {
  return new HockeyLiveDataModelSelector();
}

/**
 * Each getter returns something that still carries the other getters, which is what lets the
 * fields be chained. __fixed() ends the chain, and its result is what gets exported.
 */
export const hockeyLiveDataModelPrimitives = selectFromHockeyLiveData().generatedAt.status.__fixed();
