/*
 * Checks the over and under buttons against a real store: the price each odds format shows, when a
 * side locks, what a press does to the picks, and how a price move flashes. Records are built
 * first, the buttons are rendered over the same store, and later changes go through the store or a
 * press, so the assertions cover the path from market row to drawn face. Calls to the toast and a
 * record of face drawings stand in for effects that the rendered tree does not show. The flash
 * tests run on fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { toast } from 'sonner-native';

import type { RootStoreType } from '@/models';
import { theme } from '@/ui/theme';
import { styleOf } from '@/ui/testUtils';

import { addParticipant, setMarkets, storeWithGame, type MarketFixture } from '../testing/boardRecords';
import { renderWithStore } from '@/shell/testing/TestProviders';
import { OutcomeButton } from './OutcomeButton';

// The glyph font counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The leg limit is announced through a toast, so the mock lets a test read the warning's text
// without a toaster on screen.
jest.mock('sonner-native', () => ({ toast: { warning: jest.fn(), error: jest.fn() } }));
// Each drawing of a button's face, by its test id.
const mockFacesDrawn: string[] = [];
// Wraps the real button so that each render leaves its test id behind. Jest lifts this call above
// the imports and lets its factory use outer variables only if their names start with "mock",
// hence the array's name and the React helpers required inside. The array is touched only when a
// button renders, by which time it exists.
jest.mock('@/ui/primitives', () => {
  const actual = jest.requireActual('@/ui/primitives');
  const { createElement, forwardRef } = jest.requireActual('react');
  const Button = forwardRef((props: { testID: string }, ref: unknown) => {
    mockFacesDrawn.push(props.testID);
    return createElement(actual.Button, { ...props, ref });
  });
  return { ...actual, Button };
});

/**
 * NBA has no table among the dynamic margins, so its markets fall back to the default margin of
 * 0.1 set here. Pass another league, such as NCAA, to reach a category margin.
 */
function boardWith(markets: MarketFixture[], league = 'NBA') {
  const { store } = storeWithGame({ league, sport: league === 'NBA' ? 'Basketball' : 'Football' });
  store.setSystem({ defaultMargin: 0.1 } as never);
  addParticipant(store, { markets });
  return store;
}

function Pair({ store, id }: { store: RootStoreType; id: string }) {
  const market = store.marketStore.get(id)!;
  return (
    <>
      <OutcomeButton market={market} outcome="over" />
      <OutcomeButton market={market} outcome="under" />
    </>
  );
}

/**
 * The two sides add up to 1, so raising the over lowers the under: 0.9 leaves 0.1.
 */
const pregame = (over: number, category = 'Points', id = 'm:1:0'): MarketFixture => ({
  id,
  category,
  rows: [{ line: 20.5, over, under: 1 - over }],
});

// The decimal and American rows state the same price twice: 3.90x is +290 because (3.90 - 1) * 100
// = 290. The probability format is asked for without the margin, which is why 0.5 still reads 50%.
describe('OutcomeButton prices', () => {
  it.each([
    ['decimal', 0.5, '1.79x'],
    ['american', 0.5, '-127'],
    ['probability', 0.5, '50%'],
    ['decimal', 0.2, '3.90x'],
    ['american', 0.2, '+290'],
    ['decimal', 0.05, '7.33x'],
    ['american', 0.05, '+633'],
  ] as const)('read %s for %p with the default margin as %s', (format, over, text) => {
    const store = boardWith([pregame(over)]);
    store.setOddsFormat(format);
    renderWithStore(<Pair store={store} id="m:1:0" />, store);
    expect(within(screen.getByTestId('outcome-over')).getByText(text)).toBeTruthy();
  });

  it.each([
    ['decimal', '1.67x'],
    ['american', '-149'],
  ] as const)('take the league margin of a live NCAA market in %s: %s', (format, text) => {
    // The fair price is 0.5 as in the cases above, yet it reads 1.67x instead of 1.79x, so the
    // result proves that the league, category and live state reached the margin lookup.
    const store = boardWith([{ id: 'm:1:1', category: 'Passing yards', rows: [{ line: 250.5, over: 0.5, under: 0.5 }] }], 'NCAA');
    store.setOddsFormat(format);
    renderWithStore(<Pair store={store} id="m:1:1" />, store);
    expect(within(screen.getByTestId('outcome-over')).getByText(text)).toBeTruthy();
    // A live market can only be picked OVER.
    expect(screen.getByTestId('outcome-under')).toBeDisabled();
  });

  // The row is not suspended, has a price and is not live, so only the check for decimal odds
  // below 1 can lock the over.
  it('lock a side whose margin would pay back less than the stake, even where it reads 1.00x', () => {
    const store = boardWith([pregame(0.9)]);
    renderWithStore(<Pair store={store} id="m:1:0" />, store);
    expect(screen.getByTestId('outcome-over')).toBeDisabled();
    expect(screen.getByTestId('outcome-under')).not.toBeDisabled();
  });
});

