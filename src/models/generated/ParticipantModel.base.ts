// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { PlayerModelSelector, type PlayerModelType } from './PlayerModel.base';

/**
 * Types the one relation, `player`. PlayerModelType is imported as a type and disappears at run
 * time, whereas PlayerModelSelector from the same module is a real import that the selector below
 * uses.
 */
type ParticipantRecordFields = {
  player: MaybeRef<PlayerModelType>;
};

/**
 * `id` is a required string identifier that mobx-state-tree does not let change once the node
 * exists. `opponentId` is an ordinary optional string, so unlike `player` it is not declared as a
 * reference and gives the id text itself.
 */
export const ParticipantModelBase = withRecordFields<ParticipantRecordFields>()(
  ModelBase.named('Participant').props({
    __typename: types.optional(types.literal('Participant'), 'Participant'),
    createdAt: types.maybe(frozenValue<DateTimeValue>()),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    opponentId: types.maybe(types.string),
    player: types.maybe(recordRef('Player', 'players')),
    updatedAt: types.maybe(frozenValue<DateTimeValue>()),
  }),
);

export const ParticipantModel = ParticipantModelBase;
export interface ParticipantModelType extends Instance<typeof ParticipantModel> {}

/**
 * Passes true to QueryBuilder, as do the other selectors here whose model declares an `id`; the
 * selectors for models without one pass false.
 */
export class ParticipantModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get opponentId() { return this.__attr('opponentId'); }
  player(selection?: SubSelection<PlayerModelSelector>) {
    return this.__child('player', PlayerModelSelector, selection);
  }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromParticipant(): ParticipantModelSelector {
  return new ParticipantModelSelector();
}

/**
 * Covers the scalar fields except `id`. `opponentId` belongs in this chain because it is a string,
 * while `player` needs a sub-selection of its own and has to be requested separately.
 */
export const participantModelPrimitives = selectFromParticipant().createdAt.generatedAt.opponentId.updatedAt.__fixed();
