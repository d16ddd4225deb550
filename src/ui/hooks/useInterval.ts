import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Foreground-only polling: calls `callback` at once and then every `delay` ms, each turn only
 * while the app is "active". Turns that fall in the background are skipped, not made up. A new
 * callback or delay stops the running timer and starts over with an immediate call.
 */
export function useInterval(callback: () => void, delay: number): void {
  useEffect(() => {
    const fire = () => {
      if (AppState.currentState === 'active') callback();
    };
    fire();
    const timer = setInterval(fire, delay);
    return () => clearInterval(timer);
  }, [callback, delay]);
}
