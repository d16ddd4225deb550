/*
 * Drives the three entry screens (list, details and payout simulator) against a test store whose
 * back end is a function in each test. A test sets the mocked route parameters and wallet, renders
 * a screen through `renderWith`, then checks what is drawn and, where it matters, which requests
 * were sent. The parameters and wallet live in two shared objects that the hoisted mocks read at
 * call time, so a test must set them before it renders; `beforeEach` puts them back. Records come
 * from `entryRecord`, whose default taker is the default wallet.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Linking } from 'react-native';

import { EXPLORER_URL } from '@/core/settings';

import type { RootStoreType } from '@/models';
import { createTestStore, type Answer, type SentRequest } from '@/models/store/testStore';
import { fakeAppState } from '@/ui/testing/fakeAppState';
import { TestProviders } from '@/shell/testing/TestProviders';

import { EntriesList } from './EntriesList';
import { EntryDetailsScreen } from './EntryDetailsScreen';
import { PayoutSimulatorScreen } from './PayoutSimulatorScreen';
import { entryRecord, operationOf } from './testing/entryRecords';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". The object is changed in place, never replaced,
 * because the mocked hooks return this very object.
 */
const mockParams: { taker?: string; wagerTx?: string } = {};
/**
 * Wrapped in an object so that a test can swap or clear the wallet while the mock keeps reading
 * the same holder.
 */
const mockWallet: { current?: { address: string } } = {};
jest.mock('expo-router', () => {
  // Required inside the factory, since the lifted factory cannot count on the imports at the top
  // having run.
  const { Pressable } = jest.requireActual('react-native');
  return {
    useGlobalSearchParams: () => mockParams,
    useLocalSearchParams: () => mockParams,
    useNavigation: () => ({ setOptions: jest.fn(), getState: () => undefined, getParent: () => undefined }),
    useRouter: () => ({ push: jest.fn() }),
    useScrollToTop: jest.fn(),
    useFocusEffect: jest.fn(),
    // The target goes into the test id, so a test can find a link by where it leads without any
    // navigation taking place.
    Link: ({ href, children }: { href: string; children: ReactNode }) => <Pressable testID={`link:${href}`}>{children}</Pressable>,
  };
});
jest.mock('@/core/login', () => ({ usePrivy: () => ({ wallet: mockWallet.current }) }));
// The virtualised list draws what it measures; here every row is drawn.
jest.mock('@shopify/flash-list', () => {
  const { View } = jest.requireActual('react-native');
  return {
    FlashList: ({ data, renderItem, ListFooterComponent }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => ReactElement; ListFooterComponent: ReactElement | null }) => (
      <View>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index })}</View>
        ))}
        {ListFooterComponent}
      </View>
    ),
  };
});
jest.mock('sonner-native', () => ({ toast: { error: jest.fn() } }));

/**
 * An answer's body is text with the result under `data`, as a GraphQL response has it.
 */
const data = (value: unknown): Answer => ({ body: JSON.stringify({ data: value }) });

function renderWith(store: RootStoreType, ui: ReactElement) {
  return render(
    <TestProviders store={store}>{ui}</TestProviders>,
  );
}

// Keys are deleted rather than set to undefined, so each test starts with no parameter at all;
// "Wallet1" is also the taker that `entryRecord` fills in.
beforeEach(() => {
  delete mockParams.taker;
  delete mockParams.wagerTx;
  mockWallet.current = { address: 'Wallet1' };
});

