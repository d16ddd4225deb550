/*
 * Replaces the app state's event source with a set of listeners that a test fires by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

/** Test helper: drives the app's foreground state and its change events. */
export function fakeAppState(initial: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const state = AppState as { currentState: AppStateStatus };
  state.currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    set(next: AppStateStatus) {
      // Updated before the listeners run, so one that reads `currentState` sees the new value.
      state.currentState = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
