import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs `callback` each time the app returns to the foreground ("inactive" or "background" to "active"). */
export function useAppStateEffect(callback: () => void): void {
  const remembered = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = remembered.current === 'inactive' || remembered.current === 'background';
      remembered.current = next;
      if (wasAway && next === 'active') callback();
    });
    return () => subscription.remove();
  }, [callback]);
}
