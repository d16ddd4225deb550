/*
 * Runs the currency screen inside a real router with a test store, so that both the chosen token
 * and the navigation can be checked. Each case fills the store with balances and token metadata,
 * opens the screen by its URL and then presses rows or reads texts. The login hook is mocked, and
 * its wallet is the one piece of state the cases share.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { TRUSD_ADDRESS, USDC_ADDRESS } from '@/core/constants';
import { createTestStore } from '@/models/store/testStore';
import { TestProviders } from '@/shell/testing/TestProviders';

import { CurrencyScreen } from './CurrencyScreen';

const SIGNED_IN = { address: 'Wa11et' };
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * whose names begin with `mock`. The hook reads this object when called, so a case can swap the
 * wallet before rendering.
 */
const mockPrivy = { wallet: SIGNED_IN as { address: string } | undefined };
jest.mock('@/core/login', () => ({ usePrivy: () => mockPrivy }));

// The last cases replace the wallet, and without this the change would leak into whichever case
// runs next.
afterEach(() => {
  mockPrivy.wallet = SIGNED_IN;
});

const balance = (tokenAddress: string, shiftedBalance: number) => ({
  address: 'Wa11et',
  balance: String(shiftedBalance),
  firstHeldTimestamp: null,
  networkId: 1399811149,
  shiftedBalance,
  tokenAddress,
  tokenId: `${tokenAddress}:1399811149`,
  walletId: 'Wa11et:1399811149',
});

function renderCurrency(url: string, balances: ReturnType<typeof balance>[]) {
  const { store } = createTestStore();
  store.mergeTokenBalances(Object.fromEntries(balances.map((b) => [b.tokenAddress, b])));
  // Gives each token a name, a symbol and a price of 1. The wrapped SOL entry is there although no
  // balance uses its address; the SOL balance is held under `native`.
  const entry = (address: string, name: string) => ({ priceUSD: '1', token: { address, name, symbol: name, decimals: 6 } });
  store.updateTokenMetadata([entry(USDC_ADDRESS, 'USD Coin'), entry(TRUSD_ADDRESS, 'Tallyrun USD'), entry('So11111111111111111111111111111111111111112', 'Wrapped SOL')]);
  const Root = () => (
    <TestProviders store={store}>
      <Stack screenOptions={{ headerShown: false }} />
    </TestProviders>
  );
  const app = renderRouter({ _layout: Root, index: () => null, currency: () => <CurrencyScreen /> }, { initialUrl: '/' });
  // Starting at `/` and pushing the screen leaves a route beneath it, so closing has somewhere to
  // return to and shows as the path `/`.
  act(() => router.push(url));
  return { store, app };
}

describe('CurrencyScreen', () => {
  it('chooses a supported token and closes; native SOL stands under "Other Tokens" and cannot be chosen', async () => {
    const { store, app } = renderCurrency('/currency', [balance(USDC_ADDRESS, 3), balance('native', 1), balance(TRUSD_ADDRESS, 2)]);
    expect(await screen.findByText('Supported Tokens')).toBeTruthy();
    expect(screen.getByText('Other Tokens')).toBeTruthy();
    fireEvent.press(screen.getByTestId('token-balance-native'));
    // `credits` is the key before any choice, so finding it here shows that the press changed
    // nothing.
    expect(store.selectedTokenKey).toBe('credits');
    fireEvent.press(screen.getByTestId(`token-balance-${USDC_ADDRESS}`));
    expect(store.selectedTokenKey).toBe('usdc');
    expect(app.getPathname()).toBe('/');
  });

  it('with selectable "false" no row reacts, and only offered tokens show no headers', async () => {
    // The flag arrives as the text "false" in the URL, and a non-empty string is truthy in
    // JavaScript, so this case covers its reading as well as its effect.
    const { store, app } = renderCurrency('/currency?selectable=false', [balance(USDC_ADDRESS, 3), balance(TRUSD_ADDRESS, 2)]);
    fireEvent.press(await screen.findByTestId(`token-balance-${USDC_ADDRESS}`));
    expect(store.selectedTokenKey).toBe('credits');
    expect(app.getPathname()).toBe('/currency');
    // `queryByText` gives null for a missing text where `getByText` would throw. The row was found
    // earlier, so the list is already drawn when this runs.
    expect(screen.queryByText('Supported Tokens')).toBeNull();
  });

  // Both rows have no balances and differ only in the wallet, so the wallet alone decides the
  // message.
  it.each([
    [{ address: 'Wa11et' }, "You don't have any funds in your account"],
    [undefined, 'You need to log in to see your balances'],
  ])('with no balances and wallet %p says "%s"', async (wallet, text) => {
    mockPrivy.wallet = wallet;
    renderCurrency('/currency', []);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
