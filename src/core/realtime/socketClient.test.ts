/*
 * Drives the web realtime client through fake sockets and fake timers, so its reconnects and
 * silence checks run without a network or real waiting. The client opens its sockets through
 * `openSocket`, which collects them in a list; a test plays the service by calling the newest
 * socket's handlers and reads what the client sent back. Connection events are gathered in `seen`,
 * apart from the channel events a test binds for itself. Together the cases fix the order of
 * joining and reporting, the waits between attempts, and the states in which the client stops
 * trying.
 */
import { createSocketClient, type SocketLike } from './socketClient';

class FakeSocket implements SocketLike {
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  sent: { event: string; data: unknown; channel?: string }[] = [];
  closed = false;
  constructor(readonly url: string) {}
  send(text: string) {
    this.sent.push(JSON.parse(text) as FakeSocket['sent'][number]);
  }
  /**
   * Only marks the socket: `onclose` is not called from here, so a test decides when a close is
   * reported and with which code.
   */
  close() {
    this.closed = true;
  }
  /** A message from the service; `data` goes as JSON text, as the service sends it. */
  receive(event: string, data: unknown = {}, channel?: string) {
    // The data is encoded twice, once as a string inside the message and again with the whole
    // message, so the client has to parse both layers.
    this.onmessage?.({ data: JSON.stringify({ event, channel, data: JSON.stringify(data) }) });
  }
  establish(socketId: string, activityTimeout = 120) {
    this.receive('pusher:connection_established', { socket_id: socketId, activity_timeout: activityTimeout });
  }
  /**
   * Shortens what was sent to the event and, when its data names one, the channel:
   * `pusher:subscribe participants`, but plain `pusher:ping`.
   */
  events() {
    return this.sent.map((m) => `${m.event}${m.data && typeof m.data === 'object' && 'channel' in m.data ? ` ${String(m.data.channel)}` : ''}`);
  }
}

function setup() {
  const sockets: FakeSocket[] = [];
  const client = createSocketClient('ws://host:1/app/key?protocol=7', {
    openSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
  });
  const seen: [string, unknown][] = [];
  client.connection.bind_global((name, data) => {
    // The general `message` events are left out, so `seen` holds the state changes and the exact
    // comparisons stay short.
    if (name !== 'message') seen.push([name, data]);
  });
  return { client, sockets, seen, last: () => sockets[sockets.length - 1]! };
}

