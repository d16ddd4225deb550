/*
 * Checks with fake timers how long the copied mark lasts and that overlapping copies do not
 * disturb each other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCopiedFlag } from './useCopiedFlag';

describe('the copied mark', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lasts 2000 ms; a second copy 1500 ms later does not extend it, and it does not come back', () => {
    const { result } = renderHook(() => useCopiedFlag());
    const copied = () => result.current[0];
    act(() => result.current[1]());
    expect(copied()).toBe(true);
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current[1]());
    // Now at 1999 ms; the first timer ends at 2000 and the second, started at 1500, at 3500.
    act(() => jest.advanceTimersByTime(499));
    expect(copied()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(copied()).toBe(false);
    // At 3500 ms the second timer clears a mark that is already gone, so nothing changes.
    act(() => jest.advanceTimersByTime(1500));
    expect(copied()).toBe(false);
  });
});
