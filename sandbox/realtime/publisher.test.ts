/*
 * Sends a payload through a publisher whose inline limit is 10 characters, with a fake realtime
 * server that only records the fields. When the fields carry a path, the payload is read back
 * through the store's own handler.
 */
import { createPayloadStore } from './payloads';
import { createPublisher } from './publisher';
import type { RealtimeServer } from './server';

// The lengths sit on both sides of the limit: 10 characters still ride inline, 11 go to the store.
it.each([
  ['inline when small', 'x'.repeat(10), (f: Record<string, unknown>) => expect(f.data64).toBe('x'.repeat(10))],
  ['by a path on the back end when large', 'y'.repeat(11), (f: Record<string, unknown>) => expect(f.data_url).toMatch(/^\/payloads\//)],
])('carries a payload %s', async (_name, payload, check) => {
  const sent: Record<string, unknown>[] = [];
  const realtime = { publish: (_c: string, _e: string, fields: Record<string, unknown>) => sent.push(fields) } as unknown as RealtimeServer;
  const payloads = createPayloadStore();
  createPublisher(realtime, payloads, 10).publish('quotes-1', 'quote-ready', { id: 'q' }, payload);
  check(sent[0]!);
  if (typeof sent[0]!.data_url === 'string') {
    let body = '';
    const res = { writeHead: () => undefined, end: (text: string) => (body = text) };
    await payloads.handler(() => undefined)({} as never, res as never, new URL(`http://api${sent[0]!.data_url}`));
    expect(body).toBe(payload);
  }
});