describe('EntriesList', () => {
  // Without a taker `useEntryPages` returns before it sets loading or queries, hence no request.
  it('without a wallet or a taker shows the logged-out state and asks for nothing', () => {
    mockWallet.current = undefined;
    const { store, sent } = createTestStore();
    renderWith(store, <EntriesList />);
    expect(screen.getByText('You Are Logged Out')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('loads page after page on Load More until every entry is held', async () => {
    const pages: Record<number, unknown[]> = {
      1: [entryRecord({ id: 'b3', createdAt: '2025-03-03T18:00:00Z' }), entryRecord({ id: 'b2', createdAt: '2025-03-03T09:00:00Z' })],
      2: [entryRecord({ id: 'b1', createdAt: '2025-03-01T12:00:00Z' })],
    };
    // Both pages report the total of 3, and the page number in the request picks the records: two
    // on page 1, one on page 2.
    const { store, sent } = createTestStore((request: SentRequest) => {
      const { variables } = operationOf(request);
      return data({ bets: { __typename: 'BetsResult', items: pages[variables.page as number], totalCount: 3 } });
    });
    renderWith(store, <EntriesList />);
    await screen.findByText('Showing 2 of 3 entries');
    // Both records of page 1 fall on March 3rd, so they share one heading.
    expect(screen.getAllByTestId('entries-day').map((day) => day.props.children)).toEqual(['March 3rd, 2025']);

    // The press only raises the held page from 1 to 2; the effect in `useEntryPages` then loads
    // it.
    fireEvent.press(screen.getByText('Load More'));
    await waitFor(() => expect(screen.queryByText('Load More')).toBeNull());
    // The exact list also shows that page 1 is not asked for again when page 2 loads.
    expect(sent.map((request) => operationOf(request).variables)).toEqual([
      { page: 1, taker: 'Wallet1' },
      { page: 2, taker: 'Wallet1' },
    ]);
    expect(screen.getAllByTestId('entries-day').map((day) => day.props.children)).toEqual(['March 3rd, 2025', 'March 1st, 2025']);
  });

  it("lists the taker's entries, each card linking on with the same taker", async () => {
    // The wallet is still "Wallet1" here, so the test shows that the route's taker wins over it.
    mockParams.taker = 'Other1';
    const { store } = createTestStore(() => data({ bets: { __typename: 'BetsResult', items: [entryRecord({ id: 'b9', taker: 'Other1' })], totalCount: 1 } }));
    // Puts an entry of "Wallet1" in the same store; the list must leave it out, since the store
    // holds entries of more than one taker.
    store.merge({ bet: entryRecord({ id: 'mine' }) });
    renderWith(store, <EntriesList />);
    expect(await screen.findByTestId('link:/entries/tx-b9?taker=Other1')).toBeTruthy();
    expect(screen.queryByTestId('link:/entries/tx-mine')).toBeNull();
  });
});

describe('EntryDetailsScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('polls the legs\u2019 statistics every 5000 ms while shown, moving the bars and the early win', async () => {
    // Must come before the render, so that the poll's interval is set on the fake clock.
    jest.useFakeTimers();
    const app = fakeAppState('active');
    mockParams.wagerTx = 'tx-b1';
    // Read anew by each answer below, so changing it moves the statistic at the next poll.
    let points = 20;
    const { store, sent } = createTestStore((request) => {
      const { name, variables } = operationOf(request);
      if (name === 'bet') return data({ bet: entryRecord({ id: 'b1' }) });
      const ids = variables.marketIds as string[];
      return data({ marketResults: Object.fromEntries(ids.map((id) => [id, points])) });
    });
    const view = renderWith(store, <EntryDetailsScreen />);
    const pills = () => screen.getAllByTestId('progress-bar').map((bar) => within(bar).getByText(/^\d+$/).props.children);
    await waitFor(() => expect(pills()).toEqual([20, 20, 20]));
    // At 20 the UNDER leg is below its line of 24.5 too, but it may still be passed, so no leg
    // shows as won.
    expect(screen.queryAllByTestId('result-W')).toHaveLength(0);

    points = 25;
    // The async form lets the promises of the poll's answer settle as the clock moves; `act`
    // applies the state they set.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(pills()).toEqual([25, 25, 25]));
    // The two OVER legs are past 24.5 and show won at once; the UNDER leg waits for its settlement.
    expect(screen.getAllByTestId('result-W')).toHaveLength(2);

    // A turn in the background is skipped; the poll stops with the screen.
    const polls = () => sent.filter((request) => operationOf(request).name === 'marketResults').length;
    const before = polls();
    app.set('background');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(polls()).toBe(before);
    // Back in the foreground before the unmount, so that the silence over the next three turns is
    // due to the unmount and not to the background.
    app.set('active');
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(polls()).toBe(before);
  });
});

