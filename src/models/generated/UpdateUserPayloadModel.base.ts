// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeNullRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import type { AuthenticatedUserModelType } from '../AuthenticatedUserModel';
import { AuthenticatedUserModelSelector } from './AuthenticatedUserModel.base';

/**
 * The user here is an AuthenticatedUser, a different model from User, so the reference resolves to
 * the record type that carries the account's own personal fields.
 */
type UpdateUserPayloadRecordFields = {
  user: MaybeNullRef<AuthenticatedUserModelType>;
};

/**
 * A snapshot that omits __typename gets 'UpdateUserPayload', while another string such as 'User'
 * does not match the literal. user may be null as well as undefined, so readers have to handle
 * both.
 */
export const UpdateUserPayloadModelBase = withRecordFields<UpdateUserPayloadRecordFields>()(
  ModelBase.named('UpdateUserPayload').props({
    __typename: types.optional(types.literal('UpdateUserPayload'), 'UpdateUserPayload'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    user: nullable(recordRef('AuthenticatedUser', 'authenticatedUsers')),
  }),
);

export const UpdateUserPayloadModel = UpdateUserPayloadModelBase;
export interface UpdateUserPayloadModelType extends Instance<typeof UpdateUserPayloadModel> {}

export class UpdateUserPayloadModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  /**
   * Passes the selector class rather than an instance, together with the optional selection, so
   * building the nested selector is left to __child.
   */
  user(selection?: SubSelection<AuthenticatedUserModelSelector>) {
    return this.__child('user', AuthenticatedUserModelSelector, selection);
  }
}

export function selectFromUpdateUserPayload(): UpdateUserPayloadModelSelector {
  return new UpdateUserPayloadModelSelector();
}

/**
 * Holds generatedAt alone. A query that needs the changed user has to call user() on a new
 * selector.
 */
export const updateUserPayloadModelPrimitives = selectFromUpdateUserPayload().generatedAt.__fixed();
