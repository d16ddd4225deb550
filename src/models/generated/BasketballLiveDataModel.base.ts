// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';

/**
 * The clock fields and time are independent whole numbers: nothing here derives one from another
 * or limits their range, so a clockSecond of 75 would be accepted. The status is free text, not an
 * enumeration, and code that switches on it needs a fallback.
 */
export const BasketballLiveDataModelBase = ModelBase.named('BasketballLiveData').props({
  __typename: types.optional(types.literal('BasketballLiveData'), 'BasketballLiveData'),
  clockMinute: types.maybe(types.integer),
  clockSecond: types.maybe(types.integer),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  period: types.maybe(types.integer),
  status: types.maybe(types.string),
  time: types.maybe(types.integer),
});

/**
 * A field added to the model needs a getter here as well, or it cannot be selected.
 */
export class BasketballLiveDataModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get clockMinute() { return this.__attr('clockMinute'); }
  get clockSecond() { return this.__attr('clockSecond'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get period() { return this.__attr('period'); }
  get status() { return this.__attr('status'); }
  get time() { return this.__attr('time'); }
}

export function selectFromBasketballLiveData(): BasketballLiveDataModelSelector {
  return new BasketballLiveDataModelSelector();
}

/**
 * Lists the fields one by one, so a new getter is not part of this selection until its name is
 * added before __fixed().
 */
export const basketballLiveDataModelPrimitives = selectFromBasketballLiveData().clockMinute.clockSecond.generatedAt.period.status.time.__fixed();
