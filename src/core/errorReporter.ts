import { toast } from './toast';

import { BUGSNAG_API_KEY, ENVIRONMENT, IS_WEB } from './constants';
import { createCrashClient } from './crashReports/client';
import { createErrorBoundary } from './crashReports/ErrorBoundary';
import { createErrorReporter } from './crashReports/reporter';
import { captureNativeUncaught, captureWebUncaught, type NativeRuntime } from './crashReports/uncaught';
import { BUGSNAG_URL } from './settings';

export { messagesOf, SERVER_ERROR_TEXT, UNAVAILABLE_TEXT } from './crashReports/reporter';
export type { ErrorContext, ErrorReporter, NotifyPosition, ReporterUser, ToastPosition } from './crashReports/reporter';

// The app's one error reporter: the crash-report client for the deployment's service and the
// toaster's error toasts. No over-the-air update system is installed, so no code bundle id is sent.
export const errorReporter = createErrorReporter({
  crash: createCrashClient(BUGSNAG_URL),
  showToast: (message, position) => {
    toast.error(message, position ? { position } : undefined);
  },
  createErrorBoundary,
  startOptions: () => ({ apiKey: BUGSNAG_API_KEY ?? '', releaseStage: ENVIRONMENT }),
  captureUncaught: (report) => {
    if (!IS_WEB) captureNativeUncaught(globalThis as NativeRuntime, report);
    else if (typeof window !== 'undefined') captureWebUncaught(window, report);
  },
});
