/*
 * Asks iOS for the app-tracking permission through Expo and drops the status; a rejection goes to
 * the error reporter, not the caller.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { errorReporter } from '@/core/errorReporter';

/** The app-tracking permission: asked once, the answer ignored. */
export const tracking = {
  async requestPermissionsAsync(): Promise<void> {
    try {
      await requestTrackingPermissionsAsync();
    } catch (error) {
      errorReporter.notify(error, 'tracking.requestPermissionsAsync', 'none');
    }
  },
};
