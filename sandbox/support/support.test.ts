import type { Server } from 'node:http';

import { createSupport } from '../../src/core/support/createSupport';
import { addressOf, listen } from '../http';
import { AGENT_REPLY, createSupportChat } from './index';

const chat = createSupportChat(() => new Date('2026-12-28T12:00:00.000Z'));
let server: Server;
let support: ReturnType<typeof createSupport>;
const report = jest.fn();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client can be built only after listening, once
  // the address is known.
  server = await listen(chat.handler, 0, '127.0.0.1');
  support = createSupport({ url: addressOf(server), report });
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('support-chat stand-in', () => {
  it('records the log-ins, the attributes and the conversation of the player', async () => {
    expect(await support.loginUnidentifiedUser()).toBe(true);
    expect(await support.loginUserWithUserAttributes('VXNlcjox')).toBe(true);
    expect(await support.updateUser({ id: 'VXNlcjox', username: 'ada' }, 'Wallet1')).toBe(true);
    await support.sendMessage('My deposit is missing');
    expect(chat.records.logins).toEqual([{ visitorId: 'visitor-1' }, { userId: 'VXNlcjox' }]);
    expect(chat.records.users[0]).toMatchObject({ userId: 'VXNlcjox', customAttributes: { username: 'ada', walletAddress: 'Wallet1' } });
    expect((await support.messages()).map((m) => [m.from, m.text])).toEqual([
      ['player', 'My deposit is missing'],
      ['agent', AGENT_REPLY],
    ]);
    expect(await support.logout()).toBe(true);
    // The log-out is recorded under the user key, not `visitor:visitor-1`, because the identified
    // log-in came after the anonymous one.
    expect(chat.records.logouts).toEqual(['user:VXNlcjox']);
    expect(report).not.toHaveBeenCalled();
  });
});
