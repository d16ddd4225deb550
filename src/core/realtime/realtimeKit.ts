// What the realtime connection needs once it starts: the client (pusher-js on native, a small client
// of the same protocol on the web) and the start-up that wires it to the store. The web fetches both
// together, after the first screen.
export { createRealtimeClient } from './realtimeClient';
export { startRealtime } from './startRealtime';
