/*
 * Runs the position hook over mocked permission, position service, store, reporter and analytics.
 * Each test arranges the mutable permission and store, mounts the hook, moves the fake clock in
 * turns of 3000 ms and looks at the calls that came out. The expected counts include a request at
 * mount besides the one on each turn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/ui/testing/fakeAppState';
import { DENIED_NOTICE } from './locationFailure';
import { useLocation } from './useLocation';

const mockGetPosition = jest.fn();
/**
 * Held in an object so that a test can swap the permission before mounting; the mocked hook reads
 * the current value at each drawing.
 */
const mockPermission = { current: { granted: true, status: 'granted' } as { granted: boolean; status: string } | null };
jest.mock('expo-location', () => ({ getCurrentPositionAsync: () => mockGetPosition() }));
jest.mock('./locationPermission', () => ({ useLocationPermission: () => [mockPermission.current, jest.fn()] }));
/**
 * setCurrentPosition only records its calls, so currentPosition stays null unless a test sets it.
 */
const mockStore = {
  currentSession: null as { geolocationRequired?: boolean; geoRestricted?: boolean } | null,
  currentPosition: null as { latitude: number; longitude: number } | null,
  setCurrentPosition: jest.fn(),
};
jest.mock('@/models/reactUtils', () => ({ useQuery: () => ({ store: mockStore }) }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));
jest.mock('@/core/analytics', () => ({
  analytics: { track: jest.fn() },
  analyticsEvents: { LOCATION_UPDATED: 'Location Updated' },
}));
/**
 * requireMock hands back the same mocked module object that the imported code uses, so calls made
 * there can be checked here.
 */
const { errorReporter } = jest.requireMock<{ errorReporter: { notify: jest.Mock } }>('@/core/errorReporter');
const { analytics } = jest.requireMock<{ analytics: { track: jest.Mock } }>('@/core/analytics');

async function turns(count: number) {
  // Each turn has its own async act, so the promises started in one turn can settle before the
  // clock moves again. Three turns advance it by 9000 ms.
  for (let i = 0; i < count; i += 1) await act(async () => jest.advanceTimersByTime(3000));
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeAppState('active');
  mockStore.currentSession = { geolocationRequired: true, geoRestricted: false };
  mockStore.currentPosition = null;
  mockPermission.current = { granted: true, status: 'granted' };
});

afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so a test that expects a request sets
  // its own answer.
  jest.clearAllMocks();
});

describe('useLocation', () => {
  it.each([
    ['without a session', () => (mockStore.currentSession = null)],
    ['when the session does not require it', () => (mockStore.currentSession = { geolocationRequired: false })],
    ['without granted permission', () => (mockPermission.current = { granted: false, status: 'denied' })],
    ['before the permission is known', () => (mockPermission.current = null)],
    ['once a position is stored', () => (mockStore.currentPosition = { latitude: 1, longitude: 2 })],
  ])('never asks for a position %s', async (_label, arrange) => {
    arrange();
    renderHook(() => useLocation());
    // Waiting past the mount also catches a request that would come only on a later turn.
    await turns(3);
    expect(mockGetPosition).not.toHaveBeenCalled();
  });

  it('stores the position it reads and records the event', async () => {
    mockGetPosition.mockResolvedValue({ coords: { latitude: 40.7128, longitude: -74.006 }, mocked: false });
    const { result } = renderHook(() => useLocation());
    // Lets the mount's request settle without moving the clock, so no further turn takes part.
    await act(async () => undefined);
    expect(analytics.track).toHaveBeenCalledWith('Location Updated', {
      $latitude: 40.7128,
      $longitude: -74.006,
      latitude: 40.7128,
      longitude: -74.006,
      mocked: false,
    });
    expect(mockStore.setCurrentPosition).toHaveBeenCalledWith({ latitude: 40.7128, longitude: -74.006 });
    expect(result.current).toMatchObject({ geolocationRequired: true, geoRestricted: false, permission: { granted: true } });
  });

  it('shows a refused position once, however many turns retry it', async () => {
    mockGetPosition.mockRejectedValue(new Error('User denied Geolocation'));
    renderHook(() => useLocation());
    await turns(4);
    // One request at mount and one on each of the four turns: 1 + 4 = 5. All are refused, yet a
    // single notice is expected.
    expect(mockGetPosition).toHaveBeenCalledTimes(5);
    expect(errorReporter.notify).toHaveBeenCalledTimes(1);
    // The report of a refusal carries no position, hence undefined; other failures carry 'none'.
    expect(errorReporter.notify).toHaveBeenCalledWith(new Error(DENIED_NOTICE), 'updateLocation', undefined);
  });

  it('reports other failures on every turn without a toast', async () => {
    mockGetPosition.mockRejectedValue(new Error('Location request timed out'));
    renderHook(() => useLocation());
    await turns(2);
    // The mount and two turns give 1 + 2 = 3 reports, since only a refusal is held back after its
    // first time.
    expect(errorReporter.notify).toHaveBeenCalledTimes(3);
    expect(errorReporter.notify).toHaveBeenLastCalledWith(expect.any(Error), 'updateLocation', 'none');
  });
});
