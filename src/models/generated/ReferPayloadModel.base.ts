// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { UserModelSelector, type UserModelType } from './UserModel.base';

/**
 * Tells the compiler that `user` reads as a UserModelType or undefined; the model below supplies
 * the run-time counterpart.
 */
type ReferPayloadRecordFields = {
  user: MaybeRef<UserModelType>;
};

/**
 * Both data fields are optional, so a snapshot holding neither is valid: `{}` produces a node
 * whose `__typename` is 'ReferPayload' and whose other fields are undefined. A null `user` is a
 * different case, since types.maybe does not admit null.
 */
export const ReferPayloadModelBase = withRecordFields<ReferPayloadRecordFields>()(
  ModelBase.named('ReferPayload').props({
    __typename: types.optional(types.literal('ReferPayload'), 'ReferPayload'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    user: types.maybe(recordRef('User', 'users')),
  }),
);

export const ReferPayloadModel = ReferPayloadModelBase;
export interface ReferPayloadModelType extends Instance<typeof ReferPayloadModel> {}

export class ReferPayloadModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  /**
   * Fields of the user are chosen through UserModelSelector, separately from those of the payload.
   */
  user(selection?: SubSelection<UserModelSelector>) {
    return this.__child('user', UserModelSelector, selection);
  }
}

export function selectFromReferPayload(): ReferPayloadModelSelector {
  return new ReferPayloadModelSelector();
}

/**
 * The relation `user` is not part of this selection and has to be added where it is needed.
 */
export const referPayloadModelPrimitives = selectFromReferPayload().generatedAt.__fixed();
