// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, recordRef, withRecordFields } from '../ModelBase';
import type { AmountValue, DateTimeValue, JsonValue, RefList } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import type { LegModelType } from '../LegModel';
import { LegModelSelector } from './LegModel.base';
import type { SettlementModelType } from '../SettlementModel';
import { SettlementModelSelector } from './SettlementModel.base';

/**
 * Both lists hold references to records kept elsewhere, so a change to a leg or a settlement is
 * seen through each bet that points to it.
 */
type BetRecordFields = {
  legs: RefList<LegModelType>;
  settlements: RefList<SettlementModelType>;
};

/**
 * The state is plain text, so a value unknown to the app is stored and not refused. The updatedAt
 * value matters to pushed updates: with 12:00 stored, one stamped 11:00 is ignored. Both lists are
 * undefined until supplied, which differs from an empty list, a bet known to have none. The
 * collection names given to recordRef must be those of the root store.
 */
export const BetModelBase = withRecordFields<BetRecordFields>()(
  ModelBase.named('Bet').props({
    __typename: types.optional(types.literal('Bet'), 'Bet'),
    createdAt: types.maybe(frozenValue<DateTimeValue>()),
    failureMessage: nullable(types.string),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    legs: types.maybe(types.array(recordRef('Leg', 'legs'))),
    payoutMint: nullable(types.string),
    quote: types.maybe(frozenValue<JsonValue>()),
    settlements: types.maybe(types.array(recordRef('Settlement', 'settlements'))),
    state: types.maybe(types.string),
    taker: nullable(types.string),
    updatedAt: types.maybe(frozenValue<DateTimeValue>()),
    wagerAmount: nullable(frozenValue<AmountValue>()),
    wagerId: nullable(types.string),
    wagerMint: nullable(types.string),
    wagerTx: nullable(types.string),
  }),
);

/**
 * Twelve plain getters, the id and two nested lists. Asking for a list says nothing about its
 * elements' fields; those come from the selection passed in.
 */
export class BetModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get createdAt() { return this.__attr('createdAt'); }
  get failureMessage() { return this.__attr('failureMessage'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  legs(selection?: SubSelection<LegModelSelector>) {
    return this.__child('legs', LegModelSelector, selection);
  }
  get payoutMint() { return this.__attr('payoutMint'); }
  get quote() { return this.__attr('quote'); }
  /**
   * The optional selection is passed on as it is, undefined included.
   */
  settlements(selection?: SubSelection<SettlementModelSelector>) {
    return this.__child('settlements', SettlementModelSelector, selection);
  }
  get state() { return this.__attr('state'); }
  get taker() { return this.__attr('taker'); }
  get updatedAt() { return this.__attr('updatedAt'); }
  get wagerAmount() { return this.__attr('wagerAmount'); }
  get wagerId() { return this.__attr('wagerId'); }
  get wagerMint() { return this.__attr('wagerMint'); }
  get wagerTx() { return this.__attr('wagerTx'); }
}

export function selectFromBet(): BetModelSelector {
  return new BetModelSelector();
}

/**
 * Has the twelve plain fields, without id, legs or settlements. A query that relies on this alone
 * brings no legs, and the bet's legs prop then has nothing new to show.
 */
export const betModelPrimitives = selectFromBet().createdAt.failureMessage.generatedAt.payoutMint.quote.state.taker.updatedAt.wagerAmount.wagerId.wagerMint.wagerTx.__fixed();
