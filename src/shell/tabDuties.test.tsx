import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreContext } from '@/models/reactUtils';
import { fakeAppState } from '@/ui/hooks/fakeAppState';

import { SESSION_POLL_MS, useSessionPoll } from './tabDuties';
import { CLOCK_INTERVAL_MS, useStoreClock } from './useStoreClock';

jest.mock('@/core/customerio', () => ({ customerio: { identify: jest.fn() } }));
jest.mock('@/core/login', () => ({ usePrivy: () => ({ wallet: undefined }) }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn(), identify: jest.fn() } }));
const { errorReporter } = jest.requireMock<{ errorReporter: { notify: jest.Mock } }>('@/core/errorReporter');

function fakeStore(answer: () => Promise<unknown>) {
  return {
    queryMe: jest.fn(() => answer()),
    setCurrentSession: jest.fn(),
    updateCurrentDate: jest.fn(),
  };
}

function renderDuties(store: ReturnType<typeof fakeStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreContext.Provider value={store as never}>{children}</StoreContext.Provider>
  );
  return renderHook(
    () => {
      useSessionPoll();
      useStoreClock();
    },
    { wrapper },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the session poll and the store clock', () => {
  it('polls at mount and every 5 s in the foreground only, while the clock ticks every second regardless', async () => {
    const appState = fakeAppState('active');
    const me = { user: null };
    const store = fakeStore(async () => ({ me }));
    renderDuties(store);
    expect(store.queryMe).toHaveBeenCalledTimes(1);
    expect(store.queryMe).toHaveBeenCalledWith({}, expect.stringContaining('geolocationRequired'), { fetchPolicy: 'no-cache' });
    await act(async () => jest.advanceTimersByTime(SESSION_POLL_MS));
    expect(store.queryMe).toHaveBeenCalledTimes(2);
    expect(store.setCurrentSession).toHaveBeenLastCalledWith(me);

    appState.set('background');
    await act(async () => jest.advanceTimersByTime(3 * SESSION_POLL_MS));
    expect(store.queryMe).toHaveBeenCalledTimes(2);
    expect(store.updateCurrentDate).toHaveBeenCalledTimes((4 * SESSION_POLL_MS) / CLOCK_INTERVAL_MS);
  });

  it('reports a failed turn without a toast and keeps the session', async () => {
    fakeAppState('active');
    const store = fakeStore(() => Promise.reject(new Error('offline')));
    renderDuties(store);
    await act(async () => undefined);
    expect(errorReporter.notify).toHaveBeenCalledWith(expect.any(Error), 'fetchMe', 'none');
    expect(store.setCurrentSession).not.toHaveBeenCalled();
  });
});
