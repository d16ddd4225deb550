/*
 * Drives the hooks through a fake app state, fake timers and a mocked error reporter, and counts
 * the calls that come out. The app state is faked before each hook that uses it is rendered, since
 * those hooks read it at mount. Rerendering with new props shows what an effect does when its
 * dependencies change, and unmounting shows that timers and listeners are released.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { fakeAppState } from '../testing/fakeAppState';
import { useAppStateEffect } from './useAppStateEffect';
import { useError } from './useError';
import { useInterval } from './useInterval';
import { usePrevious } from './usePrevious';

jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));
/**
 * Fetches the same mocked module that useError imports, so the calls counted here are the hook's
 * own.
 */
const { errorReporter } = jest.requireMock<{ errorReporter: { notify: jest.Mock } }>('@/core/errorReporter');

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock is created once for the whole file, so its calls are cleared to let each test count
  // from zero.
  errorReporter.notify.mockClear();
});

describe('useInterval polls in the foreground only', () => {
  beforeEach(() => jest.useFakeTimers());

  it('fires at mount and on every turn while active', () => {
    fakeAppState('active');
    const callback = jest.fn();
    renderHook(() => useInterval(callback, 1000));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3000));
    // One call at mount plus the turns at 1000, 2000 and 3000 ms make four.
    expect(callback).toHaveBeenCalledTimes(4);
  });

  it('skips background turns without making them up', () => {
    const app = fakeAppState('background');
    const callback = jest.fn();
    renderHook(() => useInterval(callback, 1000));
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();
    // The hook reads the app state on each turn and does not listen for changes, so becoming
    // active fires nothing by itself; the next turn, at 6000 ms, does.
    act(() => app.set('active'));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a new callback fires at once and restarts the period; unmount stops it', () => {
    fakeAppState('active');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook<void, { callback: () => void }>(({ callback }) => useInterval(callback, 1000), {
      initialProps: { callback: first },
    });
    act(() => jest.advanceTimersByTime(600));
    rerender({ callback: second });
    expect(second).toHaveBeenCalledTimes(1);
    // This reaches 1200 ms. The first timer would have fired at 1000 but was cleared at 600, and
    // the second is not due until 1600.
    act(() => jest.advanceTimersByTime(600));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Now at 1600 ms, a full period after the new callback's immediate call.
    act(() => jest.advanceTimersByTime(400));
    expect(second).toHaveBeenCalledTimes(2);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('useAppStateEffect', () => {
  it.each<[AppStateStatus, AppStateStatus, number]>([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['inactive', 'background', 0],
    ['background', 'inactive', 0],
    ['active', 'active', 0],
  ])('%s to %s calls the callback %i time(s)', (from, to, calls) => {
    const app = fakeAppState(from);
    const callback = jest.fn();
    renderHook(() => useAppStateEffect(callback));
    expect(callback).not.toHaveBeenCalled();
    // The state before the change is the one read at mount, so only a move from away to active
    // counts.
    act(() => app.set(to));
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('keeps the remembered state across a new callback and removes its listener on unmount', () => {
    const app = fakeAppState('active');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook<void, { callback: () => void }>(({ callback }) => useAppStateEffect(callback), {
      initialProps: { callback: first },
    });
    act(() => app.set('background'));
    rerender({ callback: second });
    // The new callback brings a new listener, but "background" was kept in a ref that outlives it,
    // so this still counts as a return.
    act(() => app.set('active'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(app.listenerCount()).toBe(0);
  });
});

describe('useError reports each error once', () => {
  it('reports nothing without an error, once for a lasting one and again for a new one', () => {
    const failure = new Error('boom');
    const { rerender } = renderHook<void, { error?: Error }>(({ error }) => useError(error, 'TabLayout.querySystem'), {
      initialProps: { error: undefined },
    });
    expect(errorReporter.notify).not.toHaveBeenCalled();
    rerender({ error: failure });
    // The same error object leaves the effect's dependencies unchanged, so this render reports
    // nothing.
    rerender({ error: failure });
    expect(errorReporter.notify).toHaveBeenCalledTimes(1);
    expect(errorReporter.notify).toHaveBeenCalledWith(failure, 'TabLayout.querySystem.useError', undefined);
    // Errors are compared by identity: an equal message in a new object is a new error.
    rerender({ error: new Error('boom') });
    expect(errorReporter.notify).toHaveBeenCalledTimes(2);
  });
});

describe('usePrevious', () => {
  it('is null at first, then the previous render value, also when unchanged', () => {
    const { result, rerender } = renderHook<number | null, { value: number }>(({ value }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeNull();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // The hook stores the value after every render, changed or not, so an unchanged 2 now comes
    // back as the previous value.
    rerender({ value: 2 });
    expect(result.current).toBe(2);
  });
});
