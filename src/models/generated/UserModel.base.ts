// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable } from '../ModelBase';
import type { DateTimeValue } from '../ModelBase';
import { QueryBuilder } from '../selection';
import { IdentityStatusEnumType } from './enums';

/**
 * username and primaryWalletAddress can be null, undefined or a string, so null and undefined are
 * separate states. id is required and fixed once the instance exists, which is what lets other
 * models refer to a User by it.
 */
export const UserModelBase = ModelBase.named('User').props({
  __typename: types.optional(types.literal('User'), 'User'),
  createdAt: types.maybe(frozenValue<DateTimeValue>()),
  generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  id: types.identifier,
  identityStatus: types.maybe(IdentityStatusEnumType),
  primaryWalletAddress: nullable(types.string),
  updatedAt: types.maybe(frozenValue<DateTimeValue>()),
  username: nullable(types.string),
});

/**
 * An alias for the same object, so a change to the base reaches users of either name.
 */
export const UserModel = UserModelBase;
export interface UserModelType extends Instance<typeof UserModel> {}

export class UserModelSelector extends QueryBuilder {
  /**
   * User declares an id, and its selector passes true, as the Upgrade selector does.
   */
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get identityStatus() { return this.__attr('identityStatus'); }
  get primaryWalletAddress() { return this.__attr('primaryWalletAddress'); }
  get updatedAt() { return this.__attr('updatedAt'); }
  get username() { return this.__attr('username'); }
}

export function selectFromUser(): UserModelSelector {
  return new UserModelSelector();
}

/**
 * id is the one scalar left out of this shared selection.
 */
export const userModelPrimitives = selectFromUser().createdAt.generatedAt.identityStatus.primaryWalletAddress.updatedAt.username.__fixed();
