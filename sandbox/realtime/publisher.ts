import type { PayloadStore } from './payloads';
import type { RealtimeServer } from './server';

// How the sandbox pushes its news: the payload inline as "data64" when it is small, else by its
// "data_url" path on the back end.

export const INLINE_LIMIT = 8 * 1024;

export interface Publisher {
  /** Publishes a compressed payload with the event's other fields. */
  publish(channel: string, event: string, fields: Record<string, unknown>, payload64?: string): number;
}

export function createPublisher(realtime: RealtimeServer, payloads: PayloadStore, inlineLimit = INLINE_LIMIT): Publisher {
  return {
    publish(channel, event, fields, payload64) {
      if (payload64 === undefined) return realtime.publish(channel, event, fields);
      const carried = payload64.length <= inlineLimit ? { data64: payload64 } : { data_url: payloads.put(payload64) };
      return realtime.publish(channel, event, { ...fields, ...carried });
    },
  };
}
