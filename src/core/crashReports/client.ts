/*
 * An event passes from notify, which gathers metadata and lets both hooks see it, to deliver,
 * which posts it or, before start, queues it. The start options, the player, the breadcrumbs and
 * the queue live in the closure of createCrashClient, so separate clients share nothing. The
 * deployment's key and release values are added at posting time, which is why queued events lack
 * them.
 */
import { postJson, type PostJson } from '../postJson';
import { withoutTrailingSlash } from '../trimUrl';
import { toPlainJson } from './serialize';

// The crash-report client: started once with the deployment's key, it holds the player and the
// breadcrumbs and posts each event as JSON to the crash-report service's "/events". Delivery
// failures are swallowed: reporting a failure must never cause another one.

export interface CrashStartOptions {
  apiKey: string;
  codeBundleId?: string;
  releaseStage?: string;
  /**
   * Returning false drops the event; any other result, undefined included, lets it through.
   */
  onError?: (event: CrashEvent) => boolean | void;
}

export interface CrashUser {
  id?: string;
  email?: string;
  name?: string;
}

export interface Breadcrumb {
  message: string;
  metadata?: Record<string, unknown>;
  type: string;
  timestamp: string;
}

export interface CrashEvent {
  context?: string;
  addMetadata(section: string, values: Record<string, unknown>): void;
}

export interface CrashEventPayload {
  apiKey: string;
  releaseStage?: string;
  codeBundleId?: string;
  context?: string;
  user: CrashUser;
  breadcrumbs: Breadcrumb[];
  metaData: Record<string, unknown>;
  exception: unknown;
  unhandled: boolean;
}

export interface CrashClient {
  start(options: CrashStartOptions): void;
  setUser(id?: string, email?: string, name?: string): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: string): void;
  notify(error: unknown, onError?: (event: CrashEvent) => void, unhandled?: boolean): void;
}

const MAX_BREADCRUMBS = 25;
const MAX_QUEUED = 20;

export function createCrashClient(endpoint: string, post: PostJson = postJson, now: () => Date = () => new Date()): CrashClient {
  let options: CrashStartOptions | undefined;
  let user: CrashUser = {};
  const breadcrumbs: Breadcrumb[] = [];
  const queued: Omit<CrashEventPayload, 'apiKey' | 'releaseStage' | 'codeBundleId'>[] = [];

  const deliver = (event: (typeof queued)[number]) => {
    if (!options) {
      // A full queue keeps its oldest events: the 21st before start is dropped.
      if (queued.length < MAX_QUEUED) queued.push(event);
      return;
    }
    const payload: CrashEventPayload = {
      apiKey: options.apiKey,
      releaseStage: options.releaseStage,
      codeBundleId: options.codeBundleId,
      ...event,
    };
    post(`${withoutTrailingSlash(endpoint)}/events`, payload).catch(() => undefined);
  };

  return {
    start(startOptions) {
      options = startOptions;
      // The options must be set first, or deliver would queue these events again. Emptying the
      // queue as it is read keeps a second start from resending them.
      queued.splice(0).forEach(deliver);
    },
    setUser(id, email, name) {
      user = { id, email, name };
    },
    leaveBreadcrumb(message, metadata, type = 'manual') {
      breadcrumbs.push({ message, metadata: metadata && (toPlainJson(metadata) as Record<string, unknown>), type, timestamp: now().toISOString() });
      // Here the oldest goes: the 26th breadcrumb pushes out the first.
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    notify(error, onError, unhandled = false) {
      const metaData: Record<string, unknown> = {};
      const event: CrashEvent = {
        addMetadata(section, values) {
          // Naming a section again replaces its earlier values; they are not merged.
          metaData[section] = toPlainJson(values);
        },
      };
      onError?.(event);
      if (options?.onError?.(event) === false) return;
      // The copies fix the player and breadcrumbs as they were at the failure, even if the event
      // waits in the queue.
      deliver({ context: event.context, user: { ...user }, breadcrumbs: [...breadcrumbs], metaData, exception: toPlainJson(error), unhandled });
    },
  };
}
