/*
 * Checks the takeover by holding its confirmation open and settling it by hand. Each test first
 * replaces the mocked confirmTransaction's answer with a promise it controls, then renders the
 * takeover, settles that promise and looks at the label, the tracked events, the callbacks and the
 * haptic. Analytics, error reports and haptics are mocked, so their recorded calls are the
 * evidence, and these are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { analytics } from '@/core/analytics';
import type { RootStoreType } from '@/models';
import { haptics } from '@/ui/primitives';
import { TestProviders } from '@/shell/testing/TestProviders';

import { confirmTransaction } from '@/core/transactions/confirmTransaction';
import { TransactionConfirmationTakeover } from './TransactionConfirmationTakeover';

// The event names stay the real ones, so the expected strings below are compared with what the app
// would track.
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() }, analyticsEvents: jest.requireActual('@/core/analytics/events').analyticsEvents }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));
jest.mock('@/core/transactions/confirmTransaction', () => ({ confirmTransaction: jest.fn() }));
jest.spyOn(haptics, 'trigger').mockImplementation(() => undefined);

const pending = { signature: 'Sig111', lastValidBlockHeight: 250 };

function renderTakeover(onSuccess = jest.fn(), onFail = jest.fn()) {
  // The takeover reads only the store's connection, which the mocked confirmation never uses.
  const store = { loadChainClients: async () => ({ connection: {} }) } as unknown as RootStoreType;
  const view = render(
    <TestProviders store={store}>
      <TransactionConfirmationTakeover pendingTransaction={pending} context="send" onSuccess={onSuccess} onFail={onFail} />
    </TestProviders>,
  );
  return { view, onSuccess, onFail };
}

/**
 * Makes the next confirmation wait for the test. The Promise executor runs synchronously, so
 * settle is already assigned when it is returned.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  jest.mocked(confirmTransaction).mockReturnValue(promise);
  return settle;
}

/**
 * Keeps just the event names, in call order; the properties are dropped.
 */
const tracked = () => jest.mocked(analytics.track).mock.calls.map(([event]) => event);

// Clears recorded calls but keeps implementations, so the haptics spy set up once above stays
// silent.
beforeEach(() => jest.clearAllMocks());

describe('TransactionConfirmationTakeover', () => {
  it.each([
    ['Sent!', 'Transaction Confirmation Succeeded', (s: ReturnType<typeof deferred>) => s.resolve()],
    ['Send Failed', 'Transaction Confirmation Failed', (s: ReturnType<typeof deferred>) => s.reject(new Error('expired'))],
  ])('ends in "%s" with its events and a haptic', async (label, event, settle) => {
    const outcome = deferred();
    const { onSuccess, onFail } = renderTakeover();
    expect(screen.getByText('Sending...')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
    // The async act lets the promise callbacks and the state change they cause finish before the
    // assertions.
    await act(async () => settle(outcome));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(tracked()).toEqual(['Transaction Confirmation Attempted', event]);
    expect((label === 'Sent!' ? onSuccess : onFail)).toHaveBeenCalledTimes(1);
    expect(haptics.trigger).toHaveBeenCalledTimes(1);
  });

  it('left before the end, still records the outcome and calls back, without a haptic', async () => {
    const outcome = deferred();
    const { view, onSuccess } = renderTakeover();
    // Unmounting runs the effect's cleanup while the confirmation is still open.
    view.unmount();
    await act(async () => outcome.resolve());
    expect(tracked()).toEqual(['Transaction Confirmation Attempted', 'Transaction Confirmation Succeeded']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(haptics.trigger).not.toHaveBeenCalled();
  });
});
