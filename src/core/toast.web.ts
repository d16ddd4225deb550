import { type Toast, toastQueue } from './toastQueue';

/**
 * The app's toasts in the browser. The toaster's library (and the animation library it draws with)
 * stays out of the first load: a toast asked for before it has loaded waits and shows once it has.
 */
export const toast: Toast = toastQueue.toast;
