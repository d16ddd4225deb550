import { lazyModule } from '@/core/lazyModule';

/** The sign-in views: on the web, fetched after the first screen or when a sign-in opens, whichever comes first. */
export const signInViewModule = lazyModule(() => import('./SignInView'), 'The sign-in could not be loaded.', { attempts: 3 });
