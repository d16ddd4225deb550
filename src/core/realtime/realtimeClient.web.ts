import { REALTIME_URL } from '../settings';
import type { RealtimeClient } from './realtimeClient';
import { createSocketClient } from './socketClient';

/**
 * The web's client for the key, on the deployment's realtime host (which, as on native, stands in
 * for the cluster's); it connects at once. A small client of the protocol instead of pusher-js,
 * whose 18 KB (gzip) came with every first visit.
 */
export function createRealtimeClient(key: string, _cluster: string, realtimeUrl: string = REALTIME_URL): RealtimeClient {
  const url = new URL(realtimeUrl);
  const secure = url.protocol === 'wss:' || url.protocol === 'https:';
  return createSocketClient(`${secure ? 'wss' : 'ws'}://${url.host}/app/${encodeURIComponent(key)}?protocol=7&client=js&flash=false`);
}
