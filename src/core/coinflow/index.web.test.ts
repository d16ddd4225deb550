import { coinflow } from './index.web';

// The client as the web fetches it: it fails to arrive while `mockOffline` holds.
let mockOffline = true;
// The factory runs when the client is first imported, not at the top of the file, so it reads the
// flag's current value; a throw leaves nothing cached and the next import runs it again.
jest.mock('./appCoinflow', () => {
  if (mockOffline) throw new Error('Loading module failed');
  return { coinflow: { getBalances: async (address: string) => ({ address }), reportEvent: async () => ({ sent: true }) } };
});
// The first screen never comes: nothing here may wait for it.
jest.mock('@/core/firstScreen', () => ({ afterFirstScreen: () => new Promise(() => undefined), useAfterFirstScreen: () => false }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));
const { errorReporter } = jest.requireMock<{ errorReporter: { notify: jest.Mock } }>('@/core/errorReporter');

const event = { eventType: 'SignIn', customerId: 'c1' } as const;

describe("the web's payment-provider client", () => {
  it('fails a call when the client cannot be fetched (the event report reports it), and fetches it again on the next call', async () => {
    jest.useFakeTimers();
    // Both expectations attach their handlers before the clock moves, so the rejection is already
    // handled when the retries run out.
    const balances = expect(coinflow.getBalances('w1')).rejects.toThrow('Payments could not be loaded. Please try again.');
    const report = expect(coinflow.reportEvent(event)).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(10_000);
    await Promise.all([balances, report]);
    expect(errorReporter.notify).toHaveBeenCalledWith(expect.any(Error), 'coinflow.reportEvent', 'none');
    jest.useRealTimers();

    mockOffline = false;
    await expect(coinflow.getBalances('w1')).resolves.toEqual({ address: 'w1' });
    await expect(coinflow.reportEvent(event)).resolves.toEqual({ sent: true });
  });

  it("answers the credits poll's first call at once, though the first screen has not been drawn", async () => {
    jest.resetModules();
    const { coinflow: fresh } = jest.requireActual<typeof import('./index.web')>('./index.web');
    jest.useFakeTimers();
    const answer = fresh.getBalances('w2');
    // No timer may run: fetching the client is the only wait.
    await expect(answer).resolves.toEqual({ address: 'w2' });
    jest.useRealTimers();
  });
});
