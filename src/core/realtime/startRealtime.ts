import { reaction } from 'mobx';

import { payloadUrl } from './payloadPath';
import type { PusherState } from './pusherStates';
import type { GlobalHandler, RealtimeClient } from './realtimeClient';

type QuoteReply = { id: string; error?: string | null; quote: string | null };

/** What the subscriber reads and calls on the store. */
export interface RealtimeStore {
  system?: { pusherKey?: string | null; pusherCluster?: string | null } | null;
  currentSession?: { dfs?: boolean | null; user?: { id: string } | null } | null;
  participants: { get(id: string): unknown };
  pusherStore: { socketId?: string; setSocketId(socketId: string): void; setState(state: PusherState): void; countQuoteChannelJoin(): void };
  quoteStore: {
    handlePusherData(reply: QuoteReply, fantasy: boolean): Promise<void>;
    handleQuote64(payload: string, id: string, error: string | null | undefined, fantasy: boolean): Promise<void>;
  };
  handleMarkets64(markets64: string, participantId: string, context: string): void;
  handleBet64(payload: string): void;
}

export interface RealtimeDeps {
  createClient(key: string, cluster: string): RealtimeClient;
  apiUrl: string;
  fetch(url: string): Promise<{ text(): Promise<string> }>;
  notify(error: unknown, context: string, position: 'none'): void;
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}

interface Envelope {
  id?: string;
  error?: string;
  data64?: string;
  data_url?: string;
}

function envelopeOf(data: unknown): Envelope {
  return data !== null && typeof data === 'object' ? (data as Envelope) : {};
}

/**
 * Keeps the one realtime connection of the run in step with the store: connects once the system
 * record names the key and cluster, mirrors the socket id and state into `pusherStore`, joins
 * "participants", "quotes-<socket id>" and "user-<user id>" once what names them is known (and
 * counts each join of the quotes channel), and hands each payload to the store. Each watcher cleans up its previous run before it re-runs.
 * Returns the teardown.
 */
export function startRealtime(store: RealtimeStore, deps: RealtimeDeps): () => void {
  let client: RealtimeClient | undefined;

  // A handler failure is reported without a toast and never ends the app.
  const guard = (context: string, work: () => unknown) => {
    try {
      Promise.resolve(work()).catch((error: unknown) => deps.notify(error, context, 'none'));
    } catch (error) {
      deps.notify(error, context, 'none');
    }
  };

  /** The body of a plain GET of the payload's path on the back end, whatever its status. */
  const fetchPayload = (path: string): Promise<string> =>
    Promise.resolve()
      .then(() => deps.fetch(payloadUrl(deps.apiUrl, path)))
      .then((answer) => answer.text());

  /**
   * Hands an event's payload on: inline `data64` at once, else the body fetched from `data_url`;
   * an event with neither does nothing. Failures are reported as `<kind>.data64` or
   * `<kind>.fetchDataUrl`.
   */
  const deliver = (envelope: Envelope, kind: string, apply: (payload: string, fetched: boolean) => unknown) => {
    const { data64, data_url: dataUrl } = envelope;
    if (data64) guard(`${kind}.data64`, () => apply(data64, false));
    else if (dataUrl) guard(`${kind}.fetchDataUrl`, () => fetchPayload(dataUrl).then((text) => apply(text, true)));
  };

  const onConnection: GlobalHandler = (eventName, data) => {
    const event = envelopeOf(data) as { socket_id?: string; previous?: string; current?: string };
    if (eventName === 'connected') {
      if (event.socket_id) store.pusherStore.setSocketId(event.socket_id);
    } else if (eventName === 'state_change') {
      deps.log(`[PUSHER] State changed from ${event.previous} to ${event.current}`);
      store.pusherStore.setState(event.current as PusherState);
    } else if (eventName !== 'message') {
      deps.warn('[PUSHER] Unhandled global event', eventName, data);
    }
  };

  const cleanups: (() => void)[] = [];
  const watch = <T>(inputs: () => T, run: (value: T) => (() => void) | undefined) => {
    let cleanup: (() => void) | undefined;
    const stop = reaction(
      inputs,
      (value) => {
        cleanup?.();
        cleanup = run(value);
      },
      { fireImmediately: true, equals: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
    );
    cleanups.push(() => {
      stop();
      cleanup?.();
      cleanup = undefined;
    });
  };

  watch(
    () => [store.system?.pusherKey, store.system?.pusherCluster],
    ([key, cluster]) => {
      if (!key || !cluster) return undefined;
      const connected = deps.createClient(key, cluster);
      client = connected;
      connected.connection.bind_global(onConnection);
      return () => {
        connected.connection.unbind_global(onConnection);
        connected.disconnect();
        if (client === connected) client = undefined;
      };
    },
  );

  watch(
    () => [store.pusherStore.socketId, store.currentSession?.dfs === true] as const,
    ([socketId, fantasy]) => {
      const connected = client;
      if (!socketId || !connected) return undefined;
      const participantsName = 'participants';
      const quotesName = `quotes-${socketId}`;
      const participants = connected.subscribe(participantsName);
      const quotes = connected.subscribe(quotesName);

      const onParticipants: GlobalHandler = (eventName, data) => {
        if (eventName !== 'markets') {
          deps.warn('[PUSHER] Unhandled event for participants channel', eventName, data);
          return;
        }
        const envelope = envelopeOf(data);
        const id = envelope.id;
        if (!id || store.participants.get(id) === undefined) return;
        // The table reports its own decoding failures; only a failed fetch is reported here.
        deliver(envelope, 'markets', (text, fetched) => store.handleMarkets64(text, id, fetched ? 'participantsAsync' : 'participantsSync'));
      };

      const onQuotes: GlobalHandler = (eventName, data) => {
        // The client's report of the join is warned about like every event the table does not
        // name, and counted: the slip asks for its quote again once the channel is there.
        if (eventName === 'pusher:subscription_succeeded') store.pusherStore.countQuoteChannelJoin();
        if (eventName !== 'quote-ready') {
          deps.warn('[PUSHER] Unhandled event for socket channel', eventName, data);
          return;
        }
        const envelope = envelopeOf(data);
        const id = envelope.id ?? '';
        if (envelope.error) {
          guard('quote.handlePusherData', () => store.quoteStore.handlePusherData({ id, error: envelope.error, quote: null }, fantasy));
          return;
        }
        deliver(envelope, 'quote', (text) => store.quoteStore.handleQuote64(text, id, envelope.error, fantasy));
      };

      participants.bind_global(onParticipants);
      quotes.bind_global(onQuotes);
      return () => {
        participants.unbind_global(onParticipants);
        quotes.unbind_global(onQuotes);
        connected.unsubscribe(participantsName);
        connected.unsubscribe(quotesName);
      };
    },
  );

  watch(
    () => [store.pusherStore.socketId, store.currentSession?.user?.id] as const,
    ([socketId, userId]) => {
      const connected = client;
      if (!socketId || !userId || !connected) return undefined;
      const name = `user-${userId}`;
      const channel = connected.subscribe(name);
      const onUser: GlobalHandler = (eventName, data) => {
        if (eventName !== 'bet') {
          deps.warn('[PUSHER] Unhandled event for user channel', eventName, data);
          return;
        }
        deliver(envelopeOf(data), 'user.bet', (text) => store.handleBet64(text));
      };
      channel.bind_global(onUser);
      return () => {
        channel.unbind_global(onUser);
        connected.unsubscribe(name);
      };
    },
  );

  return () => {
    // The channels' watchers clean up before the connection's.
    for (const cleanup of cleanups.reverse()) cleanup();
  };
}