describe('OutcomeButton press', () => {
  it('adds, switches and removes the pick, keeping its time on a switch', () => {
    const store = boardWith([pregame(0.5)]);
    renderWithStore(<Pair store={store} id="m:1:0" />, store);
    fireEvent.press(screen.getByTestId('outcome-over'));
    const pick = store.selectedMarketsMap.get('m:1:0')!;
    const { timestamp } = pick;
    expect(pick.outcome).toBe('over');
    // Pressing the other side selects over the existing pick instead of removing it first, which
    // is how the timestamp survives. Only a press on the side already chosen deselects.
    fireEvent.press(screen.getByTestId('outcome-under'));
    expect([store.selectedMarketsMap.get('m:1:0')?.outcome, store.selectedMarketsMap.get('m:1:0')?.timestamp]).toEqual(['under', timestamp]);
    fireEvent.press(screen.getByTestId('outcome-under'));
    expect(store.selectedMarketsMap.size).toBe(0);
  });

  it('at the leg limit refuses a switch with the warning but still removes', () => {
    const markets = Array.from({ length: 9 }, (_, i) => pregame(0.5, 'Points', `m${i}:1:0`));
    const store = boardWith(markets);
    // Eight picks fill the entry, and m0 is among them. Its under press is therefore a switch and
    // not a ninth leg, and it is refused all the same.
    for (const market of markets.slice(0, 8)) store.selectMarket(store.marketStore.get(market.id)!, 'over');
    renderWithStore(<Pair store={store} id="m0:1:0" />, store);
    fireEvent.press(screen.getByTestId('outcome-under'));
    expect(toast.warning).toHaveBeenCalledWith('Max legs per entry is 8!');
    expect(store.selectedMarketsMap.get('m0:1:0')?.outcome).toBe('over');
    fireEvent.press(screen.getByTestId('outcome-over'));
    expect(store.selectedMarketsMap.has('m0:1:0')).toBe(false);
  });
});

describe('OutcomeButton flash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders one side only, because the colour is read from the single text ending in "x" and a
  // second price would make that query throw.
  const Live = observer(function Live({ store }: { store: RootStoreType }) {
    const market = store.marketStore.get('m:1:0')!;
    return <OutcomeButton market={market} outcome="over" />;
  });
  const colour = () => styleOf(screen.getByText(/x$/)).color;

  it('colours a fallen price positive for 1000 ms, each move restarting the second', () => {
    const store = boardWith([pregame(0.55)]);
    renderWithStore(<Live store={store} />, store);
    expect(colour()).toBe(theme.colors.textPrimary);

    // From 0.55 to 0.52 the probability falls, so the flash is positive. The rise to 0.6 comes 500
    // ms later; 900 ms after that, 1400 ms have passed since the first move but the negative flash
    // still holds, and it ends at 1000 ms from the second move.
    act(() => setMarkets(store, 'p1', [pregame(0.52)]));
    expect(colour()).toBe(theme.colors.textPositive);
    act(() => jest.advanceTimersByTime(500));
    act(() => setMarkets(store, 'p1', [pregame(0.6)]));
    expect(colour()).toBe(theme.colors.textNegative);
    act(() => jest.advanceTimersByTime(900));
    expect(colour()).toBe(theme.colors.textNegative);
    act(() => jest.advanceTimersByTime(100));
    expect(colour()).toBe(theme.colors.textPrimary);
  });
});

describe('OutcomeButton locked', () => {
  it('leaves the face of a locked side as it is when the price moves, and draws the open side again', () => {
    const live = (over: number): MarketFixture => ({ id: 'm:1:1', category: 'Points', rows: [{ line: 20.5, over, under: 1 - over }] });
    const store = boardWith([live(0.5)]);
    renderWithStore(<Pair store={store} id="m:1:1" />, store);
    // Emptied in place, since the mocked button keeps pushing to this same array; what remains
    // afterwards was drawn by the price move alone.
    mockFacesDrawn.length = 0;
    act(() => setMarkets(store, 'p1', [live(0.45)]));
    // The locked under gets neither probability nor price, so its props stay equal and the memo
    // skips it. One entry for the over also shows that starting the flash does not draw the button
    // twice.
    expect(mockFacesDrawn).toEqual(['outcome-over']);
    expect(screen.getByTestId('outcome-under')).toBeDisabled();
  });
});
