import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import Pusher from 'pusher-js';
import WebSocket from 'ws';

import { attachRealtimeServer, type RealtimeServer } from './server';

let http: Server;
let realtime: RealtimeServer;
let port: number;
const clients: Pusher[] = [];

beforeAll(async () => {
  http = createServer((_req, res) => res.end());
  realtime = attachRealtimeServer(http, 'key');
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  port = (http.address() as AddressInfo).port;
});

afterAll(async () => {
  clients.forEach((c) => c.disconnect());
  await realtime.close();
  await new Promise((resolve) => http.close(resolve));
});

function connect(): Promise<{ pusher: Pusher; socketId: string }> {
  const pusher = new Pusher('key', { cluster: 'sandbox', wsHost: '127.0.0.1', wsPort: port, forceTLS: false, enabledTransports: ['ws'], disableStats: true });
  clients.push(pusher);
  return new Promise((resolve) => pusher.connection.bind('connected', ({ socket_id }: { socket_id: string }) => resolve({ pusher, socketId: socket_id })));
}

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
  const received = new Promise((resolve) => a.pusher.channel('participants').bind('markets', resolve));
  expect(realtime.publish('participants', 'markets', { id: 'p1', data64: 'AAA' })).toBe(1);
  expect(await received).toEqual({ id: 'p1', data64: 'AAA' });
  expect(await subscribed(b.pusher, `quotes-${b.socketId}`)).toBe('ok');
  expect(await subscribed(b.pusher, `quotes-${a.socketId}`)).toBe('refused');
  b.pusher.unsubscribe('participants');
});

it.each([
  ['answers a ping with a pong', '/app/key?protocol=7', 'pusher:pong'],
  ['refuses another key', '/app/other?protocol=7', 'pusher:error'],
  ['refuses another protocol', '/app/key?protocol=5', 'pusher:error'],
])('%s', async (_name, path, event) => {
  const { socket, next } = raw(path);
  const first = await next();
  if (event === 'pusher:pong') {
    expect(first.event).toBe('pusher:connection_established');
    socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    expect((await next()).event).toBe(event);
  } else {
    expect(first.event).toBe(event);
  }
  socket.close();
});
