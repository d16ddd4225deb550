/*
 * Checks on fake timers that the fallback stays empty until its delay has passed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ROUTE_LOADING_DELAY_MS, SuspenseFallback } from './RouteLoading.web';

jest.useFakeTimers();

describe("a screen's place while its code arrives", () => {
  it('is empty for a moment, then shows a spinner named for screen readers', () => {
    render(<SuspenseFallback />);
    // At 299 of 300 ms nothing shows; the one further millisecond below fires the timer.
    act(() => jest.advanceTimersByTime(ROUTE_LOADING_DELAY_MS - 1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
