import type { NotifyPosition } from '@/core/errorReporter';

/** The location service's message when the player refused it the position. */
export const GEOLOCATION_DENIED = 'User denied Geolocation';
export const DENIED_NOTICE = 'You have denied location permissions. Please enable them to play Tallyrun.';
export const LOCATION_CONTEXT = 'updateLocation';

export interface FailureReport {
  error: unknown;
  position?: NotifyPosition;
}

function messageOf(error: unknown): unknown {
  return error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;
}

/**
 * What to report for a failed position request. A refusal becomes the player-facing notice, shown
 * as a toast, but only the first time: the poll retries every few seconds and a lasting refusal
 * would otherwise raise the same toast on every turn. Other failures go to the crash reporter
 * without a toast.
 */
export function locationFailureReport(error: unknown, deniedAlreadyReported: boolean): FailureReport | null {
  if (messageOf(error) !== GEOLOCATION_DENIED) return { error, position: 'none' };
  return deniedAlreadyReported ? null : { error: new Error(DENIED_NOTICE) };
}
