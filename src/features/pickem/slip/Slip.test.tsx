/*
 * Renders the slip screen inside a router over a store filled with merged records, then checks
 * both the text on screen and what presses do to the store. The wallet is one shared mutable mock
 * that a test fills in before rendering, and the signed-quote step is replaced by a spy. Tests
 * that need a quote put it into the quote store by hand.
 */
import { Keypair } from '@solana/web3.js';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { runInAction } from 'mobx';

import type { RootStoreType } from '@/models';
import { TestProviders } from '@/shell/testing/TestProviders';

import { mergeGame, storeWithGame } from '../testing/boardRecords';
import * as flow from './createEntry';
import { SlipScreen } from './SlipScreen';

// Replaces Jest's default limit of five seconds for each test and hook.
jest.setTimeout(30_000);

/**
 * A generated key pair gives the mock wallet a well-formed address and public key.
 */
const player = Keypair.generate();
/**
 * Jest hoists the mock factories above this line and lets them refer only to outside variables
 * whose names start with "mock". The object is read when usePrivy is called, by which time it
 * exists, and tests change its wallet field instead of replacing the object.
 */
const mockPrivy: { wallet: unknown } = { wallet: undefined };
jest.mock('@/core/login', () => ({ usePrivy: () => mockPrivy }));
jest.mock('./createEntry', () => {
  // Everything but the signed-quote step stays real, so the PROGRESS texts used below are the ones
  // the slip itself works with.
  const actual = jest.requireActual<typeof import('./createEntry')>('./createEntry');
  return { ...actual, signedQuoteStep: jest.fn(async () => undefined) };
});

/** A pick of a player of the given side, at a line of 22.5 points. */
function pick(store: RootStoreType, participantId: string, opponentId: string, fullName: string, outcome: 'over' | 'under') {
  // One action for both changes, so observers do not react to a participant whose market is not
  // there yet.
  runInAction(() => {
    store.merge({
      category: { __typename: 'Category', id: 'pts', name: 'Points' },
      participant: { __typename: 'Participant', id: participantId, opponentId, player: { __typename: 'Player', id: `pl-${participantId}`, fullName } },
    });
    // The id is built from the participant, as in p1:pts:0, and the selection below looks the
    // market up by that same id, so the two must be changed together.
    store.marketStore.applyTable(participantId, { markets: [{ id: `${participantId}:pts:0`, category: 'pts', probabilities: [{ line: 22.5, over: 0.5, under: 0.5 }] }] });
  });
  store.selectMarket(store.marketStore.get(`${participantId}:pts:0`)!, outcome);
}

