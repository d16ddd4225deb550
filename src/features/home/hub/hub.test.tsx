/*
 * Renders the whole hub in a test router against a real store whose requests are answered by
 * `answer`. Login, error reporting and the updates library are replaced by mocks that read shared
 * mutable objects. Each test sets those objects first and renders afterwards, because changing
 * them does not cause a redraw. The afterEach hook puts the update flags back, and renderHub sets
 * the login state anew each time.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as Updates from 'expo-updates';

import { TRUSD_ADDRESS } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { createTestStore, type SentRequest } from '@/models/store/testStore';
import { TestProviders } from '@/shell/testing/TestProviders';

import { HomeScreen } from './HomeScreen';

jest.setTimeout(30_000);

const WALLET = { address: 'Wa11et1111111111111111111111111111111111111' };
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock". The hook reads this object when called, by which time it has been
 * set up.
 */
const mockPrivy: { wallet: typeof WALLET | undefined; authenticated: boolean; isReady: boolean; login: jest.Mock; logout: jest.Mock } = {
  wallet: undefined,
  authenticated: false,
  isReady: true,
  login: jest.fn(async () => null),
  logout: jest.fn(),
};
jest.mock('@/core/login', () => ({ usePrivy: () => mockPrivy }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));
const mockUpdates = { isDownloading: false, isUpdateAvailable: false, isUpdatePending: false, checkError: undefined as Error | undefined, downloadError: undefined };
jest.mock('expo-updates', () => ({
  useUpdates: () => mockUpdates,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({})),
  reloadAsync: jest.fn(async () => undefined),
}));

const packToken = { __typename: 'PackToken', id: 'UGFja1Rva2VuLzE', priceUsd: 1, quantity: '1', token: { __typename: 'Token', id: 'VG9rZW4vMQ', address: 'Meme', decimals: 0, symbol: 'MEME' } };
/**
 * Opened but not yet claimed: it is served under `transferable` and adds one to the badge.
 */
const openedPack = { id: 'UGFjay8xMA', __typename: 'Pack', kind: 'MEME_PACK', tier: 1, packTokens: [packToken] };

/**
 * Picks the reply by the operation name in the request's query string. Other operations get an
 * empty data object, so they succeed without content.
 */
function answer(request: SentRequest) {
  const operation = new URL(request.url).searchParams.get('operationName');
  if (operation === 'packs') {
    // Each key is a JSON array of kind and tier written as a string, and each value is a count.
    // The two entries make 1 + 1 = 2 unopened packs.
    const unwrappable = { '["referral_reward",null]': 1, '["meme_pack",2]': 1 };
    return { body: JSON.stringify({ data: { packs: { __typename: 'PackSummary', transferable: [openedPack], unwrappable } } }) };
  }
  if (operation === 'me') {
    return { body: JSON.stringify({ data: { me: { __typename: 'Session', user: { __typename: 'AuthenticatedUser', id: 'VXNlci8x', username: 'ana' } } } }) };
  }
  return { body: '{"data":{}}' };
}

/**
 * Prepares the login mock and the store before drawing, so the first render already sees a player
 * or a visitor.
 */
async function renderHub({ player }: { player: boolean }) {
  mockPrivy.wallet = player ? WALLET : undefined;
  mockPrivy.authenticated = player;
  const { store, sent } = createTestStore(answer);
  if (player) {
    // The session is fetched through the store's own query, which gives setCurrentSession a model
    // object rather than a plain literal.
    const { me } = await store.queryMe({}, (session) => session.user((user) => user.username), { fetchPolicy: 'no-cache' });
    store.setCurrentSession(me);
    // The raw balance and the shifted one agree at nine decimals: 10999000000 / 10^9 = 10.999. The
    // third decimal is there to tell truncating from rounding.
    store.mergeTokenBalances({ [TRUSD_ADDRESS]: { address: WALLET.address, balance: '10999000000', shiftedBalance: 10.999, tokenAddress: TRUSD_ADDRESS, networkId: 1399811149, tokenId: 't', walletId: 'w', firstHeldTimestamp: null } });
    // The price is null, yet the expected total is still 10.99, so this token counts one for one
    // in dollars.
    store.updateTokenMetadata([{ priceUSD: null, token: { address: TRUSD_ADDRESS } }]);
  }
  const Root = () => (
    <TestProviders store={store}>
      <HomeScreen />
    </TestProviders>
  );
  // The empty pickem and packs screens give two of the grid's links a route to point at.
  renderRouter({ index: Root, pickem: () => null, packs: () => null }, { initialUrl: '/' });
  // Lets promises already settled, such as the mocked update check, apply their state inside act.
  await act(async () => undefined);
  return { store, sent };
}

