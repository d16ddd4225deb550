// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeNullRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import type { AuthenticatedUserModelType } from '../AuthenticatedUserModel';
import { AuthenticatedUserModelSelector } from './AuthenticatedUserModel.base';

/**
 * MaybeNullRef, not MaybeRef, because `user` is wrapped in nullable below. Code reading it has to
 * handle null as well as undefined, so a check against undefined alone is not enough.
 */
type SessionRecordFields = {
  user: MaybeNullRef<AuthenticatedUserModelType>;
};

/**
 * The nullable helper is used for the fields other than `__typename` and `generatedAt`. For the
 * boolean flags this means that false, null and undefined are distinct: a plain truthiness test on
 * `geoRestricted` treats all three alike, so compare with false where the difference matters.
 */
export const SessionModelBase = withRecordFields<SessionRecordFields>()(
  ModelBase.named('Session').props({
    __typename: types.optional(types.literal('Session'), 'Session'),
    countryCode: nullable(types.string),
    dfs: nullable(types.boolean),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    geoRestricted: nullable(types.boolean),
    geolocationRequired: nullable(types.boolean),
    ip: nullable(types.string),
    user: nullable(recordRef('AuthenticatedUser', 'authenticatedUsers')),
  }),
);

export const SessionModel = SessionModelBase;
export interface SessionModelType extends Instance<typeof SessionModel> {}

export class SessionModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get countryCode() { return this.__attr('countryCode'); }
  get dfs() { return this.__attr('dfs'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get geoRestricted() { return this.__attr('geoRestricted'); }
  get geolocationRequired() { return this.__attr('geolocationRequired'); }
  get ip() { return this.__attr('ip'); }
  /**
   * Selects through AuthenticatedUserModelSelector, a different class from the UserModelSelector
   * used by the referral models, so selections written for one are not typed for the other.
   */
  user(selection?: SubSelection<AuthenticatedUserModelSelector>) {
    return this.__child('user', AuthenticatedUserModelSelector, selection);
  }
}

export function selectFromSession(): SessionModelSelector {
  return new SessionModelSelector();
}

/**
 * Leaves out `user`, so this selection alone does not ask who the session belongs to.
 */
export const sessionModelPrimitives = selectFromSession().countryCode.dfs.generatedAt.geoRestricted.geolocationRequired.ip.__fixed();
