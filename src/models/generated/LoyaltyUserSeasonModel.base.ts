// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue, maybe, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { LoyaltySeasonModelSelector, type LoyaltySeasonModelType } from './LoyaltySeasonModel.base';

type LoyaltyUserSeasonRecordFields = {
  season: MaybeRef<LoyaltySeasonModelType>;
};

export const LoyaltyUserSeasonModelBase = withRecordFields<LoyaltyUserSeasonRecordFields>()(
  ModelBase.named('LoyaltyUserSeason').props({
    __typename: types.optional(types.literal('LoyaltyUserSeason'), 'LoyaltyUserSeason'),
    createdAt: maybe(frozenValue<DateTimeValue>()),
    currentPoints: maybe(types.integer),
    currentRankOrdinal: maybe(types.integer),
    generatedAt: maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    initialRankOrdinal: maybe(types.integer),
    season: maybe(recordRef('LoyaltySeason', 'loyaltySeasons')),
    updatedAt: maybe(frozenValue<DateTimeValue>()),
  }),
);

export class LoyaltyUserSeasonModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get currentPoints() { return this.__attr('currentPoints'); }
  get currentRankOrdinal() { return this.__attr('currentRankOrdinal'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get initialRankOrdinal() { return this.__attr('initialRankOrdinal'); }
  season(selection?: SubSelection<LoyaltySeasonModelSelector>) {
    return this.__child('season', LoyaltySeasonModelSelector, selection);
  }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromLoyaltyUserSeason(): LoyaltyUserSeasonModelSelector {
  return new LoyaltyUserSeasonModelSelector();
}

export const loyaltyUserSeasonModelPrimitives = selectFromLoyaltyUserSeason().createdAt.currentPoints.currentRankOrdinal.generatedAt.initialRankOrdinal.updatedAt.__fixed();
