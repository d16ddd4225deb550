// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable } from '../ModelBase';
import type { DateTimeValue, JsonValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * The four balance and count fields and xp are whole numbers that may be undefined, so arithmetic
 * on them needs a fallback: undefined + 5 gives NaN. loyalty is typed as JsonValue, which promises
 * nothing about its inner shape; callers have to check it before reading into it.
 */
export const LegacyUserSummaryModelBase = ModelBase.named('LegacyUserSummary').props({
  __typename: types.optional(types.literal('LegacyUserSummary'), 'LegacyUserSummary'),
  entryCount: types.maybe(types.integer),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  handle: types.maybe(types.string),
  lockedRegular: types.maybe(types.integer),
  loyalty: nullable(frozenValue<JsonValue>()),
  unlockedBonus: types.maybe(types.integer),
  unlockedRegular: types.maybe(types.integer),
  xp: types.maybe(types.integer),
});

export const LegacyUserSummaryModel = LegacyUserSummaryModelBase;
export interface LegacyUserSummaryModelType extends Instance<typeof LegacyUserSummaryModel> {}

export class LegacyUserSummaryModelSelector extends QueryBuilder {
  /**
   * False goes with the absence of an id in the model above.
   */
  constructor() {
    super(false);
  }
  get entryCount() { return this.__attr('entryCount'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get handle() { return this.__attr('handle'); }
  get lockedRegular() { return this.__attr('lockedRegular'); }
  get loyalty() { return this.__attr('loyalty'); }
  get unlockedBonus() { return this.__attr('unlockedBonus'); }
  get unlockedRegular() { return this.__attr('unlockedRegular'); }
  get xp() { return this.__attr('xp'); }
}

export function selectFromLegacyUserSummary(): LegacyUserSummaryModelSelector {
  return new LegacyUserSummaryModelSelector();
}

/**
 * loyalty is chained like a scalar although it holds JSON, because it is read through a getter and
 * takes no nested selection. The whole value is requested, not parts of it.
 */
export const legacyUserSummaryModelPrimitives = selectFromLegacyUserSummary().entryCount.generatedAt.handle.lockedRegular.loyalty.unlockedBonus.unlockedRegular.xp.__fixed();
