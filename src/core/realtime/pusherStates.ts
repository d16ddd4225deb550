/** The states the realtime connection reports through its "state_change" event. */
export const PUSHER_STATES = ['initialized', 'connecting', 'connected', 'unavailable', 'failed', 'disconnected'] as const;
export type PusherState = (typeof PUSHER_STATES)[number];
