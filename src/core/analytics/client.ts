/*
 * Keeps its state in the closure of createAnalyticsClient: two switches, the distinct id and the
 * super properties. track and setProfile build a payload from that state and pass it to send,
 * which posts it or drops it. Nothing is queued, so an event before both init and optInTracking is
 * lost.
 */
import type { PostJson } from '../postJson';
import { withoutTrailingSlash } from '../trimUrl';

// The product-analytics client (it records no automatic events): events go to the analytics service's "/track" and profile
// properties to "/engage", each carrying the project token. Nothing is sent before `init`;
// events before `identify` (or after `reset`) carry no distinct id, so they stay anonymous.

export interface AnalyticsEventPayload {
  event: string;
  properties: Record<string, unknown> & { token: string; time: number; distinct_id?: string };
}

export interface AnalyticsProfilePayload {
  token: string;
  distinct_id: string;
  $set: Record<string, unknown>;
}

export interface AnalyticsClient {
  init(): void;
  optInTracking(): void;
  registerSuperProperties(properties: Record<string, unknown>): void;
  identify(distinctId: string): void;
  setProfile(properties: Record<string, unknown>): void;
  track(event: string, properties?: Record<string, unknown>): void;
  reset(): void;
}

export interface AnalyticsClientOptions {
  serverUrl: string;
  token: string;
  post: PostJson;
  now?: () => number;
}

export function createAnalyticsClient(options: AnalyticsClientOptions): AnalyticsClient {
  const base = withoutTrailingSlash(options.serverUrl);
  const now = options.now ?? (() => Date.now());
  let initialised = false;
  let optedIn = false;
  let distinctId: string | undefined;
  let superProperties: Record<string, unknown> = {};
  const send = (path: string, body: unknown) => {
    if (!initialised || !optedIn) return;
    // A failed post is dropped without a retry or a word to the caller; without the catch it would
    // surface as an unhandled rejection.
    options.post(`${base}${path}`, body).catch(() => undefined);
  };

  return {
    init() {
      initialised = true;
    },
    optInTracking() {
      optedIn = true;
    },
    registerSuperProperties(properties) {
      // Merges with what is already registered: a repeated key takes the new value and the others
      // stay.
      superProperties = { ...superProperties, ...properties };
    },
    identify(id) {
      distinctId = id;
    },
    setProfile(properties) {
      // A profile update needs an id to belong to, so before identify it is ignored.
      if (distinctId === undefined) return;
      const payload: AnalyticsProfilePayload = { token: options.token, distinct_id: distinctId, $set: properties };
      send('/engage', payload);
    },
    track(event, properties = {}) {
      // Later spreads win: a super property replaces an event property of the same name, and token
      // and time replace both. With platformOS "android" registered and the clock at 1000, passing
      // { platformOS: "x", time: 5 } sends "android" and 1000.
      const payload: AnalyticsEventPayload = {
        event,
        properties: {
          ...properties,
          ...superProperties,
          token: options.token,
          time: now(),
          ...(distinctId === undefined ? {} : { distinct_id: distinctId }),
        },
      };
      send('/track', payload);
    },
    reset() {
      // The switches and super properties survive, so tracking goes on without a new init.
      distinctId = undefined;
    },
  };
}
