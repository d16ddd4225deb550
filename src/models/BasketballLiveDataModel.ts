/*
 * Extends the generated basketball live data record with the same shared status views, adding
 * nothing else.
 */
import type { Instance } from 'mobx-state-tree';

import { BasketballLiveDataModelBase } from './generated/bases';
import { typedStatusViews } from './recordViews';

export const BasketballLiveDataModel = BasketballLiveDataModelBase.views(typedStatusViews);

export interface BasketballLiveDataModelType extends Instance<typeof BasketballLiveDataModel> {}
