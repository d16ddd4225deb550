import type { Server } from 'node:http';

import { type Handler, sendText } from '../http';
import { createPayloadStore, type PayloadStore } from './payloads';
import { createPublisher, type Publisher } from './publisher';
import { attachRealtimeServer, type RealtimeServer } from './server';

// The realtime service as the sandbox runs it: its own port for the sockets, a publisher the back
// end pushes through (inline or by path), and the payload paths the back end serves.

export interface RealtimeService {
  /** Plain HTTP requests on the realtime port get a short explanation. */
  handler: Handler;
  /** Starts serving sockets on the realtime port's server; returns the stop, which closes every socket. */
  attach(server: Server): () => Promise<void>;
  publisher: Publisher;
  payloads: PayloadStore;
  /** Publishes one event; 0 until the service is attached. */
  publish(channel: string, event: string, payload: unknown): number;
  subscriberCount(channel: string): number;
  close(): Promise<void>;
}

export function createRealtimeService(key: string): RealtimeService {
  let server: RealtimeServer | undefined;
  const realtime: RealtimeServer = {
    publish: (channel, event, payload) => server?.publish(channel, event, payload) ?? 0,
    subscriberCount: (channel) => server?.subscriberCount(channel) ?? 0,
    close: () => server?.close() ?? Promise.resolve(),
  };
  const payloads = createPayloadStore();
  return {
    handler: (_req, res) => sendText(res, 426, 'The realtime service speaks over a socket at /app/<key>.'),
    attach(httpServer) {
      server = attachRealtimeServer(httpServer, key);
      return realtime.close;
    },
    publisher: createPublisher(realtime, payloads),
    payloads,
    publish: realtime.publish,
    subscriberCount: realtime.subscriberCount,
    close: realtime.close,
  };
}
