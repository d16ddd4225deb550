/*
 * Runs the app's Customer.io client over real HTTP against the messaging handler and checks both
 * ends: the requests the handler recorded, and the error the client passes to its report callback.
 * Both tests share one server and one record.
 */
import type { Server } from 'node:http';

import { createCustomerio } from '../../src/core/customerio/createCustomerio';
import { addressOf, listen } from '../http';
import { createMessaging } from './index';

const messaging = createMessaging({ apiKeys: ['3d77a148ed4932272d0b'] });
let server: Server;

beforeAll(async () => {
  server = await listen(messaging.handler, 0, '127.0.0.1');
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const client = (apiKey: string, report = jest.fn()) =>
  createCustomerio({ url: addressOf(server), apiKey, report, track: jest.fn(), requestPushPermission: async () => 'granted' });

describe('customer-messaging stand-in', () => {
  it('records the initialisation and the identified player', async () => {
    const customerio = client('3d77a148ed4932272d0b');
    await customerio.initialize();
    await customerio.identify('42', { firstName: 'Ada', lastName: 'Lovelace', username: 'ada' });
    // toEqual compares the whole record in order, so nothing may be recorded on the shared
    // messaging object before this test; a test placed above it that gets a request recorded would
    // break the match.
    expect(messaging.received).toEqual([
      { path: '/initialize', body: { cdpApiKey: '3d77a148ed4932272d0b' } },
      { path: '/identify', body: { userId: '42', traits: { firstName: 'Ada', lastName: 'Lovelace', username: 'ada' } } },
    ]);
  });

  it('refuses an unknown key, which the client reports', async () => {
    const report = jest.fn();
    await client('59fcc0294742adc7c7b7', report).initialize();
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'customerio.initialize', 'none');
  });
});
