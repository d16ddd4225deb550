/*
 * Exercises the alternate-line sheet and the inline line selector against one three-line market.
 * Both write the chosen line to the market record, so the tests read it back from there, while
 * scroll positions are checked by spying on the scroll view. No layout happens by itself under
 * test, so sizes are fed in as layout events before scrolling is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { theme } from '@/ui/theme';
import { styleOf } from '@/ui/testUtils';

import { SpanPickSelector } from '../spanPick/SpanPickSelector';
import { addParticipant, storeWithGame } from '../testing/boardRecords';
import { renderWithStore } from '@/shell/testing/TestProviders';
import { BottomSheetModalSpanPickContent } from './BottomSheetModalSpanPickContent';

// Icons would otherwise wait for their font to load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// 1.5 has the closest OVER and UNDER, so it is the default line.
const rows = [
  { line: 0.5, over: 0.7, under: 0.3 },
  { line: 1.5, over: 0.48, under: 0.52 },
  { line: 2.5, over: 0.3, under: 0.7 },
];

/**
 * Gives the sheet's box a width of 390. The offsets expected afterwards are 84 per line: 0 for
 * 0.5, 84 for 1.5 and 168 for 2.5.
 */
const measure = () =>
  fireEvent(screen.getByTestId('span-pick-box'), 'layout', { nativeEvent: { layout: { width: 390, height: 89, x: 0, y: 0 } } });

/**
 * Returns the market record as well, so a test can choose a line before rendering and read the
 * choice afterwards.
 */
function boardWithMarket() {
  const { store } = storeWithGame({ league: 'MLB', sport: 'Baseball', away: 'NYY' });
  addParticipant(store, { fullName: 'Aaron Judd', markets: [{ id: 'm:1:0', category: 'Hits', rows }] });
  return { store, market: store.marketStore.get('m:1:0')! };
}

describe('the alternate-line sheet', () => {
  it('says so for a market that is not in the store', () => {
    const { store } = boardWithMarket();
    renderWithStore(<BottomSheetModalSpanPickContent marketId="gone" />, store);
    expect(screen.getByText('Market not found.')).toBeTruthy();
  });

  it('shows the chosen line in brand colours with its default, and "Reset" scrolls back to the median line', () => {
    const { store, market } = boardWithMarket();
    market.setSelectedLine(2.5);
    renderWithStore(<BottomSheetModalSpanPickContent marketId="m:1:0" />, store);
    expect(screen.getByText('Aaron Judd')).toBeTruthy();
    expect(screen.getByText('DEFAULT: 1.5')).toBeTruthy();
    expect(styleOf(screen.getByText('2.5 Hits')).color).toBe(theme.colors.textBrand);
    measure();

    // Searches by type and test id together, because the spy needs the scroll view's instance,
    // whose method the sheet calls.
    const scroller = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'span-pick-scroller')!;
    const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
    fireEvent.press(screen.getByText('Reset'));
    // 84 is the offset of 1.5, the second line, where the over and under differ by only 0.04
    // against 0.4 for the other two.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 84, animated: true });

    fireEvent.press(screen.getByText('Dismiss'));
    expect(store.activeBottomSheet).toBeNull();
  });

  it('first travels to the chosen line, then chooses each line under the frame', () => {
    const { store, market } = boardWithMarket();
    market.setSelectedLine(2.5);
    renderWithStore(<BottomSheetModalSpanPickContent marketId="m:1:0" />, store);
    measure();
    const scroll = (x: number) => fireEvent.scroll(screen.getByTestId('span-pick-scroller'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // These offsets belong to 0.5 and 1.5 but are passed on the way to 2.5 at 168, so they must
    // not overwrite the choice. Once 168 is reached, scrolling back to 84 does choose 1.5, and as
    // the default line it does not count as teased.
    act(() => scroll(0));
    act(() => scroll(84));
    expect(market.selectedLine).toBe(2.5);
    act(() => scroll(168));
    act(() => scroll(84));
    expect(market.selectedLine).toBe(1.5);
    expect(market.hasTeasedLine).toBe(false);
  });
});

describe('SpanPickSelector', () => {
  it('steps down to the lowest line and no further', () => {
    const { store, market } = boardWithMarket();
    renderWithStore(<SpanPickSelector market={market} />, store);
    // The first press goes from 1.5 to 0.5 and the second has nowhere lower to go. The same limit
    // is checked at the top after 2.5 is pressed directly.
    fireEvent.press(screen.getByLabelText('Lower line'));
    fireEvent.press(screen.getByLabelText('Lower line'));
    expect(market.selectedLine).toBe(0.5);
    fireEvent.press(screen.getByText('2.5'));
    expect(market.selectedLine).toBe(2.5);
    fireEvent.press(screen.getByLabelText('Higher line'));
    expect(market.selectedLine).toBe(2.5);
  });

  it('is placed at the chosen line at once when laid out, and slides to a new chosen line', () => {
    const { store, market } = boardWithMarket();
    renderWithStore(<SpanPickSelector market={market} />, store);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    const layOut = (width: number) => fireEvent(screen.getByTestId('span-pick-strip'), 'layout', { nativeEvent: { layout: { width, height: 48, x: 0, y: 0 } } });
    // Each line takes a third of the strip's width. At 180 that is 60, so 1.5 sits at 60 and 2.5
    // at 120; at 300 it is 100, so 2.5 moves to 200. A new layout jumps without animation, and
    // only a new choice slides.
    layOut(180);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 60, animated: false });
    fireEvent.press(screen.getByLabelText('Higher line'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 120, animated: true });
    layOut(300);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, animated: false });
  });
});
