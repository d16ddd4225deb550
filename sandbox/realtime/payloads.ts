import { randomUUID } from 'node:crypto';

import { type Handler, sendText } from '../http';

// Payloads too large to ride inside a realtime event are kept here for a while and fetched by
// the app from the back end's origin under /payloads/<id>.

export const PAYLOAD_PATH_PREFIX = '/payloads/';
const KEEP = 500;

export interface PayloadStore {
  /** Keeps the payload text and returns its path on the back end. */
  put(text: string): string;
  /** Serves a kept payload; any other path goes to `next`. */
  handler(next: Handler): Handler;
}

export function createPayloadStore(): PayloadStore {
  const kept = new Map<string, string>();
  return {
    put(text) {
      const id = randomUUID();
      kept.set(id, text);
      if (kept.size > KEEP) kept.delete(kept.keys().next().value!);
      return `${PAYLOAD_PATH_PREFIX}${id}`;
    },
    handler(next) {
      return (req, res, url) => {
        if (!url.pathname.startsWith(PAYLOAD_PATH_PREFIX)) return next(req, res, url);
        const text = kept.get(url.pathname.slice(PAYLOAD_PATH_PREFIX.length));
        if (text === undefined) sendText(res, 404, 'No such payload');
        else sendText(res, 200, text);
      };
    },
  };
}
