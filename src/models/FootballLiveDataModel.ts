import type { Instance } from 'mobx-state-tree';

import { FootballLiveDataModelBase } from './generated/FootballLiveDataModel.base';
import { typedStatusViews } from './recordViews';

export const FootballLiveDataModel = FootballLiveDataModelBase.views(typedStatusViews);

export interface FootballLiveDataModelType extends Instance<typeof FootballLiveDataModel> {}
