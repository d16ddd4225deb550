/*
 * Runs the board's hooks against a test store that records each request and answers by operation
 * name. Time, focus, app state and the location permission are all driven by hand: a test moves
 * one of them, lets pending promises settle inside act, then counts the requests or reads the
 * hook's result. The module-level focus list and permission are shared between tests and have to
 * be reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreContext } from '@/models';
import { createTestStore, type SentRequest } from '@/models/store/testStore';
import { fakeAppState } from '@/ui/testing/fakeAppState';

import type { SearchFilters } from './searchFilters';
import { BANNER_WAIT_MS, LIVE_POLL_MS, useBoardGames, useBoardLocation, useBoardSearch, useLiveDataPoll } from './useBoard';

// Focus is driven by hand: the hook registers its callback, the test calls it on each focus.
const focusCallbacks: (() => void)[] = [];
// Jest hoists this factory above the imports, so it loads React itself. The callback runs on mount
// and again when its identity changes, which makes the last entry of the list the current one.
jest.mock('expo-router', () => ({
  useFocusEffect: (callback: () => void) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      focusCallbacks.push(callback);
      callback();
    }, [callback]);
  },
}));

/**
 * The `mock` prefix lets the hoisted factory refer to this variable. The holder is read at each
 * call of useLocation, so a new value shows at the next render.
 */
const mockPermission = { current: undefined as { status: string } | undefined };
jest.mock('@/shell/hooks/useLocation', () => ({ useLocation: () => ({ permission: mockPermission.current }) }));

/**
 * The operation name travels in the request's URL, which is enough to tell the queries apart.
 */
const operationOf = (request: SentRequest) => new URL(request.url).searchParams.get('operationName');
const ANSWERS: Record<string, unknown> = {
  games: { games: [] },
  live: { live: [] },
  search: { search: { __typename: 'SearchResults', results: [], totalCount: 0 } },
};

/**
 * `failing` is consulted at each request, so a test can empty the set midway and have the next
 * request succeed. An operation without a prepared answer gets empty data.
 */
function setup(failing = new Set<string>()) {
  const { store, sent } = createTestStore((request) =>
    failing.has(operationOf(request) ?? '') ? { status: 503, body: '{"errors":[{"message":"down"}]}' } : { body: JSON.stringify({ data: ANSWERS[operationOf(request) ?? ''] ?? {} }) },
  );
  const wrapper = ({ children }: { children: ReactNode }) => <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
  const count = (operation: string) => sent.filter((request) => operationOf(request) === operation).length;
  return { store, wrapper, count, sent };
}

