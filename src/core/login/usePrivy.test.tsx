/*
 * Covers how the login state reaches the app's views: the `usePrivy` hook, the two providers
 * around the tree, and the hook point that runs work once the login service is ready. A fake
 * client holds one state object and notifies its listeners on change, so a test signs a user in or
 * marks the service ready by calling `set`. The stores are small stubs that record the request
 * middleware they are given and, for sending, hand out a chain connection. Several cases depend on
 * order: the middleware must be installed before the ready callback runs, and the chain libraries
 * must stay unloaded until the first send.
 */
import { Connection, Keypair } from '@solana/web3.js';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { solanaLibrary, SOLANA_UNAVAILABLE } from '../chain/loadSolana';
import { whenLoginServiceReady } from './defaultLoginClient';
import { IdentityTokenProvider } from './IdentityTokenProvider';
import type { LoginClient, LoginState, LoginUser } from './loginClient';
import { LoginContext, type LoginStoreLink } from './LoginContext';
import { PrivyProviderMobile } from './PrivyProviderMobile';
import { usePrivy, type PrivyView } from './usePrivy';

// The splash screen's native call is replaced, so the tests can count when it is hidden without a
// device.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const address = Keypair.generate().publicKey.toBase58();
const phoneOnly: LoginUser = { id: 'did:privy:1', created_at: 1, linked_accounts: [{ type: 'phone', phoneNumber: '+15550001111' }] };
/**
 * Differs from `phoneOnly` by the embedded wallet entry alone, so a difference in the hook's
 * wallet between the two comes from that entry.
 */
const withWallet: LoginUser = { ...phoneOnly, linked_accounts: [...phoneOnly.linked_accounts, { type: 'wallet', connector_type: 'embedded', address }] };

/**
 * A login client reduced to what these views read. `getIdentityToken` looks at the current state
 * when called, so it answers null after a `set` that signs the user out.
 */
function fakeClient(initial: LoginState) {
  let state = initial;
  const listeners = new Set<() => void>();
  const client = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    login: jest.fn(),
    logout: jest.fn(),
    getIdentityToken: jest.fn(async () => (state.user ? 'token' : null)),
    walletProvider: jest.fn(),
  } as unknown as LoginClient;
  const set = (next: Partial<LoginState>) =>
    act(() => {
      // A new object replaces the old one, so a subscriber that compares snapshots by identity
      // sees the change; fields not named in `next` keep their references, such as `user`. Running
      // inside `act` lets React finish rendering before `set` returns.
      state = { ...state, ...next };
      for (const listener of listeners) listener();
    });
  return { client, set };
}

function wrapperFor(client: LoginClient, store?: LoginStoreLink) {
  return ({ children }: { children: ReactNode }) => <LoginContext.Provider value={{ client, store }}>{children}</LoginContext.Provider>;
}

describe('usePrivy', () => {
  it.each<[string, LoginUser | null, boolean, string | undefined]>([
    ['signed out', null, false, undefined],
    ['signed in before the wallet is listed', phoneOnly, true, undefined],
    ['signed in with an embedded wallet', withWallet, true, address],
  ])('%s', async (_name, user, authenticated, walletAddress) => {
    // The flows that read the wallet's public key have loaded the Solana libraries first.
    await solanaLibrary.load();
    const { client } = fakeClient({ isReady: true, user, prompt: null });
    const { result } = renderHook(() => usePrivy(), { wrapper: wrapperFor(client) });
    expect(result.current.authenticated).toBe(authenticated);
    expect(result.current.wallet?.address).toBe(walletAddress);
    // Without a wallet the optional chain stops before `toBase58`, so this compares undefined with
    // undefined in the first two rows.
    expect(result.current.wallet?.publicKey.toBase58()).toBe(walletAddress);
  });

  it('keeps the same wallet value while the wallet stays', () => {
    const { client, set } = fakeClient({ isReady: true, user: withWallet, prompt: null });
    const store: LoginStoreLink = { setRequestMiddleware: jest.fn() };
    const { result, rerender } = renderHook(() => usePrivy(), { wrapper: wrapperFor(client, store) });
    const first = result.current.wallet;
    // Opening a prompt changes the login state but leaves the same `user` object, so the wallet
    // must keep its identity; otherwise effects and memos that depend on it would run again.
    set({ prompt: { step: 'phone', phoneNumber: '', busy: false, error: null } });
    rerender({});
    expect(result.current.wallet).toBe(first);
    expect(result.current.wallet?.address).toBe(address);
  });

  it('offers flows that do nothing', async () => {
    const { client } = fakeClient({ isReady: true, user: withWallet, prompt: null });
    const { result } = renderHook(() => usePrivy(), { wrapper: wrapperFor(client) });
    const before = result.current;
    await result.current.exportWallet();
    await result.current.launchUpdatePhoneFlow();
    result.current.linkEmail();
    // The same object as before shows that the flows caused no change in the view, besides leaving
    // the client's login and logout alone.
    expect(result.current).toBe(before);
    expect(client.login).not.toHaveBeenCalled();
    expect(client.logout).not.toHaveBeenCalled();
  });
});

