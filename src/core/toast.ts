import { toast as libraryToast } from 'sonner-native';

import type { Toast } from './toastQueue';

/** The app's toasts: the toaster library's own calls (the browser build loads the library with the first toast). */
export const toast: Toast = libraryToast;
