import { useFocusEffect } from 'expo-router';

import { useAppStateEffect } from './useAppStateEffect';

/** Runs `callback` on every return to the foreground and every time the screen gains focus. */
export function useAppStateAndFocusEffect(callback: () => void): void {
  useAppStateEffect(callback);
  useFocusEffect(callback);
}
