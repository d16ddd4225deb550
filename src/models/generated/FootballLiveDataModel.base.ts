// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * The same fields are declared for HockeyLiveData, so the __typename literal is what tells the two
 * apart. It is filled in when a snapshot omits it, and a snapshot carrying the other name does not
 * match.
 */
export const FootballLiveDataModelBase = ModelBase.named('FootballLiveData').props({
  __typename: types.optional(types.literal('FootballLiveData'), 'FootballLiveData'),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  status: types.maybe(types.string),
});

export class FootballLiveDataModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get status() { return this.__attr('status'); }
}

export function selectFromFootballLiveData(): FootballLiveDataModelSelector {
  return new FootballLiveDataModelSelector();
}

/**
 * Holds generatedAt and status but not id, although the selector has a getter for it. A field
 * added to the model has to be chained here too, before __fixed(), to be part of this selection.
 */
export const footballLiveDataModelPrimitives = selectFromFootballLiveData().generatedAt.status.__fixed();
