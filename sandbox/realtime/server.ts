import { randomInt } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';

import { type WebSocket, WebSocketServer } from 'ws';

// A stand-in for the realtime publish/subscribe service, speaking the protocol pusher-js speaks
// (version 7) over a plain socket at /app/<key>: connection established with a socket id,
// subscribe and unsubscribe, ping and pong, and channel events whose data is JSON text.

const PROTOCOL = 7;
const ACTIVITY_TIMEOUT_S = 120;

export interface RealtimeServer {
  /** Sends one event to every socket subscribed to the channel; returns how many got it. */
  publish(channel: string, event: string, payload: unknown): number;
  /** How many sockets are subscribed to the channel. */
  subscriberCount(channel: string): number;
  close(): Promise<void>;
}

interface Client {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
}

function send(socket: WebSocket, message: { event: string; channel?: string; data: unknown }): void {
  socket.send(JSON.stringify({ ...message, data: typeof message.data === 'string' ? message.data : JSON.stringify(message.data) }));
}

function sendError(socket: WebSocket, code: number, message: string): void {
  send(socket, { event: 'pusher:error', data: { code, message } });
}

/**
 * Only the socket a quotes channel is named after may join it: quote replies go to the
 * requester alone.
 */
function mayJoin(client: Client, channel: string): boolean {
  return !channel.startsWith('quotes-') || channel === `quotes-${client.socketId}`;
}

/** Serves the realtime protocol on an HTTP server already listening (or about to). */
export function attachRealtimeServer(server: Server, key: string): RealtimeServer {
  const sockets = new WebSocketServer({ server });
  const clients = new Set<Client>();
  let counter = 0;

  sockets.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    const url = new URL(request.url ?? '/', 'http://realtime');
    const match = /^\/app\/([^/]+)$/.exec(url.pathname);
    if (!match || decodeURIComponent(match[1]!) !== key) {
      sendError(socket, 4001, 'Application does not exist');
      socket.close(4001);
      return;
    }
    if (Number(url.searchParams.get('protocol')) !== PROTOCOL) {
      sendError(socket, 4007, 'Unsupported protocol version');
      socket.close(4007);
      return;
    }
    counter += 1;
    const client: Client = { socket, socketId: `${counter}.${randomInt(1_000_000, 9_999_999)}`, channels: new Set() };
    clients.add(client);
    send(socket, {
      event: 'pusher:connection_established',
      data: { socket_id: client.socketId, activity_timeout: ACTIVITY_TIMEOUT_S },
    });

    socket.on('message', (raw) => {
      let message: { event?: unknown; data?: unknown };
      try {
        message = JSON.parse(String(raw)) as typeof message;
      } catch {
        sendError(socket, 4200, 'Message is not JSON');
        return;
      }
      const data = (typeof message.data === 'string' ? safeParse(message.data) : message.data) as { channel?: unknown } | undefined;
      const channel = typeof data?.channel === 'string' ? data.channel : undefined;
      switch (message.event) {
        case 'pusher:ping':
          send(socket, { event: 'pusher:pong', data: {} });
          return;
        case 'pusher:subscribe':
          if (!channel) return sendError(socket, 4200, 'Subscribe names no channel');
          if (!mayJoin(client, channel)) {
            send(socket, {
              event: 'pusher:subscription_error',
              channel,
              data: { type: 'AuthError', error: 'This channel belongs to another socket', status: 403 },
            });
            return;
          }
          client.channels.add(channel);
          send(socket, { event: 'pusher_internal:subscription_succeeded', channel, data: {} });
          return;
        case 'pusher:unsubscribe':
          if (channel) client.channels.delete(channel);
          return;
        default:
          // Client events are not offered.
          return;
      }
    });
    socket.on('close', () => clients.delete(client));
    socket.on('error', () => clients.delete(client));
  });

  return {
    publish(channel, event, payload) {
      let delivered = 0;
      for (const client of clients) {
        if (!client.channels.has(channel)) continue;
        send(client.socket, { event, channel, data: payload });
        delivered += 1;
      }
      return delivered;
    },
    subscriberCount(channel) {
      let count = 0;
      for (const client of clients) if (client.channels.has(channel)) count += 1;
      return count;
    },
    close() {
      for (const client of clients) client.socket.terminate();
      clients.clear();
      return new Promise((resolve) => sockets.close(() => resolve()));
    },
  };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
