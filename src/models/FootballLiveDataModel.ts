/*
 * Adds the status views shared with games to the generated football base, so `typedStatus` reads
 * alike on both.
 */
import type { Instance } from 'mobx-state-tree';

import { FootballLiveDataModelBase } from './generated/bases';
import { typedStatusViews } from './recordViews';

export const FootballLiveDataModel = FootballLiveDataModelBase.views(typedStatusViews);

export interface FootballLiveDataModelType extends Instance<typeof FootballLiveDataModel> {}
