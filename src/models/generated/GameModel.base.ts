// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef, RefList } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { LeagueModelSelector, type LeagueModelType } from './LeagueModel.base';
import type { OpponentModelType } from '../OpponentModel';
import { OpponentModelSelector } from './OpponentModel.base';

/**
 * Compile-time types for the two fields that point at other records. The keys must match the props
 * below: one optional league, and a list for opponents.
 */
type GameRecordFields = {
  league: MaybeRef<LeagueModelType>;
  opponents: RefList<OpponentModelType>;
};

/**
 * The empty first call is there because TypeScript cannot infer some type arguments while others
 * are given: the record fields are named explicitly, and the props are inferred from the second
 * call. Both relations name their target by strings such as 'League' and 'leagues', so no model
 * object has to be imported to build this one.
 */
export const GameModelBase = withRecordFields<GameRecordFields>()(
  ModelBase.named('Game').props({
    __typename: types.optional(types.literal('Game'), 'Game'),
    cacheDebug: types.maybe(types.string),
    createdAt: types.maybe(frozenValue<DateTimeValue>()),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    league: types.maybe(recordRef('League', 'leagues')),
    opponents: types.maybe(types.array(recordRef('Opponent', 'opponents'))),
    scheduledAt: types.maybe(frozenValue<DateTimeValue>()),
    status: types.maybe(types.string),
    updatedAt: types.maybe(frozenValue<DateTimeValue>()),
  }),
);

export class GameModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get cacheDebug() { return this.__attr('cacheDebug'); }
  get createdAt() { return this.__attr('createdAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  /**
   * Relations are methods rather than getters because they take a nested selection. The selector
   * class is passed as a value and is read only when the method runs, not while the modules are
   * loading.
   */
  league(selection?: SubSelection<LeagueModelSelector>) {
    return this.__child('league', LeagueModelSelector, selection);
  }
  opponents(selection?: SubSelection<OpponentModelSelector>) {
    return this.__child('opponents', OpponentModelSelector, selection);
  }
  get scheduledAt() { return this.__attr('scheduledAt'); }
  get status() { return this.__attr('status'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromGame(): GameModelSelector {
  return new GameModelSelector();
}

/**
 * Covers the plain fields only. league and opponents need a child selection, so a query that wants
 * them has to call those methods itself; id is not chained either.
 */
export const gameModelPrimitives = selectFromGame().cacheDebug.createdAt.generatedAt.scheduledAt.status.updatedAt.__fixed();
