/*
 * Runs the realtime server on a real local HTTP server and talks to it in three ways: through
 * pusher-js, through the app's own socket client and through bare WebSockets. The tests share one
 * server and port, opened before the first test, and publish on the server object directly to see
 * what reaches the sockets.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import Pusher from 'pusher-js';
import WebSocket from 'ws';

import { createSocketClient, type SocketLike } from '../../src/core/realtime/socketClient';
import type { RealtimeClient } from '../../src/core/realtime/realtimeClient';
import { attachRealtimeServer, type RealtimeServer } from './server';

let http: Server;
let realtime: RealtimeServer;
let port: number;
const clients: Pusher[] = [];

beforeAll(async () => {
  http = createServer((_req, res) => res.end());
  realtime = attachRealtimeServer(http, 'key');
  // Port 0 lets the system pick a free one, which can be read only once the server listens.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  port = (http.address() as AddressInfo).port;
});

afterAll(async () => {
  // Clients go first, since the HTTP server's close calls back only when its open connections have
  // ended.
  clients.forEach((c) => c.disconnect());
  await realtime.close();
  await new Promise((resolve) => http.close(resolve));
});

function connect(): Promise<{ pusher: Pusher; socketId: string }> {
  const pusher = new Pusher('key', { cluster: 'sandbox', wsHost: '127.0.0.1', wsPort: port, forceTLS: false, enabledTransports: ['ws'], disableStats: true });
  clients.push(pusher);
  return new Promise((resolve) => pusher.connection.bind('connected', ({ socket_id }: { socket_id: string }) => resolve({ pusher, socketId: socket_id })));
}

/**
 * Resolves on either answer, so a refused channel gives a value to compare instead of a wait that
 * never ends.
 */
function subscribed(pusher: Pusher, name: string): Promise<'ok' | 'refused'> {
  const channel = pusher.subscribe(name);
  return new Promise((resolve) => {
    channel.bind('pusher:subscription_succeeded', () => resolve('ok'));
    channel.bind('pusher:subscription_error', () => resolve('refused'));
  });
}

/** A bare socket whose messages are read in turn. */
function raw(path: string) {
  const socket = new WebSocket(`ws://127.0.0.1:${port}${path}`);
  const messages: { event: string }[] = [];
  // Readers that came before their message. At most one of the two queues holds anything: a
  // message goes to the oldest reader if there is one, and a reader takes the oldest message if
  // there is one.
  const waiting: ((m: { event: string }) => void)[] = [];
  socket.on('message', (m) => {
    const message = JSON.parse(String(m)) as { event: string };
    const waiter = waiting.shift();
    if (waiter) waiter(message);
    else messages.push(message);
  });
  const next = () => new Promise<{ event: string }>((r) => (messages.length ? r(messages.shift()!) : waiting.push(r)));
  return { socket, next };
}

it('gives pusher-js a socket id and delivers channel events to subscribers only', async () => {
  const a = await connect();
  const b = await connect();
  expect(a.socketId).toMatch(/^\d+\.\d+$/);
  expect(await subscribed(a.pusher, 'participants')).toBe('ok');
  // Bound before the publish below, as an event that arrives with no listener is lost.
  const received = new Promise((resolve) => a.pusher.channel('participants').bind('markets', resolve));
  // Both clients are connected, but only the first has joined the channel, so the count is 1.
  expect(realtime.publish('participants', 'markets', { id: 'p1', data64: 'AAA' })).toBe(1);
  expect(await received).toEqual({ id: 'p1', data64: 'AAA' });
  expect(await subscribed(b.pusher, `quotes-${b.socketId}`)).toBe('ok');
  // A quotes channel opens only to the socket whose id it ends with.
  expect(await subscribed(b.pusher, `quotes-${a.socketId}`)).toBe('refused');
  b.pusher.unsubscribe('participants');
});

it('gives the web client a socket id, its channels\' events and its own quotes channel only', async () => {
  const client: RealtimeClient = createSocketClient(`ws://127.0.0.1:${port}/app/key?protocol=7&client=js&flash=false`, {
    openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
  });
  const socketId = await new Promise<string>((resolve) =>
    client.connection.bind_global((name, data) => name === 'connected' && resolve((data as { socket_id: string }).socket_id)),
  );
  /** The first event of the channel that `wanted` picks, with its data. */
  const heard = (name: string, wanted: (event: string) => boolean) =>
    new Promise<[string, unknown]>((resolve) => client.subscribe(name).bind_global((event, data) => wanted(event) && resolve([event, data])));
  // Waits for the server's answer to the join, success or error, and returns that event's name.
  const joined = async (name: string) => (await heard(name, (event) => event.startsWith('pusher:subscription_')))[0];
  try {
    expect(await joined('user-7')).toBe('pusher:subscription_succeeded');
    expect(await joined(`quotes-${socketId}`)).toBe('pusher:subscription_succeeded');
    expect(await joined('quotes-1.1')).toBe('pusher:subscription_error');
    const bet = heard('user-7', (event) => event === 'bet');
    // Still 1, although the client has by now called subscribe twice for this channel.
    expect(realtime.publish('user-7', 'bet', { data64: 'AAA' })).toBe(1);
    expect(await bet).toEqual(['bet', { data64: 'AAA' }]);
    client.unsubscribe('user-7');
    // The service reads a socket's messages in order: once a later join is answered, the leave was read.
    await joined('user-8');
    // Read on the server's side, because the client gets no answer to a leave that it could wait
    // for.
    expect(realtime.subscriberCount('user-7')).toBe(0);
  } finally {
    client.disconnect();
  }
});

it.each([
  ['answers a ping with a pong', '/app/key?protocol=7', 'pusher:pong'],
  ['refuses another key', '/app/other?protocol=7', 'pusher:error'],
  ['refuses another protocol', '/app/key?protocol=5', 'pusher:error'],
])('%s', async (_name, path, event) => {
  const { socket, next } = raw(path);
  const first = await next();
  // An accepted socket is greeted before it sends anything; a refused one gets the error as its
  // very first message.
  if (event === 'pusher:pong') {
    expect(first.event).toBe('pusher:connection_established');
    socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    expect((await next()).event).toBe(event);
  } else {
    expect(first.event).toBe(event);
  }
  socket.close();
});
