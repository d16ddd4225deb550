// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeNullRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import type { BetModelType } from '../BetModel';
import { BetModelSelector } from './BetModel.base';

/**
 * The MaybeNullRef type matches the nullable wrapper on `bet`, so readers have to allow for null
 * as well as undefined.
 */
type StampPayloadRecordFields = {
  bet: MaybeNullRef<BetModelType>;
};

/**
 * Differs from the purchase, quick-sell and refer payloads, whose relation is wrapped in
 * types.maybe. `bet` is declared by the strings 'Bet' and 'bets', and BetModelType is a type-only
 * import, so the model itself is not loaded from here.
 */
export const StampPayloadModelBase = withRecordFields<StampPayloadRecordFields>()(
  ModelBase.named('StampPayload').props({
    __typename: types.optional(types.literal('StampPayload'), 'StampPayload'),
    bet: nullable(recordRef('Bet', 'bets')),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
  }),
);

export const StampPayloadModel = StampPayloadModelBase;
export interface StampPayloadModelType extends Instance<typeof StampPayloadModel> {}

export class StampPayloadModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  /**
   * BetModelSelector comes from the generated base module, while the instance type comes from
   * ../BetModel.
   */
  bet(selection?: SubSelection<BetModelSelector>) {
    return this.__child('bet', BetModelSelector, selection);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
}

export function selectFromStampPayload(): StampPayloadModelSelector {
  return new StampPayloadModelSelector();
}

/**
 * Asks for `generatedAt` alone; the bet has to be selected explicitly.
 */
export const stampPayloadModelPrimitives = selectFromStampPayload().generatedAt.__fixed();