// The fake clock must be in place before `setup`, since the client connects on creation and its
// timers have to belong to that clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web realtime client', () => {
  it('connects at once, reports the states and the socket id, and joins the channels asked for before and after', () => {
    const { client, sockets, seen, last } = setup();
    expect(sockets.map((s) => s.url)).toEqual(['ws://host:1/app/key?protocol=7']);
    const early = client.subscribe('participants');
    const heard: [string, unknown][] = [];
    early.bind_global((name, data) => heard.push([name, data]));
    // A channel asked for before the connection is established waits; joining it now would come
    // before the service has given a socket id.
    expect(last().sent).toEqual([]);

    last().establish('1.23');
    client.subscribe('quotes-1.23');
    // Asking again for a joined channel returns the same object and sends no second subscribe, as
    // the two events below show.
    expect(client.subscribe('participants')).toBe(early);
    expect(last().events()).toEqual(['pusher:subscribe participants', 'pusher:subscribe quotes-1.23']);
    // "connecting" came at creation, before anyone could listen (as with pusher-js).
    expect(seen).toEqual([
      ['state_change', { previous: 'connecting', current: 'connected' }],
      ['connected', { socket_id: '1.23' }],
    ]);

    last().receive('pusher_internal:subscription_succeeded', {}, 'participants');
    last().receive('markets', { id: 'p1', data64: 'AAA' }, 'participants');
    // An event for a channel not joined here must not reach the handlers of `participants`.
    last().receive('markets', { id: 'p2' }, 'elsewhere');
    expect(heard).toEqual([
      ['pusher:subscription_succeeded', {}],
      ['markets', { id: 'p1', data64: 'AAA' }],
    ]);

    client.unsubscribe('participants');
    // Leaving a channel that was never joined sends nothing, so a single unsubscribe is expected
    // after the two joins.
    client.unsubscribe('never-joined');
    last().receive('markets', { id: 'p1' }, 'participants');
    expect(heard).toHaveLength(2);
    expect(last().events().slice(2)).toEqual(['pusher:unsubscribe participants']);
  });

  it('answers the service\'s ping, pings after a silence, and connects anew when no pong comes', () => {
    const { client, sockets, seen, last } = setup();
    client.subscribe('participants');
    // The service sets the silence limit in seconds: with 60, the client pings at 60,000 ms and
    // not at 59,999.
    last().establish('1.1', 60);
    last().receive('pusher:ping');
    expect(last().events().slice(-1)).toEqual(['pusher:pong']);

    jest.advanceTimersByTime(59_999);
    expect(last().events().slice(-1)).toEqual(['pusher:pong']);
    jest.advanceTimersByTime(1);
    expect(last().events().slice(-1)).toEqual(['pusher:ping']);
    // The pong restarts the silence count, so another 59,999 ms pass with the first socket still
    // in use.
    last().receive('pusher:pong');
    jest.advanceTimersByTime(59_999);
    expect(sockets).toHaveLength(1);

    // The ping at the next silence's end, 30 s without a pong, then the new socket.
    jest.advanceTimersByTime(1 + 30_000 + 1);
    expect(sockets).toHaveLength(2);
    expect(sockets[0]!.closed).toBe(true);
    last().establish('2.2');
    expect(last().events()).toEqual(['pusher:subscribe participants']);
    expect(seen.filter(([name]) => name === 'connected')).toEqual([
      ['connected', { socket_id: '1.1' }],
      ['connected', { socket_id: '2.2' }],
    ]);
  });

  it.each([
    ['a dropped connection', 1006, 1000],
    ['a close asking for a retry at once', 4201, 0],
    ['a close asking to back off', 4100, 1000],
  ])('after %s it connects again and joins its channels', (_case, code, delay) => {
    const { client, sockets, seen, last } = setup();
    client.subscribe('user-9');
    last().establish('1.1');
    last().onclose?.({ code });
    expect(seen.slice(-2)).toEqual([
      ['state_change', { previous: 'connected', current: 'connecting' }],
      ['connecting', undefined],
    ]);
    // The retry at once has a delay of 0, so there is no earlier moment to check; the single
    // millisecond below is enough to run its timer.
    if (delay) {
      jest.advanceTimersByTime(delay - 1);
      expect(sockets).toHaveLength(1);
    }
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
    last().establish('1.2');
    expect(last().events()).toEqual(['pusher:subscribe user-9']);
  });

  it('joins the channels again before it reports the new connection, so a channel renamed then is asked for once', () => {
    const { client, last } = setup();
    client.subscribe('quotes-1.1');
    last().establish('1.1');
    // Acts as the subscriber does for a channel named after the socket id: on each new connection
    // it leaves the old name and joins the new one.
    client.connection.bind_global((name, data) => {
      if (name !== 'connected') return;
      client.unsubscribe('quotes-1.1');
      client.subscribe(`quotes-${(data as { socket_id: string }).socket_id}`);
    });
    last().onclose?.({ code: 1006 });
    jest.advanceTimersByTime(1000);
    last().establish('2.2');
    // The old channel is joined first, then left and replaced. Were `connected` reported before
    // the joins, the handler would already have added `quotes-2.2`, and the joining that follows
    // would ask for it a second time.
    expect(last().events()).toEqual(['pusher:subscribe quotes-1.1', 'pusher:unsubscribe quotes-1.1', 'pusher:subscribe quotes-2.2']);
  });

  it('waits longer after each failed attempt and reads "unavailable" while it cannot connect', () => {
    const { sockets, seen, last } = setup();
    const waits: number[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      const before = sockets.length;
      last().onclose?.({ code: 1006 });
      let waited = 0;
      // The clock moves in steps of 500 ms until a new socket appears, so the waits are measured
      // to that step.
      while (sockets.length === before) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      waits.push(waited);
    }
    // The wait doubles from 1 s to 8 s and then stays at 10 s, where doubling would give 16 s.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 10_000, 10_000]);
    // Six failures give one change to `unavailable`: staying in a state is not reported again.
    expect(seen).toEqual([
      ['state_change', { previous: 'connecting', current: 'unavailable' }],
      ['unavailable', undefined],
    ]);
    last().establish('5.5');
    expect(seen.slice(-1)).toEqual([['connected', { socket_id: '5.5' }]]);
  });

  it.each([
    ['the service refuses the connection', (s: FakeSocket) => (s.receive('pusher:error', { code: 4001, message: 'Application does not exist' }), s.onclose?.({ code: 4001 }))],
    ['the app disconnects', () => undefined],
  ])('stays disconnected when %s', (_case, act) => {
    const { client, sockets, seen, last } = setup();
    act(last());
    client.disconnect();
    // A minute is well past the longest wait of 10 s, so a retry still pending would have opened a
    // second socket by now.
    jest.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
    expect(sockets[0]!.closed).toBe(true);
    // For the refused connection the close itself reports `disconnected`, and the app's own
    // disconnect after it adds no further event.
    expect(seen.slice(-2)).toEqual([
      ['state_change', { previous: 'connecting', current: 'disconnected' }],
      ['disconnected', undefined],
    ]);
  });

  it('reads "failed" when the platform cannot open a socket', () => {
    const seen: unknown[] = [];
    const client = createSocketClient('ws://host/app/key', {
      openSocket: () => {
        throw new Error('no sockets here');
      },
    });
    // The failure happens during creation, before a handler can be bound, so it is read from
    // `previous` in the change that the disconnect reports.
    client.connection.bind_global((name, data) => seen.push(data));
    client.disconnect();
    expect(seen[0]).toEqual({ previous: 'failed', current: 'disconnected' });
  });
});
