import type { PusherState } from './pusherStates';
import type { GlobalHandler, RealtimeChannel, RealtimeClient } from './realtimeClient';

// A small client of the realtime service's protocol (version 7) over one WebSocket: the web's
// realtime client, a fraction of pusher-js's size (the web fetches it with every first visit).
// It keeps pusher-js's connection states and events: "state_change" ({previous, current}) and the
// new state's own event (for "connected" {socket_id}), "message" for every message, "error";
// channels report "pusher:subscription_succeeded" and every event of the channel by name with its
// data (JSON text read back into a value). It pings after a silence and reconnects when the pong
// does not come; a dropped connection is made again and its channels joined again.

/** The part of the WebSocket interface the client uses (the browser's, or `ws` in node). */
export interface SocketLike {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(text: string): void;
  close(code?: number): void;
}

export interface SocketClientOptions {
  /** Makes the socket; the platform's WebSocket when absent. */
  openSocket?: (url: string) => SocketLike;
  /** The longest silence before the client pings (the service may ask for a shorter one). */
  activityTimeoutMs?: number;
  pongTimeoutMs?: number;
  /** How long connecting may last before the state reads "unavailable" (it keeps trying). */
  unavailableTimeoutMs?: number;
}

interface Message {
  event?: string;
  channel?: string;
  data?: unknown;
}

const readData = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

/** What the close code asks for, as the protocol names it: stay closed, wait a little, or retry at once. */
function afterClose(code: number): 'refused' | 'backoff' | 'retry' {
  if (code >= 4000 && code < 4100) return 'refused';
  if (code >= 4200 && code < 4300) return 'retry';
  return code >= 4300 ? 'refused' : 'backoff';
}

class Emitter {
  private handlers = new Set<GlobalHandler>();
  bind_global(handler: GlobalHandler) {
    this.handlers.add(handler);
  }
  unbind_global(handler?: GlobalHandler) {
    if (handler) this.handlers.delete(handler);
    else this.handlers.clear();
  }
  emit(eventName: string, data?: unknown) {
    for (const handler of [...this.handlers]) handler(eventName, data);
  }
}

/** A client for the service at `url` (ws:// or wss://, the key in its path); it connects at once. */
export function createSocketClient(url: string, options: SocketClientOptions = {}): RealtimeClient {
  const {
    openSocket = (address: string) => new WebSocket(address) as unknown as SocketLike,
    activityTimeoutMs = 120_000,
    pongTimeoutMs = 30_000,
    unavailableTimeoutMs = 10_000,
  } = options;
  const connection = new Emitter();
  const channels = new Map<string, Emitter>();
  let state: PusherState = 'initialized';
  let socket: SocketLike | undefined;
  let established = false;
  /** Attempts in a row that never got a connection: each waits longer before the next, up to 10 s. */
  let failures = 0;
  let activity = activityTimeoutMs;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let unavailableTimer: ReturnType<typeof setTimeout> | undefined;
  let activityTimer: ReturnType<typeof setTimeout> | undefined;

  const setState = (next: PusherState, data?: unknown) => {
    if (next === state) return;
    const previous = state;
    state = next;
    connection.emit('state_change', { previous, current: next });
    connection.emit(next, data);
  };

  const send = (event: string, data: unknown, channel?: string) => {
    if (socket && established) socket.send(JSON.stringify(channel === undefined ? { event, data } : { event, data, channel }));
  };

  const stopTimer = (timer: ReturnType<typeof setTimeout> | undefined) => timer !== undefined && clearTimeout(timer);

  /** Drops the socket without telling anyone: its handlers no longer run. */
  const dropSocket = () => {
    stopTimer(activityTimer);
    if (!socket) return;
    const old = socket;
    socket = undefined;
    established = false;
    old.onopen = old.onmessage = old.onclose = old.onerror = null;
    old.close();
  };

  const retryIn = (ms: number) => {
    stopTimer(retryTimer);
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      dropSocket();
      connect();
    }, ms);
  };

  /** After a silence the client pings; without an answer in time it connects anew. */
  const awaitActivity = () => {
    stopTimer(activityTimer);
    activityTimer = setTimeout(() => {
      send('pusher:ping', {});
      activityTimer = setTimeout(() => retryIn(0), pongTimeoutMs);
    }, activity);
  };

  const onMessage = (raw: unknown) => {
    let message: Message;
    try {
      message = JSON.parse(String(raw)) as Message;
    } catch {
      return;
    }
    const event = message.event ?? '';
    const data = readData(message.data);
    if (!established) {
      if (event === 'pusher:connection_established') {
        const { socket_id: socketId, activity_timeout: seconds } = (data ?? {}) as { socket_id?: string; activity_timeout?: number };
        established = true;
        failures = 0;
        activity = Math.min(activityTimeoutMs, typeof seconds === 'number' && seconds > 0 ? seconds * 1000 : Infinity);
        stopTimer(unavailableTimer);
        awaitActivity();
        // The channels held are joined again before anyone hears of the connection, so that a
        // channel a listener leaves or joins on "connected" is asked for once.
        for (const name of channels.keys()) send('pusher:subscribe', { auth: '', channel: name });
        setState('connected', { socket_id: socketId });
      } else if (event === 'pusher:error') {
        connection.emit('error', { type: 'PusherError', data });
      }
      return;
    }
    awaitActivity();
    connection.emit('message', { event, channel: message.channel, data });
    if (event === 'pusher:ping') send('pusher:pong', {});
    else if (event === 'pusher:error') connection.emit('error', { type: 'PusherError', data });
    else if (message.channel !== undefined) {
      const channel = channels.get(message.channel);
      if (!channel) return;
      if (event === 'pusher_internal:subscription_succeeded') channel.emit('pusher:subscription_succeeded', data);
      else if (!event.startsWith('pusher_internal:')) channel.emit(event, data);
    }
  };

  /** The state reads "connecting" until a connection stands, and "unavailable" once that takes too long. */
  const startConnecting = () => {
    if (state === 'connecting' || state === 'unavailable') return;
    setState('connecting');
    stopTimer(unavailableTimer);
    unavailableTimer = setTimeout(() => setState('unavailable'), unavailableTimeoutMs);
  };

  const onClose = (code: number) => {
    if (!established) failures += 1;
    dropSocket();
    const next = afterClose(code);
    if (next === 'refused') {
      disconnect();
      return;
    }
    retryIn(next === 'retry' ? 0 : Math.min(1000 * 2 ** Math.max(0, failures - 1), 10_000));
    startConnecting();
  };

  function connect() {
    let opened: SocketLike;
    try {
      opened = openSocket(url);
    } catch (error) {
      connection.emit('error', { type: 'WebSocketError', error });
      setState('failed');
      return;
    }
    socket = opened;
    opened.onmessage = (event) => onMessage(event.data);
    opened.onclose = (event) => onClose(event.code);
    opened.onerror = (error) => connection.emit('error', { type: 'WebSocketError', error });
    startConnecting();
  }

  function disconnect() {
    stopTimer(retryTimer);
    stopTimer(unavailableTimer);
    dropSocket();
    setState('disconnected');
  }

  connect();

  return {
    connection,
    subscribe(name: string): RealtimeChannel {
      let channel = channels.get(name);
      if (!channel) {
        channel = new Emitter();
        channels.set(name, channel);
        send('pusher:subscribe', { auth: '', channel: name });
      }
      return channel;
    },
    unsubscribe(name: string) {
      if (!channels.delete(name)) return;
      send('pusher:unsubscribe', { channel: name });
    },
    disconnect,
  };
}