describe('PrivyProviderMobile', () => {
  it('loads no Solana library at sign-in: the first send makes the connection, and one that fails to load is tried again by the next', async () => {
    const { client, set } = fakeClient({ isReady: true, user: null, prompt: null });
    const request = jest.fn(async () => ({ signature: 'sig' }));
    // Adds the `start` that the provider needs and replaces the stub `walletProvider`, which
    // returns undefined, with one whose request answers a signature.
    Object.assign(client, { start: jest.fn(async () => undefined), walletProvider: () => ({ request }) });
    const connection = new Connection('http://127.0.0.1:3');
    // The first load fails and later ones succeed, so the test can tell a retried load from a
    // remembered failure.
    const store = {
      setRequestMiddleware: jest.fn(),
      loadChainClients: jest.fn().mockRejectedValueOnce(new Error(SOLANA_UNAVAILABLE)).mockResolvedValue({ connection }),
    };
    // Assigned on each render of the probe, so the test reads the latest view from outside the
    // tree.
    let view: PrivyView | undefined;
    function Probe() {
      view = usePrivy();
      return <Text>app</Text>;
    }
    render(
      <PrivyProviderMobile client={client} store={store}>
        <Probe />
      </PrivyProviderMobile>,
    );
    set({ user: withWallet });
    // An empty async `act` lets pending promises and effects settle, so a load started by the
    // sign-in would already show in the check below.
    await act(async () => undefined);
    expect(screen.getByText('app')).toBeTruthy();
    expect(view?.authenticated).toBe(true);
    expect(store.loadChainClients).not.toHaveBeenCalled();

    const wallet = view!.wallet!;
    // An empty object is enough: the stub request passes nothing on and merely records the
    // transaction it was given.
    const transaction = {} as Parameters<typeof wallet.sendTransaction>[0];
    // The failed load must reject the send before it reaches the wallet provider. The second send
    // loads again, which makes two loads in total, and both go through the same wallet object.
    await expect(wallet.sendTransaction(transaction)).rejects.toThrow(SOLANA_UNAVAILABLE);
    expect(request).not.toHaveBeenCalled();
    await expect(wallet.sendTransaction(transaction)).resolves.toBe('sig');
    expect(request).toHaveBeenCalledWith({ method: 'signAndSendTransaction', params: { connection, transaction, options: { skipPreflight: true } } });
    expect(store.loadChainClients).toHaveBeenCalledTimes(2);
    expect(view?.wallet).toBe(wallet);
  });
});

describe('IdentityTokenProvider', () => {
  it('renders nothing until the service is ready, then hides the splash and installs the token middleware', async () => {
    // The mock is shared by the tests in this module, so calls from earlier renders are cleared
    // before the check that the splash is still showing.
    jest.mocked(SplashScreen.hideAsync).mockClear();
    const { client, set } = fakeClient({ isReady: false, user: withWallet, prompt: null });
    const store = { setRequestMiddleware: jest.fn() };
    render(
      <LoginContext.Provider value={{ client, store }}>
        <IdentityTokenProvider>
          <Text>app</Text>
        </IdentityTokenProvider>
      </LoginContext.Provider>,
    );
    expect(screen.queryByText('app')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    set({ isReady: true });
    expect(screen.getByText('app')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // The latest installed middleware is the one in force. It must keep the request's own headers,
    // here `a`, and add the identity token beside them.
    const middleware = store.setRequestMiddleware.mock.calls.at(-1)?.[0];
    await expect(middleware({ url: 'u', method: 'GET', headers: { a: '1' } })).resolves.toEqual({ url: 'u', method: 'GET', headers: { a: '1', 'privy-id-token': 'token' } });
  });
});

// What the first screen loads goes out once the session is known, before any tree has drawn.
describe('whenLoginServiceReady', () => {
  it.each([
    ['becomes ready later', false],
    ['is ready at once', true],
  ])('runs once when the service %s, with the token middleware already in place', async (_name, readyAtOnce) => {
    const { client, set } = fakeClient({ isReady: readyAtOnce, user: withWallet, prompt: null });
    const store = { setRequestMiddleware: jest.fn() };
    const seen: boolean[] = [];
    // Notes at the moment of the call whether the middleware was in place, so `[true]` below
    // proves both the order and the single run.
    const run = jest.fn(() => void seen.push(store.setRequestMiddleware.mock.calls.length > 0));
    whenLoginServiceReady(store, run, client);
    if (!readyAtOnce) {
      expect(run).not.toHaveBeenCalled();
      // Listeners are notified here while `isReady` is still false, so a change of user alone must
      // not start the run.
      set({ user: null });
      expect(run).not.toHaveBeenCalled();
      set({ isReady: true, user: withWallet });
    }
    // Signing out and in again after readiness notifies the listeners twice more, and the run must
    // not repeat.
    set({ user: null });
    set({ user: withWallet });
    expect(seen).toEqual([true]);
    const middleware = store.setRequestMiddleware.mock.calls[0]?.[0];
    await expect(middleware({ url: 'u', method: 'GET', headers: {} })).resolves.toEqual({ url: 'u', method: 'GET', headers: { 'privy-id-token': 'token' } });
  });
});
