// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, recordRef, valueRecord, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeNullRef, MaybeNullValue, ValueList } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { IdentityStatusEnumType, RestrictionReasonEnumType } from './enums';
import { LegacyUserSummaryModelSelector, type LegacyUserSummaryModelType } from './LegacyUserSummaryModel.base';
import type { LoyaltyUserSeasonModelType } from '../LoyaltyUserSeasonModel';
import { LoyaltyUserSeasonModelSelector } from './LoyaltyUserSeasonModel.base';
import { ReferralModelSelector, type ReferralModelType } from './ReferralModel.base';
import { UserModelSelector, type UserModelType } from './UserModel.base';

/**
 * Types for the props that point to or hold other records, handed to withRecordFields below. A
 * prop added there with recordRef or valueRecord needs its entry here too, with the matching null
 * and list form.
 */
type AuthenticatedUserRecordFields = {
  currentSeason: MaybeNullRef<LoyaltyUserSeasonModelType>;
  duplicateOf: MaybeNullRef<UserModelType>;
  legacyUserSummary: MaybeNullValue<LegacyUserSummaryModelType>;
  referrals: ValueList<ReferralModelType>;
  referredBy: MaybeNullRef<UserModelType>;
};

/**
 * The empty first call takes the record field types by hand, and the second lets TypeScript infer
 * the model; one call could not do both, since type arguments are given all together or not at
 * all. A prop under types.maybe may be undefined, as when it was not fetched, but refuses null.
 * The amounts in cents are whole numbers: 2500 is accepted, 25.5 is refused. The id is required
 * and cannot change once the node exists. Without data, referrals stays undefined, where a bare
 * array prop would start as an empty list.
 */
export const AuthenticatedUserModelBase = withRecordFields<AuthenticatedUserRecordFields>()(
  ModelBase.named('AuthenticatedUser').props({
    __typename: types.optional(types.literal('AuthenticatedUser'), 'AuthenticatedUser'),
    address1: nullable(types.string),
    address2: nullable(types.string),
    city: nullable(types.string),
    country: nullable(types.string),
    createdAt: types.maybe(frozenValue<DateTimeValue>()),
    currentSeason: nullable(recordRef('LoyaltyUserSeason', 'loyaltyUserSeasons')),
    dailyDepositLimitCents: types.maybe(types.integer),
    dateOfBirth: nullable(frozenValue<DateTimeValue>()),
    depositCount: types.maybe(types.integer),
    depositTotalCents: types.maybe(types.integer),
    duplicateOf: nullable(recordRef('User', 'users')),
    eligibleForRewards: types.maybe(types.boolean),
    firstName: nullable(types.string),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    identityStatus: nullable(IdentityStatusEnumType),
    lastName: nullable(types.string),
    legacyUserId: nullable(types.integer),
    legacyUserSummary: nullable(valueRecord('LegacyUserSummary')),
    monthlyDepositLimitCents: types.maybe(types.integer),
    phone: nullable(types.string),
    referralCode: types.maybe(types.string),
    referrals: types.maybe(types.array(valueRecord('Referral'))),
    referredBy: nullable(recordRef('User', 'users')),
    restrictedAt: nullable(frozenValue<DateTimeValue>()),
    restrictionDurationDays: nullable(types.integer),
    restrictionReason: types.maybe(RestrictionReasonEnumType),
    state: nullable(types.string),
    superUser: types.maybe(types.boolean),
    updatedAt: types.maybe(frozenValue<DateTimeValue>()),
    upgradedAt: nullable(frozenValue<DateTimeValue>()),
    username: nullable(types.string),
    weeklyDepositLimitCents: types.maybe(types.integer),
    zip: nullable(types.string),
  }),
);

/**
 * Builds the field selection for this type. A getter passes its own name to __attr and returns a
 * builder with the same getters, which is what lets names be chained. Names must match the model's
 * props, or a fetched value has no prop to land in. The true given to the base constructor goes
 * with the id prop: selectors of types without an identifier pass false.
 */
