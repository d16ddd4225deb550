import type { ComponentType } from 'react';

import type { CrashClient } from './client';
import type { ErrorBoundaryProps } from './ErrorBoundary';
import { field } from '../field';
import { isGraphQLRequestError } from '../graphql/requestError';
import type { ReportUncaught } from './uncaught';

// The one place the app's failures go: every failure is reported to the crash-report service,
// and its messages are shown as error toasts unless the caller asks for silence ("none").

export type ToastPosition = 'top-center' | 'bottom-center' | 'center';
export type NotifyPosition = ToastPosition | 'none';
export type ErrorContext = string | { context: string; metadata: Record<string, unknown> };

export const SERVER_ERROR_TEXT =
  'A server error occurred. Please try again later. If the issue persists, please contact support.';
export const UNAVAILABLE_TEXT =
  'The service is temporarily unavailable. Please try again later. If the issue persists, please contact support.';

export interface ReporterUser {
  decodedUserId?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface ErrorReporterDeps {
  crash: CrashClient;
  showToast: (message: string, position?: ToastPosition) => void;
  createErrorBoundary: (client: CrashClient) => ComponentType<ErrorBoundaryProps>;
  startOptions: () => { apiKey: string; releaseStage?: string; codeBundleId?: string };
  /** Hands every failure nothing caught (outside rendering) to the given report, from start on. */
  captureUncaught?: (report: ReportUncaught) => void;
}

function isDomException(error: unknown): error is { name: string; message: string } {
  return typeof DOMException !== 'undefined' && error instanceof DOMException;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The texts of one entry of an error answer: its validation errors, else its message; none for an entry of another shape. */
function entryMessages(entry: unknown): string[] {
  const validationErrors = field(entry, 'validationErrors');
  if (typeof validationErrors === 'object' && validationErrors !== null) return Object.values(validationErrors).filter(isText);
  const message = field(entry, 'message');
  return isText(message) ? [message] : [];
}

/** The texts a failure shows the player, in order. */
export function messagesOf(error: unknown): string[] {
  if (typeof error === 'string') return [error];
  if (isGraphQLRequestError(error)) {
    if (error.status === 500) return [SERVER_ERROR_TEXT];
    if (error.status === 503) return [UNAVAILABLE_TEXT];
    const errors: unknown = error.response.errors;
    // Without an errors list (a body that was not JSON) only the short headline with the status
    // is shown, never the dump of the answer and the request; so too when no entry holds a text.
    if (!Array.isArray(errors)) return [error.headline];
    const messages = errors.flatMap(entryMessages);
    return messages.length || !errors.length ? messages : [error.headline];
  }
  if (field(error, 'name') === 'AbortError') return [];
  if (isDomException(error)) return [error.message];
  const message = field(error, 'message');
  if (typeof message === 'string') return [message];
  const errorMessage = field(error, 'errorMessage');
  if (typeof errorMessage === 'string') return [errorMessage];
  return [];
}

export function createErrorReporter(deps: ErrorReporterDeps) {
  const { crash, showToast } = deps;
  return {
    notify(error: unknown, context?: ErrorContext, position?: NotifyPosition): void {
      let errorMessages: string[] = [];
      try {
        errorMessages = messagesOf(error);
      } catch {
        // A failure of a shape no reader expects is still reported below, without texts.
      }
      try {
        crash.notify(error, (event) => {
          event.addMetadata('errorMetadata', { actualError: error, errorMessages });
          if (typeof context === 'string') event.context = context;
          else if (context) {
            event.context = context.context;
            event.addMetadata('additionalMetadata', context.metadata);
          }
        });
        if (position === 'none') return;
        for (const message of errorMessages) showToast(message, position);
      } catch {
        // Reporting never fails its caller.
      }
    },

    identify(user: ReporterUser | null | undefined): void {
      if (!user) return;
      const name = user.firstName && user.lastName ? `${user.firstName} ${user.lastName}` : undefined;
      const id = user.decodedUserId === null || user.decodedUserId === undefined ? undefined : String(user.decodedUserId);
      crash.setUser(id, undefined, name);
    },

    leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: string): void {
      crash.leaveBreadcrumb(message, metadata, type);
    },

    start(): { ErrorBoundary: ComponentType<ErrorBoundaryProps> } {
      crash.start({ ...deps.startOptions(), onError: () => true });
      deps.captureUncaught?.((error, kind) => {
        try {
          crash.notify(error, (event) => event.addMetadata('uncaught', { kind }), true);
        } catch {
          // Reporting never fails its caller.
        }
      });
      return { ErrorBoundary: deps.createErrorBoundary(crash) };
    },
  };
}

export type ErrorReporter = ReturnType<typeof createErrorReporter>;