beforeEach(() => {
  // Fake timers have to be in place before a hook mounts and starts its own. Emptying the list
  // drops callbacks of hooks from earlier tests.
  jest.useFakeTimers();
  focusCallbacks.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the board loads', () => {
  it('polls live data at once and every 5000 ms, skipping turns in the background', async () => {
    const app = fakeAppState('active');
    const { wrapper, count } = setup();
    // Each turn's answer arrives before the next turn.
    const turn = async (ms: number) => {
      // An answer passes through several promise steps, so a few empty acts let it arrive before
      // the clock moves.
      for (let i = 0; i < 5; i += 1) await act(async () => undefined);
      act(() => jest.advanceTimersByTime(ms));
    };
    renderHook(() => useLiveDataPoll(), { wrapper });
    // No time has passed yet, so this first request comes from the mount itself.
    expect(count('live')).toBe(1);
    await turn(LIVE_POLL_MS);
    expect(count('live')).toBe(2);
    app.set('background');
    // Two whole intervals pass in the background and the count stays at 2.
    await turn(2 * LIVE_POLL_MS);
    expect(count('live')).toBe(2);
    app.set('active');
    await turn(LIVE_POLL_MS);
    // One more request after one interval in the foreground: the two skipped turns are not made
    // up.
    expect(count('live')).toBe(3);
  });

  it('loads the games on each focus and each return to the foreground', async () => {
    const app = fakeAppState('active');
    const { wrapper, count } = setup();
    renderHook(() => useBoardGames(), { wrapper });
    await act(async () => undefined);
    // The number of loads at mount is left open, so the later ones are counted from this baseline.
    const first = count('games');
    expect(first).toBeGreaterThanOrEqual(1);
    // Calling the latest callback stands for one focus; the return to the foreground below adds
    // the second load.
    await act(async () => focusCallbacks.at(-1)!());
    app.set('background');
    await act(async () => app.set('active'));
    // The cache answers an identical query at once and sends it again, so each load is one request.
    expect(count('games')).toBe(first + 2);
  });

  it('searches on open, on each change of the parameters and on a return to the foreground, never on a timer', async () => {
    const app = fakeAppState('active');
    const { wrapper, count, sent } = setup();
    const { rerender } = renderHook(({ filters }: { filters: SearchFilters }) => useBoardSearch(filters), { wrapper, initialProps: { filters: {} as SearchFilters } });
    await act(async () => undefined);
    expect(count('search')).toBe(1);
    rerender({ filters: { query: 'jal', status: 'pregame' } });
    await act(async () => undefined);
    expect(count('search')).toBe(2);
    const variables = JSON.parse(new URL(sent.at(-1)!.url).searchParams.get('variables')!);
    // The status is sent in upper case inside `filters`, next to a flag the caller did not pass,
    // while the text query stays outside them.
    expect(variables).toEqual({ query: 'jal', filters: { activeMarketsOnly: true, status: 'PREGAME' } });
    // A minute covers twelve live-poll intervals, so a search tied to a timer would show up here.
    act(() => jest.advanceTimersByTime(60_000));
    expect(count('search')).toBe(2);
    app.set('background');
    await act(async () => app.set('active'));
    expect(count('search')).toBe(3);
  });

  it('says when the search failed, and a retry that answers clears it', async () => {
    fakeAppState('active');
    // The same set is handed to the store's responder; clearing it later brings the search back
    // without a new setup.
    const failing = new Set(['search']);
    const { wrapper, count } = setup(failing);
    const { result } = renderHook(() => useBoardSearch({}), { wrapper });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isSearching: false, searchFailed: true });
    failing.clear();
    act(() => result.current.retry());
    await act(async () => undefined);
    // The failed search and the retry, one request each.
    expect(count('search')).toBe(2);
    expect(result.current).toMatchObject({ isSearching: false, searchFailed: false });
  });

  it('keeps a refresh of the results on show from blanking the list, but waits on a new search', async () => {
    fakeAppState('active');
    const { wrapper } = setup();
    const { result, rerender } = renderHook(({ filters }: { filters: SearchFilters }) => useBoardSearch(filters), { wrapper, initialProps: { filters: {} as SearchFilters } });
    // Already true on the first render, before any answer has arrived.
    expect(result.current.isSearching).toBe(true);
    await act(async () => undefined);
    expect(result.current.isSearching).toBe(false);
    rerender({ filters: { query: 'x' } });
    // Read straight after the rerender, with no promise settled in between: new filters count as
    // searching at once.
    expect(result.current.isSearching).toBe(true);
  });
});

describe('the cards and the location banner', () => {
  // The permission outlives a test, so a status left by one would settle the banner at once in the
  // next.
  beforeEach(() => (mockPermission.current = undefined));

  it('holds the cards until the permission the banner reads is known', () => {
    const { result, rerender } = renderHook(() => useBoardLocation());
    expect(result.current.bannerSettled).toBe(false);
    // One millisecond short of the limit, so only the permission can settle the banner in the step
    // that follows.
    act(() => jest.advanceTimersByTime(BANNER_WAIT_MS - 1));
    expect(result.current.bannerSettled).toBe(false);
    // Assigning the holder renders nothing, hence the rerender. Even 'undetermined' counts as a
    // known permission.
    mockPermission.current = { status: 'undetermined' };
    rerender({});
    expect(result.current.bannerSettled).toBe(true);
  });

  it('draws them a second after the board opened when the permission never answers', () => {
    const { result } = renderHook(() => useBoardLocation());
    // The permission stays undefined here, so the elapsed wait alone releases the cards, exactly
    // at the limit.
    act(() => jest.advanceTimersByTime(BANNER_WAIT_MS));
    expect(result.current.bannerSettled).toBe(true);
  });
});
