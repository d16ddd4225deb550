// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import type { LoyaltyPrizeModelType } from '../LoyaltyPrizeModel';
import { LoyaltyPrizeModelSelector } from './LoyaltyPrizeModel.base';

/**
 * Typed as possibly undefined but not null, so readers of prize need to check for undefined.
 */
type ClaimPayloadRecordFields = {
  prize: MaybeRef<LoyaltyPrizeModelType>;
};

/**
 * The __typename defaults to its one literal and refuses any other, so a snapshot of another type
 * that names itself is not accepted as this payload.
 */
export const ClaimPayloadModelBase = withRecordFields<ClaimPayloadRecordFields>()(
  ModelBase.named('ClaimPayload').props({
    __typename: types.optional(types.literal('ClaimPayload'), 'ClaimPayload'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    prize: types.maybe(recordRef('LoyaltyPrize', 'loyaltyPrizes')),
  }),
);

export const ClaimPayloadModel = ClaimPayloadModelBase;
export interface ClaimPayloadModelType extends Instance<typeof ClaimPayloadModel> {}

/**
 * A prize is reached only through its own nested selection; generatedAt is the only plain field.
 */
export class ClaimPayloadModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  prize(selection?: SubSelection<LoyaltyPrizeModelSelector>) {
    return this.__child('prize', LoyaltyPrizeModelSelector, selection);
  }
}

export function selectFromClaimPayload(): ClaimPayloadModelSelector {
  return new ClaimPayloadModelSelector();
}

/**
 * With this selection alone the payload says nothing about the prize, so add prize where the
 * claimed record is needed.
 */
export const claimPayloadModelPrimitives = selectFromClaimPayload().generatedAt.__fixed();
