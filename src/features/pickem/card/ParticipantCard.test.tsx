/*
 * These tests draw a card through the real store and check what appears on screen after presses,
 * store changes and layout events. Each test calls cardOf with market fixtures, reads the rows by
 * their test ids, and uses the returned store to confirm that the screen and the stored card state
 * agree. The route parameters come from a mock and the window size from Dimensions, so both have
 * to be set before the card renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Dimensions } from 'react-native';

import { addParticipant, setMarkets, storeWithGame, type MarketFixture } from '../testing/boardRecords';
import { renderWithStore } from '@/shell/testing/TestProviders';
import { ParticipantCard } from './ParticipantCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// useSearchFilters calls both hooks whichever result it uses, so both need a mock; the empty
// object means no category filter.
jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn(() => ({})), useGlobalSearchParams: jest.fn(() => ({})) }));

const market = (n: number, category: string, extra: Partial<MarketFixture> = {}): MarketFixture => ({
  id: `m${n}:x:0`,
  category,
  rows: [{ line: 10.5 + n, over: 0.5, under: 0.5 }],
  ...extra,
});

function cardOf(markets: MarketFixture[]) {
  const { store } = storeWithGame({ league: 'NBA', sport: 'Basketball' });
  const participant = addParticipant(store, { markets });
  renderWithStore(<ParticipantCard isFirst searchResult={{ participant }} />, store);
  return store;
}

/**
 * The query form returns an empty list when no row is drawn, which the collapsed card relies on; a
 * get query would throw there.
 */
const shownCategories = () => screen.queryAllByTestId(/^market-row-/).map((row) => row.props.testID);

describe('ParticipantCard', () => {
  // Stored out of display order on purpose: Points, Rebounds and Assists fill the three preview
  // rows and Blocks is the one left over.
  const four = [market(1, 'Rebounds'), market(2, 'Blocks'), market(3, 'Points'), market(4, 'Assists')];

  it('previews three rows in the sport order, expands, collapses from the header and returns to the preview', () => {
    const store = cardOf(four);
    expect(shownCategories()).toEqual(['market-row-m3:x:0', 'market-row-m1:x:0', 'market-row-m4:x:0']);
    fireEvent.press(screen.getByText('SHOW 1 MORE'));
    expect(shownCategories()).toHaveLength(4);
    expect(store.searchResultCellStates.get('p1')).toBe('expanded');

    fireEvent.press(screen.getByText('Ada Lovelace'));
    expect(shownCategories()).toEqual([]);
    expect(screen.queryByText(/^SHOW/)).toBeNull();
    fireEvent.press(screen.getByText('Ada Lovelace'));
    expect(store.searchResultCellStates.has('p1')).toBe(false);
    expect(screen.getByText('SHOW 1 MORE')).toBeTruthy();
  });

  it('keeps an expanded card expanded with "SHOW LESS" when its markets shrink, dropping deleted ones at once', () => {
    const store = cardOf(four);
    fireEvent.press(screen.getByText('SHOW 1 MORE'));
    // The change comes from the store and not from a fired event, so act applies the resulting
    // render before the rows are read.
    act(() => setMarkets(store, 'p1', [market(3, 'Points')]));
    expect(shownCategories()).toEqual(['market-row-m3:x:0']);
    fireEvent.press(screen.getByText('SHOW LESS'));
    expect(store.searchResultCellStates.has('p1')).toBe(false);
  });

  it('shows only the board category filter and counts the hidden rows after it', () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ category: 'cat-Points' });
    cardOf([market(1, 'Points'), market(2, 'Points'), market(3, 'Points'), market(4, 'Points'), market(5, 'Blocks')]);
    // Four Points markets less three preview rows leave one; counting the filtered Blocks market
    // as well would give 2.
    expect(screen.getByText('SHOW 1 MORE')).toBeTruthy();
    // The mocked value outlasts the test, so without this the later cards would be filtered too.
    jest.mocked(useLocalSearchParams).mockReturnValue({});
  });
});

describe('MarketRow', () => {
  it('shows LIVE and the current value of a live market, 0 included; a pregame market shows neither', () => {
    // Both markets carry a current value, so only being live separates them, and the 0 would
    // vanish under a plain truthiness check.
    cardOf([market(1, 'Points', { id: 'live:x:1', accrued: 0 }), market(2, 'Blocks', { accrued: 3 })]);
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('Current: 0')).toBeTruthy();
    expect(screen.queryByText('Current: 3')).toBeNull();
  });

  it('opens the alternate-line sheet from the icon of a market with alternate lines only', () => {
    const alts = { line: 20.5, over: 0.4, under: 0.6 };
    const store = cardOf([market(1, 'Points', { rows: [{ line: 10.5, over: 0.5, under: 0.5 }, alts] })]);
    fireEvent.press(screen.getByTestId('span-pick-button'));
    expect(store.activeBottomSheet).toMatchObject({ name: 'spanPick', props: { marketId: 'm1:x:0' } });
  });

  // A row measures itself only in a window wider than a wide row (it is never wider than its window).
  it.each([
    [1280, [640], true, false],
    [1280, [641], false, true],
    [1280, [700, 650, 600], true, false],
    [640, [641], true, false],
  ])('in a window %i wide, a row laid out at %j shows the icon %p and the selector %p', (windowWidth, widths, icon, selector) => {
    // Set before rendering because the card decides from the window width whether its rows get a
    // layout handler. At 640 they get none, so the 641 event changes nothing.
    const size = { width: windowWidth, height: 800, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    cardOf([market(1, 'Points', { rows: [{ line: 10.5, over: 0.5, under: 0.5 }, { line: 11.5, over: 0.4, under: 0.6 }] })]);
    // Widths arrive in turn: 650 falls on the same side of the limit as 700 and is ignored, then
    // 600 brings the icon back.
    for (const width of widths) {
      fireEvent(screen.getByTestId('market-row-m1:x:0'), 'layout', { nativeEvent: { layout: { width, height: 64, x: 0, y: 0 } } });
    }
    expect([screen.queryByTestId('span-pick-icon') !== null, screen.queryByLabelText('Lower line') !== null]).toEqual([icon, selector]);
  });
});
