import * as notifications from 'expo-notifications';

import { loadedModule } from './lazyModule';

/** The notifications module, held from the start on native. */
export const notificationsModule = loadedModule(notifications);