async function renderSlip(store: RootStoreType) {
  const Root = () => (
    <TestProviders store={store}>
      <Slot />
    </TestProviders>
  );
  const view = renderRouter({ _layout: Root, index: () => null, slip: () => <SlipScreen /> }, { initialUrl: '/slip' });
  // An empty async act lets effects and already resolved promises from the first render settle
  // before a test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * A quote in the JSON text form that the quote store takes in. Payouts of WW: 3 over two legs show
 * up on screen as 3.00x.
 */
const received = (payouts: Record<string, number>, legs: number) => JSON.stringify({ legs: Array.from({ length: legs }, () => ({ probability: 0.5 })), payouts, flex: 0 });

afterEach(() => {
  // The mock is shared by all tests here, and a wallet left over from one would break the one that
  // expects "Please Log In".
  mockPrivy.wallet = undefined;
});

describe('the slip', () => {
  it('when empty shows the empty state and only the Create button', async () => {
    const { store } = storeWithGame();
    await renderSlip(store);
    expect(screen.getByText('No players selected')).toBeTruthy();
    expect(screen.queryByText('CLEAR')).toBeNull();
    expect(screen.queryByTestId('slip-amount')).toBeNull();
    expect(screen.getByText('Please Log In')).toBeTruthy();
  });

  it("lists the legs under their game, shows the payout and flex cards, and clears", async () => {
    // Without a start time the game's strip reads TBD, which keeps the expected text free of
    // dates.
    const { store } = storeWithGame({ scheduledAt: undefined });
    pick(store, 'p1', 'g1-away', 'Ann Lee', 'over');
    pick(store, 'p2', 'g1-home', 'Bo Kim', 'under');
    store.quoteStore.setReceivedState(received({ WW: 3, WL: 0, LW: 0, LL: 0 }, 2));
    await renderSlip(store);
    expect(screen.getByText('TBD | LAL @ BOS')).toBeTruthy();
    expect(screen.getByText('OVER 22.5 Points')).toBeTruthy();
    expect(screen.getByText('UNDER 22.5 Points')).toBeTruthy();
    expect(screen.getByText('3.00x')).toBeTruthy();
    // Two legs offer two choices, no miss or one miss, in that order.
    expect(screen.getAllByText(/^All Correct$|^Miss Up To/).map((node) => node.props.children)).toEqual(['All Correct', 'Miss Up To 1']);
    // The quick adds build on each other: empty plus 10 plus 5 gives 15, and 15 times the payout
    // of 3 gives the $45.00 below.
    fireEvent.press(screen.getByText('+10'));
    fireEvent.press(screen.getByText('+5'));
    expect(screen.getByTestId('slip-amount').props.value).toBe('15');
    expect(screen.getByTestId('slip-payout').props.children).toBe('$45.00');
    fireEvent.press(screen.getByText('CLEAR'));
    expect(store.selectedMarketsMap.size).toBe(0);
    expect(screen.getByText('No players selected')).toBeTruthy();
  });

  it('leaves out a leg whose game is unknown but still counts it', async () => {
    const { store } = storeWithGame();
    pick(store, 'p1', 'g1-away', 'Ann Lee', 'over');
    // No game has this opponent, so the leg gets no row. The selection still holds two picks,
    // which is why "Miss Up To 1" is offered beside a single row.
    pick(store, 'p9', 'elsewhere', 'No Game', 'over');
    store.quoteStore.setBeforeQueryState();
    await renderSlip(store);
    expect(screen.getAllByTestId('slip-leg')).toHaveLength(1);
    expect(screen.getByText('Waiting for quote')).toBeTruthy();
    expect(screen.getByText('Miss Up To 1')).toBeTruthy();
  });

  it('shows a restricted account only the notice, even while an entry is being created', async () => {
    const { store } = storeWithGame();
    const { me } = store.merge({
      me: { __typename: 'Session', user: { __typename: 'AuthenticatedUser', id: 'u1', restrictionReason: 'ADMINISTRATIVE', restrictionDurationDays: 7 } },
    }) as { me: Parameters<RootStoreType['setCurrentSession']>[0] };
    store.setCurrentSession(me);
    // A running flow alone would bring up the takeover, so this shows that the restriction is
    // checked before the flow state.
    store.createEntryStore.setState({ state: 'LOADING', loadingText: flow.PROGRESS.creatingEntry });
    await renderSlip(store);
    expect(screen.getByText('Your account has been restricted.')).toBeTruthy();
    expect(screen.queryByTestId('create-entry-takeover')).toBeNull();
  });
});

describe('the signed-quote step', () => {
  it('is registered with the typed amount, and the quote store runs it for a signed quote while the flow waits', async () => {
    mockPrivy.wallet = { address: player.publicKey.toBase58(), publicKey: player.publicKey, signTransaction: jest.fn() };
    const { store } = storeWithGame();
    // The second pick hangs on this game's home side, g2-home.
    mergeGame(store, { gameId: 'g2', away: 'NYK', home: 'MIA' });
    pick(store, 'p1', 'g1-away', 'Ann Lee', 'over');
    pick(store, 'p2', 'g2-home', 'Bo Kim', 'over');
    store.quoteStore.setReceivedState(received({ WW: 3 }, 2));
    await renderSlip(store);
    expect(screen.getByText('Please Enter an Amount')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('slip-amount'), '2.01');
    expect(screen.getByText('Create 3.00x Entry')).toBeTruthy();

    // The press has asked for the signed quote and waits for it.
    const ticket = store.quoteStore.beginRequest();
    // The answer ties the request to the id under which the signed quote is pushed below.
    store.quoteStore.answerRequest(ticket, 'q-signed', true);
    // A state other than IDLE makes the slip swap its body for the takeover, which the last two
    // expectations look for.
    store.createEntryStore.setState({ state: 'LOADING', loadingText: flow.PROGRESS.waitingForQuote });
    const signed = JSON.stringify({ legs: [{}, {}], payouts: { WW: 3 }, signature: 'sig' });
    await act(() => store.quoteStore.handlePusherData({ id: 'q-signed', quote: signed }, true));

    expect(flow.signedQuoteStep).toHaveBeenCalledTimes(1);
    const [deps, quote] = (flow.signedQuoteStep as jest.Mock).mock.calls[0] as [flow.EntryFlowDeps, string];
    expect(quote).toBe(signed);
    // The typed decimal text travels beside the number, as 2.01 has no exact binary form.
    expect(deps.amount).toEqual({ value: 2.01, decimal: '2.01' });
    expect(deps.wallet).toBe(mockPrivy.wallet);
    expect(screen.getByTestId('create-entry-takeover')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('stays with the quote store when the button unmounts, as the takeover replaces it', async () => {
    mockPrivy.wallet = { address: player.publicKey.toBase58(), publicKey: player.publicKey, signTransaction: jest.fn() };
    const { store } = storeWithGame();
    pick(store, 'p1', 'g1-away', 'Ann Lee', 'over');
    const view = await renderSlip(store);
    fireEvent.changeText(screen.getByTestId('slip-amount'), '5');
    expect(store.quoteStore.afterDeepQuoteCallback).not.toBeNull();
    // Kept from before the unmount, because toBe compares identity: a cleared callback and a newly
    // registered one would both fail.
    const step = store.quoteStore.afterDeepQuoteCallback;
    view.unmount();
    expect(store.quoteStore.afterDeepQuoteCallback).toBe(step);
  });
});