describe('a settled entry', () => {
  it('marks its legs by the newest settlement, shows what it paid and lists its history newest first', async () => {
    mockParams.wagerTx = 'tx-b1';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The two keys become settlements of March 4th (WWW) and March 5th (WWV), so WWV is the
    // newest.
    const { store } = createTestStore((request) =>
      operationOf(request).name === 'bet' ? data({ bet: entryRecord({ id: 'b1', outcomeKeys: ['WWW', 'WWV'] }) }) : data({ marketResults: {} }),
    );
    renderWith(store, <EntryDetailsScreen />);
    // WWV pays 3x on the $10 wager, which gives $30.00; the older WWW would give $60.00.
    expect((await screen.findByTestId('paid-amount')).props.children).toBe('$30.00');
    // `queryAllByTestId` returns an empty list for the absent "L", where the `getAll` form would
    // throw.
    expect(['W', 'L', 'V'].map((letter) => screen.queryAllByTestId(`result-${letter}`).length)).toEqual([2, 0, 1]);

    fireEvent.press(screen.getByText('Show History'));
    const rows = screen.getAllByTestId('history-row');
    // The second text of each row is compared: the two settlements' keys from newest to oldest,
    // then the wager's amount as the oldest event.
    expect(rows.map((row) => within(row).getAllByText(/./).map((text) => text.props.children)[1])).toEqual(['WWV', 'WWW', '$10.00']);
    fireEvent.press(within(rows[0]!).getByRole('link'));
    // The fixture numbers settlements from 0, so the newest of the two has the transaction
    // `settle-b1-1`.
    expect(openURL).toHaveBeenCalledWith(`${EXPLORER_URL}/tx/settle-b1-1?cluster=mainnet-beta`);
    fireEvent.press(screen.getByText('Hide History'));
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
  });
});

describe('PayoutSimulatorScreen', () => {
  it('starts all won at the maximum payout and prices each toggled key as the entry model does', () => {
    mockParams.wagerTx = 'tx-b1';
    const { store } = createTestStore();
    // A given quote replaces the fixture's whole default quote, so payouts and refunds are spelled
    // out again. WWV stands in both on purpose, to test which one counts.
    store.merge({ bet: entryRecord({ id: 'b1', quote: { legs: [{}, {}, { probability: 0.5 }], payouts: { WWW: 6, WWV: 3 }, refunds: ['WWV', 'VVV'], flex: 0 } }) });
    renderWith(store, <PayoutSimulatorScreen />);
    const payout = () => screen.getByTestId('simulated-payout').props.children;
    const press = (leg: number, times: number) => {
      // The legs are looked up again for each press, so every press reaches the handler of the
      // latest render.
      for (let i = 0; i < times; i += 1) fireEvent.press(screen.getAllByTestId('simulator-leg')[leg]!);
    };
    // No leg holds a letter yet, so the key is WWW and 6 x $10 is shown.
    expect(payout()).toBe('$60.00');
    // Only the third leg has a probability in the quote, so only it shows odds.
    expect(screen.getAllByText(/^\d+\.\d\dx$/)).toHaveLength(1);
    press(2, 2); // WWV: a payout and a refund, and the payout counts
    // 3 x $10 from the payouts; the refund would have given $10.00.
    expect(payout()).toBe('$30.00');
    // The letters carry over from the earlier presses: two presses take a won leg through lost to
    // void, so WWV becomes VWV here and VVV after the next line.
    press(0, 2);
    press(1, 2); // VVV: a refund
    expect(payout()).toBe('$10.00');
    press(0, 2); // WVV: neither
    // A key found in neither payouts nor refunds has the multiplier 0.
    expect(payout()).toBe('$0.00');
  });
});