export class AuthenticatedUserModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get address1() { return this.__attr('address1'); }
  get address2() { return this.__attr('address2'); }
  get city() { return this.__attr('city'); }
  get country() { return this.__attr('country'); }
  get createdAt() { return this.__attr('createdAt'); }
  /**
   * A method and not a getter, because a nested record takes a selection of its own. The selector
   * class is named inside the body, so it is looked up at the call and not while the modules load,
   * which keeps import cycles between selectors workable.
   */
  currentSeason(selection?: SubSelection<LoyaltyUserSeasonModelSelector>) {
    return this.__child('currentSeason', LoyaltyUserSeasonModelSelector, selection);
  }
  get dailyDepositLimitCents() { return this.__attr('dailyDepositLimitCents'); }
  get dateOfBirth() { return this.__attr('dateOfBirth'); }
  get depositCount() { return this.__attr('depositCount'); }
  get depositTotalCents() { return this.__attr('depositTotalCents'); }
  duplicateOf(selection?: SubSelection<UserModelSelector>) {
    return this.__child('duplicateOf', UserModelSelector, selection);
  }
  get eligibleForRewards() { return this.__attr('eligibleForRewards'); }
  get firstName() { return this.__attr('firstName'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get identityStatus() { return this.__attr('identityStatus'); }
  get lastName() { return this.__attr('lastName'); }
  get legacyUserId() { return this.__attr('legacyUserId'); }
  legacyUserSummary(selection?: SubSelection<LegacyUserSummaryModelSelector>) {
    return this.__child('legacyUserSummary', LegacyUserSummaryModelSelector, selection);
  }
  get monthlyDepositLimitCents() { return this.__attr('monthlyDepositLimitCents'); }
  get phone() { return this.__attr('phone'); }
  get referralCode() { return this.__attr('referralCode'); }
  /**
   * For a list the selection is written once and describes the element, just as for a single
   * record.
   */
  referrals(selection?: SubSelection<ReferralModelSelector>) {
    return this.__child('referrals', ReferralModelSelector, selection);
  }
  referredBy(selection?: SubSelection<UserModelSelector>) {
    return this.__child('referredBy', UserModelSelector, selection);
  }
  get restrictedAt() { return this.__attr('restrictedAt'); }
  get restrictionDurationDays() { return this.__attr('restrictionDurationDays'); }
  get restrictionReason() { return this.__attr('restrictionReason'); }
  get state() { return this.__attr('state'); }
  get superUser() { return this.__attr('superUser'); }
  get updatedAt() { return this.__attr('updatedAt'); }
  get upgradedAt() { return this.__attr('upgradedAt'); }
  get username() { return this.__attr('username'); }
  get weeklyDepositLimitCents() { return this.__attr('weeklyDepositLimitCents'); }
  get zip() { return this.__attr('zip'); }
}

/**
 * Returns a new builder on each call, so callers do not share one instance.
 */
export function selectFromAuthenticatedUser(): AuthenticatedUserModelSelector {
  return new AuthenticatedUserModelSelector();
}

/**
 * The plain fields as one ready selection. It leaves out id and the five nested records, which a
 * caller has to select separately. The chain runs while the module loads, so it uses only getters
 * of the class above; a nested call here would need another selector's class at that moment,
 * perhaps before its module has finished. The closing __fixed() ends the chain, so a new plain
 * field belongs before it.
 */
export const authenticatedUserModelPrimitives = selectFromAuthenticatedUser().address1.address2.city.country.createdAt.dailyDepositLimitCents.dateOfBirth.depositCount.depositTotalCents.eligibleForRewards.firstName.generatedAt.identityStatus.lastName.legacyUserId.monthlyDepositLimitCents.phone.referralCode.restrictedAt.restrictionDurationDays.restrictionReason.state.superUser.updatedAt.upgradedAt.username.weeklyDepositLimitCents.zip.__fixed();
