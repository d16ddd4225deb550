import { loadedModule } from '@/core/lazyModule';

import * as signInView from './SignInView';

/** The sign-in views, held from the start on native. */
export const signInViewModule = loadedModule(signInView);
