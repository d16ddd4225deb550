// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import { types, type Instance } from 'mobx-state-tree';

import { ModelBase, frozenValue, nullable, recordRef, withRecordFields } from '../ModelBase';
import type { DateTimeValue, MaybeNullRef } from '../ModelBase';
import { QueryBuilder, type SubSelection } from '../selection';
import { UpgradeModelSelector, type UpgradeModelType } from './UpgradeModel.base';

/**
 * Both the type and the selector for the nested record come from UpgradeModel.base, so that module
 * is evaluated before this one.
 */
type UpgradePayloadRecordFields = {
  upgrade: MaybeNullRef<UpgradeModelType>;
};

/**
 * The payload holds a reference to the record, not a nested copy. 'Upgrade' has to stay equal to
 * the name and __typename used in UpgradeModel.base, because no import ties the string to that
 * model.
 */
export const UpgradePayloadModelBase = withRecordFields<UpgradePayloadRecordFields>()(
  ModelBase.named('UpgradePayload').props({
    __typename: types.optional(types.literal('UpgradePayload'), 'UpgradePayload'),
    generatedAt: types.maybe(frozenValue<DateTimeValue>()),
    upgrade: nullable(recordRef('Upgrade', 'upgrades')),
  }),
);

export const UpgradePayloadModel = UpgradePayloadModelBase;
export interface UpgradePayloadModelType extends Instance<typeof UpgradePayloadModel> {}

export class UpgradePayloadModelSelector extends QueryBuilder {
  constructor() {
    super(false);
  }
  get generatedAt() { return this.__attr('generatedAt'); }
  upgrade(selection?: SubSelection<UpgradeModelSelector>) {
    return this.__child('upgrade', UpgradeModelSelector, selection);
  }
}

export function selectFromUpgradePayload(): UpgradePayloadModelSelector {
  return new UpgradePayloadModelSelector();
}

/**
 * Leaves out upgrade, which is an object field and is requested through the upgrade() method with
 * its own selection.
 */
export const upgradePayloadModelPrimitives = selectFromUpgradePayload().generatedAt.__fixed();
