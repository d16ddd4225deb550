// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { ReferralStatusEnumType } from './enums';
import { UserModelSelector, type UserModelType } from './UserModel.base';

/**
 * Uses the same MaybeRef form as the refer payload, in step with `user` being wrapped in
 * types.maybe and not in nullable.
 */
type ReferralRecordFields = {
  user: MaybeRef<UserModelType>;
};

/**
 * Two timestamps are treated differently: `referralExpiresAt` is nullable, while `generatedAt`
 * uses types.maybe and does not accept null. There is no identifier, so other models cannot hold a
 * mobx-state-tree reference to a Referral.
 */
export const ReferralModelBase = withRecordFields<ReferralRecordFields>()(
  ModelBase.named('Referral').props({
    __typename: types.optional(types.literal('Referral'), 'Referral'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    referralExpiresAt: nullable(frozenValue<DateTimeValue>()),
    referralStatus: types.maybe(ReferralStatusEnumType),
    user: types.maybe(recordRef('User', 'users')),
  }),
);

export const ReferralModel = ReferralModelBase;
export interface ReferralModelType extends Instance<typeof ReferralModel> {}

/**
 * Passes false to QueryBuilder, in line with the model having no `id` and the class offering no
 * `id` getter.
 */
export class ReferralModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  get referralExpiresAt() { return this.__attr('referralExpiresAt'); }
  get referralStatus() { return this.__attr('referralStatus'); }
  user(selection?: SubSelection<UserModelSelector>) {
    return this.__child('user', UserModelSelector, selection);
  }
}

export function selectFromReferral(): ReferralModelSelector {
  return new ReferralModelSelector();
}

/**
 * `referralStatus` is included because an enum value is a leaf that takes no sub-selection; `user`
 * is not a leaf and is left out.
 */
export const referralModelPrimitives = selectFromReferral().generatedAt.referralExpiresAt.referralStatus.__fixed();
