import { placeOnWeb, shapedToasts } from './toastShape';
import { type Toast, toastQueue } from './toastQueue';

/**
 * The app's toasts in the browser, each text cut to a few lines and placed where its caller asks.
 * The toaster's library (and the animation library it draws with) stays out of the first load: a
 * toast asked for before it has loaded waits and shows once it has.
 */
export const toast: Toast = shapedToasts(toastQueue.toast, placeOnWeb);
