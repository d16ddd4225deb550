/*
 * Exercises the tab layout's hooks with a plain fake store given through `StoreContext` and with
 * the outside services mocked. The login state lives in two variables of this module: a test
 * changes them and renders again, and the hooks read the new values. Time is faked throughout, so
 * the poll and clock tests advance it by hand and count calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreContext } from '@/models';
import { fakeAppState } from '@/ui/testing/fakeAppState';

import { SESSION_POLL_MS, useIdentification, useSessionPoll } from './tabDuties';
import { CLOCK_INTERVAL_MS, useStoreClock } from './useStoreClock';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to these. `usePrivy` reads
 * them at each call, so a new value takes effect at the next render and not before.
 */
let mockWallet: { address: string } | undefined;
let mockLoginUser: { id: string } | null = null;
jest.mock('@/core/customerio', () => ({ customerio: { identify: jest.fn() } }));
jest.mock('@/core/analytics', () => ({ analytics: { identify: jest.fn() } }));
jest.mock('@/core/login', () => ({ usePrivy: () => ({ wallet: mockWallet, user: mockLoginUser }) }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn(), identify: jest.fn() } }));
/**
 * The same mock objects the hooks import, so calls made inside the hooks can be checked here.
 */
const { errorReporter } = jest.requireMock<{ errorReporter: { notify: jest.Mock; identify: jest.Mock } }>('@/core/errorReporter');
const { analytics } = jest.requireMock<{ analytics: { identify: jest.Mock } }>('@/core/analytics');

/**
 * `answer` is called anew for each poll, so a test decides whether the polls resolve or reject.
 */
function fakeStore(answer: () => Promise<unknown>) {
  return {
    queryMe: jest.fn(() => answer()),
    setCurrentSession: jest.fn(),
    updateCurrentDate: jest.fn(),
  };
}

/**
 * Runs both hooks in one component over one store, so a single advance of the timers moves the
 * poll and the clock together.
 */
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
  // The service mocks are made once for the whole file; without this their recorded calls would
  // count in the next test.
  jest.clearAllMocks();
  mockWallet = undefined;
  mockLoginUser = null;
});

describe('the session poll and the store clock', () => {
  it('polls at mount and every 5 s in the foreground only, while the clock ticks every second regardless', async () => {
    const appState = fakeAppState('active');
    const me = { user: null };
    const store = fakeStore(async () => ({ me }));
    renderDuties(store);
    // One call before any time passes. The login-user effect adds none at mount, because its ref
    // starts out with the current user's id.
    expect(store.queryMe).toHaveBeenCalledTimes(1);
    expect(store.queryMe).toHaveBeenCalledWith({}, expect.stringContaining('geolocationRequired'), { fetchPolicy: 'no-cache' });
    await act(async () => jest.advanceTimersByTime(SESSION_POLL_MS));
    expect(store.queryMe).toHaveBeenCalledTimes(2);
    expect(store.setCurrentSession).toHaveBeenLastCalledWith(me);

    appState.set('background');
    await act(async () => jest.advanceTimersByTime(3 * SESSION_POLL_MS));
    expect(store.queryMe).toHaveBeenCalledTimes(2);
    // One turn in the foreground and three in the background make 4 * 5000 = 20,000 ms, which is
    // 20 ticks of 1000 ms.
    expect(store.updateCurrentDate).toHaveBeenCalledTimes((4 * SESSION_POLL_MS) / CLOCK_INTERVAL_MS);
  });

  it('loads the session at once when the player signs in, without waiting for the next turn', async () => {
    fakeAppState('active');
    const store = fakeStore(async () => ({ me: { user: null } }));
    const { rerender } = renderDuties(store);
    await act(async () => jest.advanceTimersByTime(1000));
    mockLoginUser = { id: 'did:privy:1' };
    rerender({});
    // The poll at mount and the one for the new login user; the interval's first turn is still 4
    // seconds away.
    expect(store.queryMe).toHaveBeenCalledTimes(2);
    // The same user again: the ref already holds this id, so this render must not poll.
    rerender({});
    // The poll keeps its own turns.
    await act(async () => jest.advanceTimersByTime(SESSION_POLL_MS - 1000));
    // The time is now 1000 + 4000 = 5000 ms, the interval's first turn. Had the sign-in restarted
    // the interval, that turn would come at 6000 ms and the count would still be 2.
    expect(store.queryMe).toHaveBeenCalledTimes(3);
  });

  it('reports a failed turn without a toast and keeps the session', async () => {
    fakeAppState('active');
    const store = fakeStore(() => Promise.reject(new Error('offline')));
    renderDuties(store);
    // Advances no time; it only lets the rejection from the poll at mount reach its handler.
    await act(async () => undefined);
    expect(errorReporter.notify).toHaveBeenCalledWith(expect.any(Error), 'fetchMe', 'none');
    expect(store.setCurrentSession).not.toHaveBeenCalled();
  });
});

