// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, RefList } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { SportModelSelector, type SportModelType } from './SportModel.base';

/**
 * A list of references to Sport, whose own model in turn refers to a list of categories.
 */
type SystemRecordFields = {
  sports: RefList<SportModelType>;
};

/**
 * The numeric types differ: `defaultMargin` accepts fractions such as 0.05, while `maxLegsPerBet`
 * and `maxMultiplier` are integers, so 2.5 is rejected there. There is no `id`, although the
 * sports it refers to have one. An unsupplied `sports` stays undefined instead of becoming [].
 */
export const SystemModelBase = withRecordFields<SystemRecordFields>()(
  ModelBase.named('System').props({
    __typename: types.optional(types.literal('System'), 'System'),
    defaultMargin: types.maybe(types.number),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    maxLegsPerBet: types.maybe(types.integer),
    maxMultiplier: types.maybe(types.integer),
    pusherCluster: types.maybe(types.string),
    pusherKey: types.maybe(types.string),
    sports: types.maybe(types.array(recordRef('Sport', 'sports'))),
  }),
);

export const SystemModel = SystemModelBase;
export interface SystemModelType extends Instance<typeof SystemModel> {}

export class SystemModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get defaultMargin() { return this.__attr('defaultMargin'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get maxLegsPerBet() { return this.__attr('maxLegsPerBet'); }
  get maxMultiplier() { return this.__attr('maxMultiplier'); }
  get pusherCluster() { return this.__attr('pusherCluster'); }
  get pusherKey() { return this.__attr('pusherKey'); }
  /**
   * Nesting can go further from here, since SportModelSelector has a `categories` method that
   * takes its own selection.
   */
  sports(selection?: SubSelection<SportModelSelector>) {
    return this.__child('sports', SportModelSelector, selection);
  }
}

export function selectFromSystem(): SystemModelSelector {
  return new SystemModelSelector();
}

/**
 * Includes the limits and the two pusher settings but not `sports`, which has to be added to a
 * selector from selectFromSystem when the list is needed.
 */
export const systemModelPrimitives = selectFromSystem().defaultMargin.generatedAt.maxLegsPerBet.maxMultiplier.pusherCluster.pusherKey.__fixed();
