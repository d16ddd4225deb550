import { lazyModule } from './lazyModule';

/** The notifications module: on the web, fetched when the push prompt first asks for it. */
export const notificationsModule = lazyModule(() => import('expo-notifications'), 'Notifications could not be loaded.', {
  attempts: 3,
});
