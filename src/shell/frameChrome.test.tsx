/*
 * Renders the top bar and the status strip together around an in-memory router, to check when each
 * is drawn and how they follow the store. Login state and screen size come from module mocks that
 * read mutable variables, so a test sets those before calling `renderChrome`. That function
 * returns the store, through which the strip tests then drive changes.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Switch } from 'react-native';

import { createTestStore } from '@/models/store/testStore';
import { darkTheme, theme } from '@/ui/theme';
import { TestProviders } from '@/shell/testing/TestProviders';

import { BottomBar } from './bottomBar/BottomBar';
import { Header } from './header/Header';

// Raises Jest's default limit of five seconds for these full router renders.
jest.setTimeout(30_000);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`, so this prefix has to stay.
 */
const mockPrivy = { wallet: undefined, authenticated: false, isReady: false, login: jest.fn(), logout: jest.fn(), exportWallet: jest.fn() };
/**
 * Read inside the mocked hook on each call, so assigning it before a render is enough.
 */
let mockLarge = true;
jest.mock('@/core/login', () => ({ usePrivy: () => mockPrivy }));
jest.mock('@/ui/hooks/useIsLargeScreen', () => ({ useIsLargeScreen: () => mockLarge }));

const DESKTOP = { frame: { x: 0, y: 0, width: 1280, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The routes draw nothing themselves, which leaves the chrome from `Root` as the only output;
 * `initialUrl` decides the pathname the chrome sees.
 */
async function renderChrome(initialUrl: string) {
  const { store } = createTestStore();
  const Root = () => (
    <TestProviders store={store} active={store.darkMode ? darkTheme : theme} metrics={DESKTOP}>
      <Header />
      <Slot />
      <BottomBar />
    </TestProviders>
  );
  renderRouter({ _layout: Root, index: () => null, 'invite/[referralCode]': () => null, 'entries/[wagerTx]': () => null }, { initialUrl });
  // The glyph font loads after the first render.
  await act(async () => undefined);
  return store;
}

// Both values outlive a test because they sit at module level, so they are put back for the next
// one.
afterEach(() => {
  mockLarge = true;
  mockPrivy.isReady = false;
});

describe('the top bar', () => {
  it('is not drawn on a phone', async () => {
    mockLarge = false;
    await renderChrome('/');
    expect(screen.queryByTestId('top-bar')).toBeNull();
  });

  it('and the status strip are not drawn on the invite page', async () => {
    await renderChrome('/invite/FRIEND');
    expect(screen.queryByTestId('top-bar')).toBeNull();
    expect(screen.queryByTestId('status-strip')).toBeNull();
  });

  it.each([false, true])('without a wallet shows the logo alone and log-in buttons enabled only once ready (ready: %s)', async (ready) => {
    // Changing this plain object triggers no render, so it has to happen before `renderChrome`.
    mockPrivy.isReady = ready;
    await renderChrome('/entries/5tx');
    expect(screen.getByTestId('top-bar')).toBeTruthy();
    expect(screen.queryByTestId('header-total')).toBeNull();
    expect(screen.queryByText('Deposit')).toBeNull();
    for (const title of ['Log In', 'Sign Up']) {
      if (ready) expect(screen.getByText(title)).toBeEnabled();
      else expect(screen.getByText(title)).toBeDisabled();
    }
  });
});

describe('the status strip', () => {
  it('follows the system record, the realtime connection and the theme switch', async () => {
    const store = await renderChrome('/');
    // Reads the element's single string child, so the comparison covers the whole line, label
    // included.
    const text = (testID: string) => screen.getByTestId(testID).props.children;
    expect(text('system-status')).toBe('INITIALIZING SYSTEM');
    expect(text('pusher-state')).toBe('Pusher: ');
    expect(text('socket-id')).toBe('Socket ID: ');

    act(() => {
      store.pusherStore.setState('connected');
      store.pusherStore.setSocketId('123.456');
    });
    expect(text('pusher-state')).toBe('Pusher: CONNECTED');
    act(() => store.pusherStore.setState('unavailable'));
    expect(text('pusher-state')).toBe('Pusher: UNAVAILABLE');
    // The socket id stays on show after the connection state has moved to unavailable.
    expect(text('socket-id')).toBe('Socket ID: 123.456');

    expect(store.darkMode).toBe(true);
    // The switch is found by its component type, and the event carries the new value: false turns
    // dark mode off.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(store.darkMode).toBe(false);
  });
});
