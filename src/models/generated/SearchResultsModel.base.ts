// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, valueRecord, withRecordFields } from '../ModelBase';
import type { DateTimeValue, JsonValue, ValueList } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { SearchResultModelSelector, type SearchResultModelType } from './SearchResultModel.base';

/**
 * ValueList is used instead of RefList because the entries are held as SearchResult values and not
 * as references to records stored elsewhere.
 */
type SearchResultsRecordFields = {
  results: ValueList<SearchResultModelType>;
};

/**
 * `results` is built with valueRecord, since SearchResult declares no identifier and a
 * mobx-state-tree reference needs one to find its target. The filter fields are typed as
 * JsonValue, so the compiler knows no specific shape for them. `stats` and `totalCount` use
 * nullable, unlike the filters. `totalCount` has to be whole: 12 passes types.integer and 12.5
 * does not.
 */
export const SearchResultsModelBase = withRecordFields<SearchResultsRecordFields>()(
  ModelBase.named('SearchResults').props({
    __typename: types.optional(types.literal('SearchResults'), 'SearchResults'),
    categoryFilters: types.maybe(frozenValue<JsonValue>()),
    dateFilters: types.maybe(frozenValue<JsonValue>()),
    gameFilters: types.maybe(frozenValue<JsonValue>()),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    leagueFilters: types.maybe(frozenValue<JsonValue>()),
    positionFilters: types.maybe(frozenValue<JsonValue>()),
    results: types.maybe(types.array(valueRecord('SearchResult'))),
    sportFilters: types.maybe(frozenValue<JsonValue>()),
    stats: nullable(frozenValue<JsonValue>()),
    statusFilters: types.maybe(frozenValue<JsonValue>()),
    teamFilters: types.maybe(frozenValue<JsonValue>()),
    totalCount: nullable(types.integer),
  }),
);

export const SearchResultsModel = SearchResultsModelBase;
export interface SearchResultsModelType extends Instance<typeof SearchResultsModel> {}

export class SearchResultsModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get categoryFilters() { return this.__attr('categoryFilters'); }
  get dateFilters() { return this.__attr('dateFilters'); }
  get gameFilters() { return this.__attr('gameFilters'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get leagueFilters() { return this.__attr('leagueFilters'); }
  get positionFilters() { return this.__attr('positionFilters'); }
  /**
   * Each level of the query gets its own selector: this one passes SearchResultModelSelector,
   * which in turn offers `markets` and `participant`. Without this call the query carries filters
   * and counts but no result rows.
   */
  results(selection?: SubSelection<SearchResultModelSelector>) {
    return this.__child('results', SearchResultModelSelector, selection);
  }
  get sportFilters() { return this.__attr('sportFilters'); }
  get stats() { return this.__attr('stats'); }
  get statusFilters() { return this.__attr('statusFilters'); }
  get teamFilters() { return this.__attr('teamFilters'); }
  get totalCount() { return this.__attr('totalCount'); }
}

export function selectFromSearchResults(): SearchResultsModelSelector {
  return new SearchResultsModelSelector();
}

/**
 * Takes in the JSON filters although they may hold nested data, because they are requested as
 * plain attributes with no sub-selection. `results` is the one field of the selector not in the
 * chain.
 */
export const searchResultsModelPrimitives = selectFromSearchResults().categoryFilters.dateFilters.gameFilters.generatedAt.leagueFilters.positionFilters.sportFilters.stats.statusFilters.teamFilters.totalCount.__fixed();
