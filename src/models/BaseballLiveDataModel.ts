/*
 * Extends the generated baseball live data record with the status views it shares with other live
 * data.
 */
import type { Instance } from 'mobx-state-tree';

import { BaseballLiveDataModelBase } from './generated/bases';
import { typedStatusViews } from './recordViews';

export const BaseballLiveDataModel = BaseballLiveDataModelBase.views(typedStatusViews);

export interface BaseballLiveDataModelType extends Instance<typeof BaseballLiveDataModel> {}
