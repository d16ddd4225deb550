// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { TeamModelSelector, type TeamModelType } from './TeamModel.base';

/**
 * Types the reference to the team; renaming the prop below without this key would leave the two
 * out of step.
 */
type OpponentRecordFields = {
  team: MaybeRef<TeamModelType>;
};

/**
 * An opponent has its own id and points to a team by reference, so two opponents can share one
 * team record. designation is an unrestricted string.
 */
export const OpponentModelBase = withRecordFields<OpponentRecordFields>()(
  ModelBase.named('Opponent').props({
    __typename: types.optional(types.literal('Opponent'), 'Opponent'),
    createdAt: types.maybe(frozenValue<DateTimeValue>()),
    designation: types.maybe(types.string),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    team: types.maybe(recordRef('Team', 'teams')),
    updatedAt: types.maybe(frozenValue<DateTimeValue>()),
  }),
);

export class OpponentModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get designation() { return this.__attr('designation'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  /**
   * This is the last step of the path from a game: opponents() there takes a selection that can
   * call team() here.
   */
  team(selection?: SubSelection<TeamModelSelector>) {
    return this.__child('team', TeamModelSelector, selection);
  }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromOpponent(): OpponentModelSelector {
  return new OpponentModelSelector();
}

/**
 * designation is included but team is not, so the name or other details of the team need a
 * separate team() call.
 */
export const opponentModelPrimitives = selectFromOpponent().createdAt.designation.generatedAt.updatedAt.__fixed();
