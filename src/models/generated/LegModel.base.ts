// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { CategoryModelSelector, type CategoryModelType } from './CategoryModel.base';
import type { GameModelType } from '../GameModel';
import { GameModelSelector } from './GameModel.base';
import { ParticipantModelSelector, type ParticipantModelType } from './ParticipantModel.base';

/**
 * The type of game is taken from ../GameModel, while the other two come from their .base files. It
 * is a type-only import, erased when compiled, so it adds no load-time dependency on that module.
 */
type LegRecordFields = {
  category: MaybeRef<CategoryModelType>;
  game: MaybeRef<GameModelType>;
  participant: MaybeRef<ParticipantModelType>;
};

/**
 * kind, line and outcome go through nullable, while marketId uses types.maybe, which takes
 * undefined but not null. line is a number rather than an integer, so 6.5 fits. marketId is a bare
 * string and not a reference, so reading it gives the id and never a market record.
 */
export const LegModelBase = withRecordFields<LegRecordFields>()(
  ModelBase.named('Leg').props({
    __typename: types.optional(types.literal('Leg'), 'Leg'),
    category: types.maybe(recordRef('Category', 'categories')),
    game: types.maybe(recordRef('Game', 'games')),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    kind: nullable(types.string),
    line: nullable(types.number),
    marketId: types.maybe(types.string),
    outcome: nullable(types.string),
    participant: types.maybe(recordRef('Participant', 'participants')),
  }),
);

export class LegModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  category(selection?: SubSelection<CategoryModelSelector>) {
    return this.__child('category', CategoryModelSelector, selection);
  }
  /**
   * Nesting continues through the selector handed over here: a game selection can itself call
   * league or opponents, and an opponents selection can call team.
   */
  game(selection?: SubSelection<GameModelSelector>) {
    return this.__child('game', GameModelSelector, selection);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get kind() { return this.__attr('kind'); }
  get line() { return this.__attr('line'); }
  get marketId() { return this.__attr('marketId'); }
  get outcome() { return this.__attr('outcome'); }
  participant(selection?: SubSelection<ParticipantModelSelector>) {
    return this.__child('participant', ParticipantModelSelector, selection);
  }
}

export function selectFromLeg(): LegModelSelector {
  return new LegModelSelector();
}

/**
 * Leaves out category, game and participant, so a leg fetched with this selection alone carries no
 * related records. marketId is included because it is a plain value.
 */
export const legModelPrimitives = selectFromLeg().generatedAt.kind.line.marketId.outcome.__fixed();
