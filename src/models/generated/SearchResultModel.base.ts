// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef, RefList } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { MarketModelSelector, type MarketModelType } from './MarketModel.base';
import { ParticipantModelSelector, type ParticipantModelType } from './ParticipantModel.base';

/**
 * Pairs each relation with the type that fits its shape: RefList for the array and MaybeRef for
 * the single reference.
 */
type SearchResultRecordFields = {
  markets: RefList<MarketModelType>;
  participant: MaybeRef<ParticipantModelType>;
};

/**
 * `markets` is wrapped in types.maybe on purpose to be kept: mobx-state-tree gives a bare array
 * property the default [], so without the wrapper a list that was not supplied would look the same
 * as an empty one. With it, an absent list is undefined and [] means no markets.
 */
export const SearchResultModelBase = withRecordFields<SearchResultRecordFields>()(
  ModelBase.named('SearchResult').props({
    __typename: types.optional(types.literal('SearchResult'), 'SearchResult'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    markets: types.maybe(types.array(recordRef('Market', 'markets'))),
    markets64: nullable(types.string),
    participant: types.maybe(recordRef('Participant', 'participants')),
  }),
);

export const SearchResultModel = SearchResultModelBase;
export interface SearchResultModelType extends Instance<typeof SearchResultModel> {}

export class SearchResultModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  /**
   * The call has the same form as for `participant`, although this field is a list; the selection
   * describes the fields of one market.
   */
  markets(selection?: SubSelection<MarketModelSelector>) {
    return this.__child('markets', MarketModelSelector, selection);
  }
  get markets64() { return this.__attr('markets64'); }
  participant(selection?: SubSelection<ParticipantModelSelector>) {
    return this.__child('participant', ParticipantModelSelector, selection);
  }
}

export function selectFromSearchResult(): SearchResultModelSelector {
  return new SearchResultModelSelector();
}

/**
 * `markets64` is requested here because it is a string field in its own right, independent of
 * `markets`, which is left out together with `participant`.
 */
export const searchResultModelPrimitives = selectFromSearchResult().generatedAt.markets64.__fixed();