afterEach(() => {
  // Leaves isUpdatePending alone, so a test that sets it must clear it. Clearing the mocks below
  // wipes their recorded calls but keeps their implementations.
  Object.assign(mockUpdates, { isDownloading: false, isUpdateAvailable: false, checkError: undefined });
  jest.clearAllMocks();
});

describe('the home hub', () => {
  it('shows a visitor the blurred bankroll with Get Started, no bankroll toggle, the sign-up pack and Please Log In', async () => {
    const { sent } = await renderHub({ player: false });
    expect(screen.getByText('UNLOCK YOUR BANKROLL')).toBeTruthy();
    // The bankroll under the cover is drawn but left out for assistive technology.
    expect(screen.queryByText('Total Bankroll')).toBeNull();
    expect(screen.getByText('Total Bankroll', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('My Bankroll')).toBeNull();
    expect(screen.getByText('Please Log In')).toBeTruthy();
    expect(screen.queryByTestId('home-cell-badge')).toBeNull();
    // Nobody is signed in, so no pack counts are asked for.
    expect(sent.filter((r) => r.url.includes('operationName=packs'))).toHaveLength(0);
    // The press runs through the real useSignIn hook down to the mocked login, which is why the
    // SMS method can be checked.
    fireEvent.press(screen.getByText('Get Started'));
    await act(async () => undefined);
    expect(mockPrivy.login).toHaveBeenCalledWith({ loginMethods: ['sms'] });
  });

  it("shows a player the truncated bankroll, the packs badge of unopened plus unclaimed packs, and the invite button", async () => {
    await renderHub({ player: true });
    expect(screen.queryByText('UNLOCK YOUR BANKROLL')).toBeNull();
    expect(screen.getByText("@ana's Bankroll")).toBeTruthy();
    // 10.999 cut to two decimals is $10.99; rounding would give $11.00. The badge after it is
    // awaited because the pack counts arrive with a later reply.
    expect(screen.getByTestId('bankroll-amount')).toHaveTextContent('$10.99');
    // Two unopened packs and one opened but unclaimed.
    expect(await screen.findByTestId('home-cell-badge')).toHaveTextContent('3');
    expect(screen.getByText('Start Inviting')).toBeTruthy();
    expect(screen.getByText('My Bankroll')).toBeTruthy();
  });

  it.each<[Partial<typeof mockUpdates>, string]>([
    [{ isDownloading: true }, 'Downloading update...'],
    [{ isUpdateAvailable: true }, 'Update available! Tap here to install.'],
  ])('shows the update banner for %j', async (state, text) => {
    Object.assign(mockUpdates, state);
    await renderHub({ player: false });
    expect(screen.getByText(text)).toBeTruthy();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalled();
    // Only the available state has a tap to test; while downloading, the banner is drawn without a
    // pressable.
    if (state.isUpdateAvailable) {
      fireEvent.press(screen.getByText(text));
      expect(Updates.fetchUpdateAsync).toHaveBeenCalled();
    }
  });

  it('reloads into a fetched update and reports a failed check with a toast', async () => {
    const failure = new Error('offline');
    // Neither the downloading nor the available flag is set, so the banner draws nothing. The
    // reload and the report must still happen, as effects run even when a component returns null.
    Object.assign(mockUpdates, { isUpdatePending: true, checkError: failure });
    await renderHub({ player: false });
    expect(Updates.reloadAsync).toHaveBeenCalled();
    expect(errorReporter.notify).toHaveBeenCalledWith(failure, 'useUpdates.checkError');
    expect(screen.queryByText('Downloading update...')).toBeNull();
    mockUpdates.isUpdatePending = false;
  });
});
