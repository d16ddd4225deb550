/*
 * Runs the start-up sequence with fake services that log their names to one array, then checks
 * that order and the two values handed back.
 */
import { runStartup, type StartupServices } from './startup';

describe('start-up', () => {
  it('runs its steps in order, analytics and crash reporting before the client and the store, the login service and the first screen\'s loads last', () => {
    const calls: string[] = [];
    const services: StartupServices<string, string, { date: Date; client: string }> = {
      setNotificationHandler: () => void calls.push('notifications'),
      holdSplashScreen: () => void calls.push('splash'),
      installStructuredClone: () => void calls.push('structuredClone'),
      startAnalytics: () => void calls.push('analytics'),
      // The comma expression logs the call, then returns the value that must come back as
      // `ErrorBoundary`.
      startCrashReporter: () => (calls.push('crashReporter'), 'boundary'),
      createClient: () => (calls.push('client'), 'client'),
      createStore: (date, client) => (calls.push('store'), { date, client }),
      startLogin: () => void calls.push('login'),
      // The suffix comes from the store received, so the log also shows that the created store
      // reached this step.
      startFirstScreenLoads: (store) => void calls.push(`firstScreenLoads:${store.client}`),
    };
    const before = Date.now();
    const started = runStartup(services);
    // 'client' precedes 'store' because `createClient()` is evaluated as an argument of
    // `createStore`.
    expect(calls).toEqual(['notifications', 'splash', 'structuredClone', 'analytics', 'crashReporter', 'client', 'store', 'login', 'firstScreenLoads:client']);
    expect(started.ErrorBoundary).toBe('boundary');
    expect(started.store.client).toBe('client');
    // Both readings can fall in the same millisecond, so equality must pass.
    expect(started.store.date.getTime()).toBeGreaterThanOrEqual(before);
  });
});
