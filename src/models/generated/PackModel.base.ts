// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, recordRef, withRecordFields } from '../ModelBase';
import type { AmountValue, DateTimeValue, MaybeNullRef, RefList } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { PackKindEnumType } from './enums';
import type { PackTokenModelType } from '../PackTokenModel';
import { PackTokenModelSelector } from './PackTokenModel.base';
import { PurchaseModelSelector, type PurchaseModelType } from './PurchaseModel.base';
import { TokenModelSelector, type TokenModelType } from './TokenModel.base';
import { TransferModelSelector, type TransferModelType } from './TransferModel.base';

/**
 * packTokens is a list of references, while the other three are single references that may be
 * null. These types have to follow the wrappers used in the props below.
 */
type PackRecordFields = {
  packTokens: RefList<PackTokenModelType>;
  purchase: MaybeNullRef<PurchaseModelType>;
  quickSellToken: MaybeNullRef<TokenModelType>;
  transfer: MaybeNullRef<TransferModelType>;
};

/**
 * The JSON-like and date fields all call frozenValue without a runtime argument, so DateTimeValue
 * and AmountValue are compile-time promises that this call cannot check. Moments such as
 * unwrappedAt go through nullable, while createdAt and updatedAt use types.maybe. The unlocked
 * booleans are stored apart from their unlockedAt dates, and nothing in the model forces the two
 * to agree. kind accepts only the values of PackKindEnumType.
 */
export const PackModelBase = withRecordFields<PackRecordFields>()(
  ModelBase.named('Pack').props({
    __typename: types.optional(types.literal('Pack'), 'Pack'),
    bankRollExpiresAt: nullable(frozenValue<DateTimeValue>()),
    bankRollUnlocked: types.maybe(types.boolean),
    bankRollUnlockedAt: nullable(frozenValue<DateTimeValue>()),
    createdAt: types.maybe(frozenValue<DateTimeValue>()),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    id: types.identifier,
    kind: types.maybe(PackKindEnumType),
    packTokens: types.maybe(types.array(recordRef('PackToken', 'packTokens'))),
    purchase: nullable(recordRef('Purchase', 'purchases')),
    quickSellExpiresAt: nullable(frozenValue<DateTimeValue>()),
    quickSellToken: nullable(recordRef('Token', 'tokens')),
    quickSellUnits: nullable(frozenValue<AmountValue>()),
    quickSellUnlocked: types.maybe(types.boolean),
    quickSellUnlockedAt: nullable(frozenValue<DateTimeValue>()),
    tier: types.maybe(types.integer),
    transfer: nullable(recordRef('Transfer', 'transfers')),
    unwrappedAt: nullable(frozenValue<DateTimeValue>()),
    updatedAt: types.maybe(frozenValue<DateTimeValue>()),
  }),
);

export class PackModelSelector extends QueryBuilder {
  constructor() {
    super(true);
  }
  get bankRollExpiresAt() { return this.__attr('bankRollExpiresAt'); }
  get bankRollUnlocked() { return this.__attr('bankRollUnlocked'); }
  get bankRollUnlockedAt() { return this.__attr('bankRollUnlockedAt'); }
  get createdAt() { return this.__attr('createdAt'); }
  get generatedAt() { return this.__attr('generatedAt'); }
  get id() { return this.__attr('id'); }
  get kind() { return this.__attr('kind'); }
  /**
   * Imported from the .base file as a value, the token selector is first read when this method is
   * called. The type of the records comes from ../PackTokenModel through a type-only import.
   */
  packTokens(selection?: SubSelection<PackTokenModelSelector>) {
    return this.__child('packTokens', PackTokenModelSelector, selection);
  }
  purchase(selection?: SubSelection<PurchaseModelSelector>) {
    return this.__child('purchase', PurchaseModelSelector, selection);
  }
  get quickSellExpiresAt() { return this.__attr('quickSellExpiresAt'); }
  /**
   * Uses the general token selector: the field name gives the role, while the target is 'Token' in
   * 'tokens', as declared in the props.
   */
  quickSellToken(selection?: SubSelection<TokenModelSelector>) {
    return this.__child('quickSellToken', TokenModelSelector, selection);
  }
  get quickSellUnits() { return this.__attr('quickSellUnits'); }
  get quickSellUnlocked() { return this.__attr('quickSellUnlocked'); }
  get quickSellUnlockedAt() { return this.__attr('quickSellUnlockedAt'); }
  get tier() { return this.__attr('tier'); }
  /**
   * Shares its selector class with the transfer of a loyalty prize, so a field added to that class
   * becomes available to both.
   */
  transfer(selection?: SubSelection<TransferModelSelector>) {
    return this.__child('transfer', TransferModelSelector, selection);
  }
  get unwrappedAt() { return this.__attr('unwrappedAt'); }
  get updatedAt() { return this.__attr('updatedAt'); }
}

export function selectFromPack(): PackModelSelector {
  return new PackModelSelector();
}

/**
 * Spans the dates, flags, kind, tier and quickSellUnits. The four relations and id are left out,
 * so quickSellUnits arrives without the token it belongs to unless quickSellToken() is selected
 * too.
 */
export const packModelPrimitives = selectFromPack().bankRollExpiresAt.bankRollUnlocked.bankRollUnlockedAt.createdAt.generatedAt.kind.quickSellExpiresAt.quickSellUnits.quickSellUnlocked.quickSellUnlockedAt.tier.unwrappedAt.updatedAt.__fixed();
