import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** One heavy impact; returns at once, and a device that cannot give it changes nothing. */
export const haptics = {
  trigger(): void {
    try {
      impactAsync(ImpactFeedbackStyle.Heavy).catch(() => undefined);
    } catch {
      // No haptics service on this device: the press goes on without it.
    }
  },
};
