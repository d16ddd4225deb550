/*
 * Drives the results list through a real store to check that waiting tables hold back cards that
 * are already in the search results.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/shell/testing/TestProviders';

import { addParticipant, storeWithGame } from '../testing/boardRecords';
import { PickemResultsList } from './PickemResultsList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The list calls useScrollToTop as it renders, and there is no navigator in this test to serve it.
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn() },
  useScrollToTop: jest.fn(),
  useLocalSearchParams: jest.fn(() => ({})),
  useGlobalSearchParams: jest.fn(() => ({})),
}));

describe("the board's list", () => {
  it('keeps its spinner while tables wait for their decoders, then draws the cards with their markets', () => {
    const { store } = storeWithGame({ league: 'NBA', sport: 'Basketball' });
    const participant = addParticipant(store, { markets: [{ id: 'm1:x:0', category: 'Points', rows: [{ line: 20.5, over: 0.5, under: 0.5 }] }] });
    store.setSearchResults({ results: [{ participant }] } as never);
    // Counted before the first render, so the list starts out waiting although its result is
    // present and isSearching is false.
    act(() => store.countWaitingTable(1));
    renderWithStore(<PickemResultsList gamesLoading={false} isSearching={false} searchFailed={false} onRetry={jest.fn()} />, store);
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    // Rules out the empty message too, since an empty list alone would not prove that the spinner
    // branch was taken.
    expect(screen.queryByText('No results found')).toBeNull();

    // Once no table waits, the observer renders again with the same result, and no new search is
    // needed.
    act(() => store.countWaitingTable(-1));
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByTestId('market-row-m1:x:0')).toBeTruthy();
  });
});
