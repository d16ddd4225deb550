import { lazyModule } from '../lazyModule';
import { afterFirstScreen } from '../firstScreen';

/** The realtime client and its start-up: on the web, fetched once the first screen has loaded. */
export const realtimeClientModule = lazyModule(() => afterFirstScreen().then(() => import('./realtimeKit')), 'Live updates could not be loaded.', {
  attempts: 3,
});
