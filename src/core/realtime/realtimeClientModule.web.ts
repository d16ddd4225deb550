import { lazyModule } from '../lazyModule';
import { afterFirstScreen } from '../firstScreen';

/** The realtime client's module (pusher-js): on the web, fetched once the first screen has loaded. */
export const realtimeClientModule = lazyModule(() => afterFirstScreen().then(() => import('./realtimeClient')), 'Live updates could not be loaded.', {
  attempts: 3,
});
