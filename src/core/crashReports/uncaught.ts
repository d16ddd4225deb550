// Failures outside rendering that nothing caught: the runtime's global error handler and its
// unhandled promise rejections on native, the window's "error" and "unhandledrejection" events on
// the web. Each is handed to `report` with where it came from; the native handler that was in
// place before still runs afterwards, so a fatal error still ends the app as it would have.

export type UncaughtKind = 'uncaughtException' | 'unhandledRejection';
export type ReportUncaught = (error: unknown, kind: UncaughtKind) => void;

/** The part of a window the web capture listens on. */
export interface ErrorEventTarget {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: { error?: unknown; message?: unknown; reason?: unknown }) => void): void;
}

export function captureWebUncaught(target: ErrorEventTarget, report: ReportUncaught): void {
  // An "error" event of a script that failed to load or of another origin carries only a message.
  target.addEventListener('error', (event) => report(event.error ?? event.message, 'uncaughtException'));
  target.addEventListener('unhandledrejection', (event) => report(event.reason, 'unhandledRejection'));
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** React Native's global error handler and Hermes's rejection tracker, where the runtime has them. */
export interface NativeRuntime {
  ErrorUtils?: { getGlobalHandler(): GlobalHandler | undefined; setGlobalHandler(handler: GlobalHandler): void };
  HermesInternal?: {
    enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled(id: number, error: unknown): void }): void;
  };
}

export function captureNativeUncaught(runtime: NativeRuntime, report: ReportUncaught): void {
  const { ErrorUtils: errorUtils, HermesInternal: hermes } = runtime;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      report(error, 'uncaughtException');
      previous?.(error, isFatal);
    });
  }
  hermes?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled: (_id, error) => report(error, 'unhandledRejection') });
}
