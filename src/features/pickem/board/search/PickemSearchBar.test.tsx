/*
 * Checks both directions between the search field and the route, with fake timers and a mocked
 * router. Route parameters are whatever useLocalSearchParams is told to return, and writes are
 * read from the setParams mock. That mock changes no parameters, so a typed text does not come
 * back as a new query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { createTestStore } from '@/models/store/testStore';

import { renderWithStore } from '@/shell/testing/TestProviders';
import { PickemSearchBar, SEARCH_DEBOUNCE_MS } from './PickemSearchBar';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-router', () => ({
  router: { setParams: jest.fn(), navigate: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({})),
  useGlobalSearchParams: jest.fn(() => ({})),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests of this file, so earlier calls must be cleared for the call
  // counts to hold.
  jest.mocked(router.setParams).mockClear();
});
afterEach(() => jest.useRealTimers());

function renderBar(params: Record<string, string> = {}) {
  // Must come before the render, because the field takes its first text from the parameters.
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  const { store } = createTestStore();
  return renderWithStore(<PickemSearchBar isSearching={false} />, store);
}

describe('PickemSearchBar', () => {
  it('opens with the query in the field and writes nothing until the player types', () => {
    renderBar({ query: 'ada', sport: 's1' });
    expect(screen.getByDisplayValue('ada')).toBeTruthy();
    // Five whole delays, 1500 ms, pass without a write: opening with a query must not echo it to
    // the route.
    act(() => jest.advanceTimersByTime(5 * SEARCH_DEBOUNCE_MS));
    expect(router.setParams).not.toHaveBeenCalled();
  });

  it('writes only the query once the typing has rested, and unsets it when the field is cleared', () => {
    renderBar({ sport: 's1' });
    const field = screen.getByPlaceholderText('Search for a player');
    fireEvent.changeText(field, 'ja');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    fireEvent.changeText(field, 'jal');
    // The second change came at 299 ms and restarted the wait, so nothing is written at 598 ms;
    // one more millisecond completes the 300 ms after "jal".
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(router.setParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.setParams).toHaveBeenCalledTimes(1);
    expect(router.setParams).toHaveBeenLastCalledWith({ query: 'jal' });

    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The value is undefined and not "", because searchFiltersFrom would keep an empty text as a
    // filter.
    expect(router.setParams).toHaveBeenLastCalledWith({ query: undefined });
  });

  it('follows a query that another control changes, emptying the field', () => {
    const view = renderBar({ query: 'ada' });
    jest.mocked(useLocalSearchParams).mockReturnValue({ game: 'g1' });
    view.rerender(<PickemSearchBar isSearching />);
    expect(screen.getByPlaceholderText('Search for a player').props.value).toBe('');
  });
});
