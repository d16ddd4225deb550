/*
 * Gives hockey live data the same `typedStatus` view that games have, on its generated base.
 */
import type { Instance } from 'mobx-state-tree';

import { HockeyLiveDataModelBase } from './generated/bases';
import { typedStatusViews } from './recordViews';

export const HockeyLiveDataModel = HockeyLiveDataModelBase.views(typedStatusViews);

export interface HockeyLiveDataModelType extends Instance<typeof HockeyLiveDataModel> {}
