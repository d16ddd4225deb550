/*
 * Mounts the real routes under src/routes with a test store and canned back-end answers, then
 * checks what an address opens, which tabs show and how the player gets back to the hub. Cases set
 * the shared login mock first, call renderApp with a starting address, and wait for text, because
 * screens and data arrive asynchronously. Text checks leave out the tab bar, whose labels would
 * otherwise match on nearly any screen.
 */
import { useNavigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { createTestStore } from '@/models/store/testStore';
import { TestProviders } from '@/shell/testing/TestProviders';

import { MainStack } from './MainStack';
import { popToHome, type TabNavigation } from './popToHome';

// Rendering the whole route tree can outlast Jest's default limit of five seconds for a case.
jest.setTimeout(30_000);

/**
 * One object serves every call of the mocked usePrivy, so a wallet must be set before the app is
 * rendered.
 */
const mockPrivy = {
  wallet: undefined as { address: string } | undefined,
  authenticated: false,
  isReady: true,
  login: jest.fn(),
  logout: jest.fn(),
  exportWallet: jest.fn(),
};
jest.mock('@/core/login', () => ({ usePrivy: () => mockPrivy }));
jest.mock('@/core/support', () => ({ support: { present: jest.fn(), logout: jest.fn() } }));
jest.mock('@/core/customerio', () => ({ customerio: { identify: jest.fn(), initialize: jest.fn(), promptForPush: jest.fn() } }));
jest.mock('@/core/analytics', () => ({ analytics: { identify: jest.fn(), logout: jest.fn(), track: jest.fn() } }));
/**
 * Fetches the same mocked object that the app imports, so its calls can be counted here.
 */
const { support } = jest.requireMock<{ support: { present: jest.Mock } }>('@/core/support');

// The back end's answers: a system record, a signed-out session and an empty board.
const ANSWERS: Record<string, unknown> = {
  system: { system: { __typename: 'System', defaultMargin: 0.1, maxLegsPerBet: 6, maxMultiplier: 100, pusherCluster: 'sandbox', pusherKey: 'key', sports: [] } },
  games: { games: [] },
  live: { live: [] },
  search: { search: { __typename: 'SearchResults', results: [], totalCount: 0 } },
};
/**
 * Picks the answer by the operationName in the request's query string. Any operation without an
 * entry in ANSWERS, or a request without a name, gets a session whose user is null.
 */
function answerQuery({ url }: { url: string }) {
  const operation = new URL(url).searchParams.get('operationName') ?? '';
  const data = ANSWERS[operation] ?? { me: { __typename: 'Session', countryCode: 'US', user: null } };
  return { body: JSON.stringify({ data }) };
}

/**
 * Renders the app at an address and returns the router's helpers with the store. Entries in
 * screens replace route files by their path under src/routes, which lets a case put its own
 * component in a screen's place.
 */
function renderApp(initialUrl: string, screens: Record<string, () => null> = {}) {
  const { store } = createTestStore(answerQuery);
  // A quote left from before: the slip's pricing sets an empty slip's quote back to idle.
  store.quoteStore.setReceivedState(JSON.stringify({ legs: [], payouts: {} }));
  const Root = () => (
    <TestProviders store={store}>
      <MainStack />
    </TestProviders>
  );
  // The root layout is overridden so that the main stack runs on the test store; screens is spread
  // last and would win over it.
  return { ...renderRouter({ appDir: 'src/routes', overrides: { _layout: Root, ...screens } }, { initialUrl }), store };
}

type Node = { props: Record<string, unknown>; parent: Node | null };
/**
 * Climbs from a text node to the root and looks for a tab under either role property; running out
 * of parents means the text lies outside the tab bar.
 */
const inTabBar = (node: Node | null): boolean => !!node && (node.props.role === 'tab' || node.props.accessibilityRole === 'tab' || inTabBar(node.parent));
/** The texts that the screen and its header show: the tab bar's labels stand whatever the screen draws. */
const shownByScreen = (text: string) => screen.queryAllByText(text).filter((node) => !inTabBar(node));

// The wallet belongs to a shared object and would otherwise leave the next case signed in.
afterEach(() => {
  mockPrivy.wallet = undefined;
});

describe('the route table', () => {
  it.each([
    ['/', 'MAKE PICKS', null],
    ['/coins/So1ana', 'Coin', null],
    ['/coins/create', 'Create a Coin', null],
    ['/coins?ranking=volume&spot=true', '24h', null],
    ['/packs', 'Buy Starter Packs', null],
    ['/packs/inventory', 'My Packs', null],
    ['/pickem?sport=NBA&team=LAL', "Pick'em", null],
    ['/referrals', 'Referrals', null],
    ['/send', 'Select Token To Send', null],
    ['/send/Mint1', 'Send To', null],
    ['/send/Mint1/Friend2', 'Send To Friend2', null],
    ['/send/Mint1/Friend2/12.5', 'Summary', '12.5 '],
    ['/slip', 'Your Slip', null],
    ['/activity', 'Activity', null],
    ['/entries', 'My Picks', null],
    ['/entries/5wagerTx', 'Entry 5wag...erTx', null],
    ['/entries/5wagerTx/payouts', 'Payout Simulator', null],
    ['/me', 'Me', null],
    ['/me/deposits', 'Deposit History', null],
    ['/me/email', 'Link Your Email', null],
    ['/me/phone', 'Update Phone Number', null],
    ['/me/responsible', 'Responsible Gaming', null],
    ['/me/withdraw', 'Withdraw', null],
    ['/me/withdrawals', 'Withdrawal History', null],
    ['/rewards', 'Rewards', null],
    ['/support', 'Support', null],
    ['/currency?selectable=false', 'Your Tokens', null],
    ['/deposit', 'Deposit', null],
    ['/deposit/card', 'Card Deposit', null],
    ['/invite/FRIEND', 'Invalid referral code.', null],
    ['/migrate', 'Migrate', null],
  ])('%s opens the screen that shows %s', async (url, title, param) => {
    const app = renderApp(url);
    // The pathname carries no query, so "/coins?ranking=volume&spot=true" is compared as "/coins".
    expect(app.getPathname()).toBe(url.split('?')[0]);
    await waitFor(() => expect(shownByScreen(title)).not.toHaveLength(0));
    // The summary screen must also show the amount from the address: the segment 12.5 appears as
    // "12.5 ", with a trailing space.
    if (param) expect(screen.getAllByText(param)).not.toHaveLength(0);
  });
});

describe('an address that matches no route', () => {
  it('shows the app\'s own page, which leads Home', async () => {
    const app = renderApp('/no/such/page');
    expect(await screen.findAllByText('Page Not Found')).not.toHaveLength(0);
    // "Unmatched Route" is the heading of the router's built-in page, which must not show in place
    // of the app's own.
    expect(screen.queryByText(/Unmatched Route/)).toBeNull();
    fireEvent.press(screen.getByTestId('not-found-home'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(await screen.findAllByText('Home')).not.toHaveLength(0);
  });
});

/**
 * Lists the visible tabs by role and name, so a heading with the same text doesn't count; the
 * result follows this array's order, not the order on screen.
 */
const tabNames = () =>
  ['Home', 'My Picks', 'Activity', 'Support', 'Rewards', 'Me'].filter((name) => screen.queryByRole('tab', { name }) !== null);

describe('the tabs', () => {
  // Activity is in neither list, although the table above opens /activity: an address can work
  // without having a tab.
  it.each([
    { wallet: undefined, tabs: ['Home', 'Support'] },
    { wallet: { address: 'Wa11et' }, tabs: ['Home', 'My Picks', 'Support', 'Rewards', 'Me'] },
  ])('with wallet $wallet show $tabs', async ({ wallet, tabs }) => {
    mockPrivy.wallet = wallet;
    renderApp('/');
    await screen.findAllByText('Home');
    expect(tabNames()).toEqual(tabs);
  });

  it('a deep link into another tab still mounts the hub stack, which keeps the slip priced', async () => {
    const { store } = renderApp('/rewards');
    await screen.findAllByText('Rewards');
    // renderApp leaves a received quote in the store, so IDLE shows that the slip's pricing ran
    // although the app opened on another tab.
    expect(store.quoteStore.state).toEqual({ name: 'IDLE' });
  });

  it('pressing Support opens the support chat and keeps the focused tab', async () => {
    const app = renderApp('/');
    await screen.findAllByText('Home');
    fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
    await waitFor(() => expect(support.present).toHaveBeenCalledTimes(1));
    // Support is a tab that acts as a button: the press opens the chat and the path stays as it
    // was.
    expect(app.getPathname()).toBe('/');
  });
});

describe('popToHome', () => {
  // Starting at /pickem can leave the hub stack without a hub at its bottom, while / puts one
  // there; going home has to end on the hub either way.
  it.each(['/pickem', '/'])('from the Rewards tab lands on the hub alone when the hub stack opened at %s', async (firstUrl) => {
    let tabs: TabNavigation | undefined;
    function RewardsScreen() {
      // The screen's own navigation belongs to the stack inside the tab, so its parent is the tab
      // navigator that popToHome has to reset.
      tabs = useNavigation().getParent() as unknown as TabNavigation;
      return null;
    }
    const app = renderApp(firstUrl, { '(tabs)/rewards/index': RewardsScreen });
    await screen.findAllByText(firstUrl === '/' ? 'Home' : "Pick'em");
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
    // Each move has its own act, so it is applied before the next one starts from the resulting
    // state.
    act(() => router.push('/coins'));
    act(() => router.push('/referrals'));
    act(() => router.navigate('/rewards'));
    // The handle is set only when the Rewards screen renders; without this wait popToHome could
    // receive undefined and do nothing.
    await waitFor(() => expect(tabs).toBeDefined());

    act(() => popToHome(tabs));
    expect(app.getPathname()).toBe('/');
    expect(await screen.findAllByText('Home')).not.toHaveLength(0);
    // After the reset the other tabs must still be reachable, so the case goes back to Rewards.
    act(() => router.navigate('/rewards'));
    expect(app.getPathname()).toBe('/rewards');
  });
});
