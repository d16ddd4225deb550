/*
 * Wraps an analytics client in the calls the app makes and exports one instance wired to postJson
 * and the settings. start has to run before the others have an effect on the server, since the
 * client drops what it is given until it is initialised and opted in.
 */
import { createAnalyticsClient, type AnalyticsClient } from './analytics/client';
import { postJson } from './postJson';
import { IS_PRODUCTION, PLATFORM_OS } from './constants';
import { ANALYTICS_TOKEN_PRODUCTION, ANALYTICS_TOKEN_STAGING, ANALYTICS_URL } from './settings';

export { analyticsEvents, type AnalyticsEventName } from './analytics/events';

// The app's one analytics client, made when this unit loads with the project token.

export function createAnalytics(client: AnalyticsClient, platformOS: string) {
  return {
    start(): void {
      client.init();
      client.optInTracking();
      client.registerSuperProperties({ platformOS });
    },
    identify(distinctId: string, properties: Record<string, unknown>): void {
      // The id goes first, because setProfile does nothing while the client has none.
      client.identify(distinctId);
      client.setProfile(properties);
    },
    track(event: string, properties?: Record<string, unknown>): void {
      client.track(event, properties);
    },
    logout(): void {
      // Only the id is cleared, so later events are still sent, with platformOS.
      client.reset();
    },
  };
}

export const analytics = createAnalytics(
  createAnalyticsClient({
    serverUrl: ANALYTICS_URL,
    token: IS_PRODUCTION ? ANALYTICS_TOKEN_PRODUCTION : ANALYTICS_TOKEN_STAGING,
    post: postJson,
  }),
  PLATFORM_OS,
);
