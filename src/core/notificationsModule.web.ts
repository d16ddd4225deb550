import { lazyModule } from './lazyModule';
import { afterFirstScreen } from './firstScreen';

/** The notifications module: on the web, fetched once the first screen has loaded. */
export const notificationsModule = lazyModule(() => afterFirstScreen().then(() => import('expo-notifications')), 'Notifications could not be loaded.', {
  attempts: 3,
});
