import { useEffect } from 'react';

import { errorReporter, type NotifyPosition } from '@/core/errorReporter';

/**
 * Reports a query's error once: after each render in which the error, the context or the position
 * changed, a set error goes to the reporter under the context followed by ".useError". Without a
 * position its messages show as error toasts at the toaster's default place; "none" shows nothing.
 */
export function useError(error: unknown, context: string, position?: NotifyPosition): void {
  useEffect(() => {
    if (error) errorReporter.notify(error, `${context}.useError`, position);
  }, [error, context, position]);
}
