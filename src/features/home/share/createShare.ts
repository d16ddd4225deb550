import { analyticsEvents } from '@/core/analytics/events';
import type { ErrorContext, NotifyPosition } from '@/core/crashReports/reporter';

// Hands an invite link to the system share sheet and records the attempt and what the sheet answered.

export interface ShareSheetAnswer {
  action?: string;
  activityType?: string | null;
}

export interface ShareDependencies {
  track(event: string, properties: Record<string, unknown>): void;
  openSheet(message: string): Promise<ShareSheetAnswer>;
  notify(error: unknown, context: ErrorContext, position?: NotifyPosition): void;
}

export function createShare({ track, openSheet, notify }: ShareDependencies) {
  /** Never throws: a failure shows as an error toast at the toaster's default place. */
  return async function share(message: string, context: string): Promise<void> {
    try {
      track(analyticsEvents.SHARE_CODE_ATTEMPTED, { context });
      const answer = await openSheet(message);
      track(analyticsEvents.SHARE_CODE_SUCCEEDED, { action: answer.action, activityType: answer.activityType, context });
    } catch (error) {
      notify(error, `${context}.share`);
    }
  };
}
