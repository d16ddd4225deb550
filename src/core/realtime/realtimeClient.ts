import Pusher from 'pusher-js';

import { REALTIME_URL } from '../settings';

/** One handler for every event by name with its data. */
export type GlobalHandler = (eventName: string, data: unknown) => void;

export interface RealtimeChannel {
  bind_global(handler: GlobalHandler): unknown;
  unbind_global(handler?: GlobalHandler): unknown;
}

/** What the subscriber needs of the realtime client. */
export interface RealtimeClient {
  connection: { bind_global(handler: GlobalHandler): unknown; unbind_global(handler?: GlobalHandler): unknown };
  subscribe(channelName: string): RealtimeChannel;
  unsubscribe(channelName: string): void;
  disconnect(): void;
}

/** A pusher-js client for the key and cluster, on the deployment's realtime host; it connects at once. */
export function createRealtimeClient(key: string, cluster: string, realtimeUrl: string = REALTIME_URL): RealtimeClient {
  const url = new URL(realtimeUrl);
  const secure = url.protocol === 'wss:' || url.protocol === 'https:';
  const port = url.port ? Number(url.port) : secure ? 443 : 80;
  return new Pusher(key, {
    cluster,
    wsHost: url.hostname,
    wsPort: port,
    wssPort: port,
    forceTLS: secure,
    enabledTransports: secure ? ['wss'] : ['ws'],
    disableStats: true,
  });
}
