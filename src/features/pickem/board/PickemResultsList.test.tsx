/*
 * Renders the results list over a test store and checks when its cards and header parts appear.
 * The first group holds the list back through the store's count of waiting tables. The second puts
 * a closed first-screen gate around it and watches the header, which stays blank until the cards
 * report their layout or there are none to lay out. Fake timers stand in for the animation frames
 * that carry that report.
 */
import { act, screen } from '@testing-library/react-native';

import type { GameModelType } from '@/models';

import { FirstScreenGateContext } from '@/shell/AfterFirstScreen';
import { createFirstScreenGate } from '@/shell/firstScreenGate';
import { renderWithStore } from '@/shell/testing/TestProviders';

import { addParticipant, storeWithGame } from '../testing/boardRecords';
import { PickemResultsList } from './PickemResultsList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The list calls useScrollToTop and router directly, and no navigator is mounted here to serve
// them.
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
    // The result is already in the store, so the waiting count alone keeps the card back: the list
    // treats any count above 0 like a running search.
    act(() => store.countWaitingTable(1));
    renderWithStore(<PickemResultsList gamesLoading={false} isSearching={false} searchFailed={false} onRetry={jest.fn()} />, store);
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    // The empty state must not show either, since waiting is checked before the results are.
    expect(screen.queryByText('No results found')).toBeNull();

    // The count returns to 0, and the list, being an observer, redraws without a rerender from the
    // test.
    act(() => store.countWaitingTable(-1));
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByTestId('market-row-m1:x:0')).toBeTruthy();
  });
});

describe("the phone board's header on a page opened at the board", () => {
  /** The board's list over one game and, unless `cards` is false, one found participant, behind a closed gate. */
  function drawBoard({ isSearching = false, searchFailed = false, cards = true }) {
    const { store } = storeWithGame({ league: 'NBA', sport: 'Basketball' });
    const participant = addParticipant(store, { markets: [{ id: 'm1:x:0', category: 'Points', rows: [{ line: 20.5, over: 0.5, under: 0.5 }] }] });
    // The results are stored before the first drawing even when a search is simulated, so turning
    // isSearching off is all that an answer has to do.
    store.setSearchResults({ results: cards ? [{ participant }] : [] } as never);
    const games = [store.games.get('g1')] as GameModelType[];
    // One gate serves both the first drawing and the rerender; a new one would forget what the
    // list had reported.
    const gate = createFirstScreenGate(true);
    const list = (searching: boolean) => (
      <FirstScreenGateContext.Provider value={gate}>
        <PickemResultsList games={games} gamesLoading={false} isSearching={searching} searchFailed={searchFailed} onRetry={jest.fn()} />
      </FirstScreenGateContext.Provider>
    );
    const view = renderWithStore(list(isSearching), store);
    return { answer: () => view.rerender(list(false)) };
  }
  // The strip is recognised by its game cell and the search bar by its own id, so a blank
  // placeholder counts as not shown.
  const headerShown = () => ({ strip: screen.queryByTestId('game-cell-g1') !== null, search: screen.queryByTestId('board-search') !== null });

  // The lists report their first layout on the next animation frame; a second is far below the
  // gate's longest wait.
  const aSecondLater = () => act(() => jest.advanceTimersByTime(1000));
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the clock is still fake, so that no state update is left
  // over for the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('waits for the first search and for its cards to be laid out and painted, so the cards come first', () => {
    const board = drawBoard({ isSearching: true });
    // Time alone must not open the gate while the search runs: the list is then in its spinner
    // branch and has no cards to lay out.
    aSecondLater();
    expect(headerShown()).toEqual({ strip: false, search: false });
    board.answer();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    // The card is in the tree by now, but its layout report needs a further frame, so the header
    // still waits.
    expect(headerShown()).toEqual({ strip: false, search: false });
    aSecondLater();
    expect(headerShown()).toEqual({ strip: true, search: true });
  });

  it.each([
    ['the search found nobody', { cards: false }],
    ['the search failed', { searchFailed: true }],
  ])('draws at once when %s', (_case, options) => {
    // No time is advanced: with no results to lay out the gate opens on the first drawing, and a
    // failed search counts as such because the list then drops its stored results.
    drawBoard(options);
    expect(headerShown()).toEqual({ strip: true, search: true });
  });
});
