/*
 * Checks the entry-creation store, the socket state and the handling of pushed entry updates, each
 * against a fresh root store from liveBoardRoot. The update tests seed one stored entry, push a
 * packed payload through handleBet64 and read the entry's state back. They show that an update's
 * time and id decide whether it is applied.
 */
import { pack64Text } from '../../sandbox/markets/pack64';
import { liveBoardRoot } from './testing/liveBoardRoot';

jest.mock('sonner-native', () => ({ toast: { warning: jest.fn(), error: jest.fn() } }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));

const STORED = { id: 'b1', state: 'requested', updatedAt: '2026-12-28T12:00:00.000Z' };
/**
 * Builds the nesting that betOf unwraps: JSON with the bet under data.bet, then packed to text.
 */
const update = (bet: object) => pack64Text(JSON.stringify({ data: { bet } }));

describe('CreateEntryStore.setState', () => {
  it('clears what the state does not carry, never the transaction', () => {
    const entry = liveBoardRoot().createEntryStore;
    entry.setSerializedTransaction('tx58');
    entry.setState({ state: 'WAITING_FOR_BET', betId: 'b1', loadingText: 'ignored' });
    expect([entry.state, entry.betId, entry.loadingText]).toEqual(['WAITING_FOR_BET', 'b1', null]);
    entry.setState({ state: 'LOADING', loadingText: 'Signing Transaction...' });
    expect([entry.state, entry.betId, entry.loadingText]).toEqual(['LOADING', null, 'Signing Transaction...']);
    entry.setState({ state: 'NOT_A_STATE', loadingText: 'x' });
    expect(entry.state).toBe('LOADING');
    entry.setState({ state: 'IDLE' });
    expect([entry.state, entry.betId, entry.loadingText, entry.serializedTransaction]).toEqual(['IDLE', null, null, 'tx58']);
  });
});

describe('PusherStore', () => {
  it('keeps the last socket id until a new connection replaces it', () => {
    const { pusherStore } = liveBoardRoot();
    pusherStore.setSocketId('1.1');
    pusherStore.setState('unavailable');
    expect([pusherStore.socketId, pusherStore.state]).toEqual(['1.1', 'unavailable']);
    pusherStore.setSocketId('2.2');
    expect(pusherStore.socketId).toBe('2.2');
  });
});

describe('handleBet64', () => {
  // Against the stored 12:00:00, the first update is an hour older and the second five seconds
  // newer. The third has an id with no stored entry, so the lookup finds nothing to update.
  it.each([
    ['an older update is ignored', { ...STORED, state: 'failed', updatedAt: '2026-12-28T11:00:00.000Z' }, 'requested'],
    ['a newer update is taken', { ...STORED, state: 'accepted', updatedAt: '2026-12-28T12:00:05.000Z' }, 'accepted'],
    ['an unknown entry changes nothing', { ...STORED, id: 'other', state: 'accepted' }, 'requested'],
  ])('%s', (_name, bet, state) => {
    const store = liveBoardRoot({ bets: { b1: STORED } });
    store.handleBet64(update(bet));
    expect(store.bets.get('b1')!.state).toBe(state);
  });

  it.each([
    ['not base64', '@@@'],
    ['not JSON', pack64Text('nope')],
    ['no bet', pack64Text(JSON.stringify({ data: {} }))],
  ])('fails on a payload that is %s', (_name, payload) => {
    const store = liveBoardRoot({ bets: { b1: STORED } });
    // The error is synchronous only when the decoders are already loaded; otherwise handleBet64
    // returns a promise that rejects, which toThrow would not see.
    expect(() => store.handleBet64(payload)).toThrow();
    expect(store.bets.get('b1')!.state).toBe('requested');
  });
});