describe('identification', () => {
  // Builds ids in the form the hook decodes: the path in base64 without its `=` padding. The path
  // ending in `/42` is expected to come out as `42`.
  const idOf = (path: string) => Buffer.from(path).toString('base64').replace(/=+$/, '');
  type User = { id: string; firstName?: string; lastName?: string; username?: string };
  const ada: User = { id: idOf('gid://tallyrun/User/42'), firstName: 'Ada', lastName: 'L', username: 'ada' };

  // Returns a function that puts a user in the session and renders again. The store is a plain
  // object that notifies nobody, so without the `rerender` the hook would not see the change.
  function renderIdentification() {
    const store = { currentSession: null as { user: User | null } | null };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreContext.Provider value={store as never}>{children}</StoreContext.Provider>
    );
    const { rerender } = renderHook(() => useIdentification(), { wrapper });
    return (user: User | null) => {
      store.currentSession = { user };
      rerender({});
    };
  }

  it('waits for a user whose id names a player', () => {
    const show = renderIdentification();
    show(null);
    // This path ends before any player number, so there is a user but no id to name.
    show({ id: idOf('gid://tallyrun/User') });
    expect(analytics.identify).not.toHaveBeenCalled();
    show(ada);
    expect(analytics.identify).toHaveBeenCalledWith('42', { firstName: 'Ada', lastName: 'L', username: 'ada', walletAddress: undefined });
    expect(errorReporter.identify).toHaveBeenCalledWith(ada);
  });

  // `again` counts the calls beyond the first. The name rows write into the same user object, so
  // its reference stays equal and only the separate name fields among the effect's dependencies
  // can trigger it. When the user goes away the effect does run, but its condition stops the call.
  it.each([
    { change: 'nothing', next: (user: User) => user, wallet: undefined, again: 0 },
    { change: 'the user going away', next: () => null, wallet: undefined, again: 0 },
    { change: 'the first name', next: (user: User) => Object.assign(user, { firstName: 'Ida' }), wallet: undefined, again: 1 },
    { change: 'the user name', next: (user: User) => Object.assign(user, { username: 'ida' }), wallet: undefined, again: 1 },
    { change: 'the wallet address', next: (user: User) => user, wallet: { address: 'Wa11et' }, again: 1 },
  ])('identifies again on a change of $change: $again time(s)', ({ next, wallet, again }) => {
    // The store keeps one record per player and updates its fields in place.
    const user = { ...ada };
    const show = renderIdentification();
    // The first identification, counted as the 1 below. The user is a copy because some rows write
    // into it, and `ada` is shared by the tests.
    show(user);
    mockWallet = wallet;
    // Wraps the user in a new session object each time; in the first row the user and its fields
    // are unchanged, so the new wrapper alone must not identify again.
    show(next(user));
    expect(analytics.identify).toHaveBeenCalledTimes(1 + again);
  });
});
