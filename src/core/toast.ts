import { toast as libraryToast } from 'sonner-native';

import { shapedToasts } from './toastShape';
import type { Toast } from './toastQueue';

/** The app's toasts: the toaster library's own calls, each text cut to a few lines. */
export const toast: Toast = shapedToasts(libraryToast);
