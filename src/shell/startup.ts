/** The once-per-run steps of the root layout's load, given as the services that carry them out. */
export interface StartupServices<Boundary, Client, Store> {
  setNotificationHandler(): void;
  holdSplashScreen(): void;
  installStructuredClone(): void;
  startAnalytics(): void;
  startCrashReporter(): Boundary;
  createClient(): Client;
  createStore(currentDate: Date, client: Client): Store;
  /** Starts the login service's client, so that a stored session's restore goes out at once. */
  startLogin(): void;
  /** Starts what the first screen loads, once the login service is ready. */
  startFirstScreenLoads(store: Store): void;
}

export interface Started<Boundary, Store> {
  ErrorBoundary: Boundary;
  store: Store;
}

/**
 * Runs the steps in their fixed order: notifications, splash, structured cloning, analytics,
 * crash reporting, then the GraphQL client and the one store made with the current date, then
 * the login service's client (its restore reports through the crash reporter), and last the first
 * screen's loads, which wait for the login service.
 */
export function runStartup<Boundary, Client, Store>(
  services: StartupServices<Boundary, Client, Store>,
): Started<Boundary, Store> {
  services.setNotificationHandler();
  services.holdSplashScreen();
  services.installStructuredClone();
  services.startAnalytics();
  const ErrorBoundary = services.startCrashReporter();
  const store = services.createStore(new Date(), services.createClient());
  services.startLogin();
  services.startFirstScreenLoads(store);
  return { ErrorBoundary, store };
}
