/*
 * Tests how ChainConnection recovers when loading the chain clients fails at first. A fake store
 * serves the connection from a MobX observable, so the successful retry re-renders the component
 * the way a real store change would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { SOLANA_UNAVAILABLE } from '@/core/chain/loadSolana';
import type { RootStoreType } from '@/models';
import { StoreContext } from '@/models';
import { renderThemed } from '@/ui/testUtils';

import { ChainConnection } from './ChainConnection';

describe('ChainConnection', () => {
  it('says why when the Solana libraries cannot be loaded, and shows the view once a retry brings the connection', async () => {
    const state = observable({ connection: undefined as object | undefined });
    // The first call rejects and the later ones set the connection, so a single press of the
    // button is enough to succeed.
    const loadChainClients = jest
      .fn()
      .mockRejectedValueOnce(new Error(SOLANA_UNAVAILABLE))
      .mockImplementation(async () => {
        runInAction(() => (state.connection = { rpc: 'connection' }));
        return state;
      });
    // A getter reads the observable during render, which lets the observer track it; a copied
    // value would stay undefined.
    const store = { get connection() { return state.connection; }, loadChainClients } as unknown as RootStoreType;
    renderThemed(
      <StoreContext.Provider value={store}>
        <ChainConnection>{(connection) => <Text>{`view on ${(connection as unknown as { rpc: string }).rpc}`}</Text>}</ChainConnection>
      </StoreContext.Provider>,
    );
    expect(await screen.findByText(SOLANA_UNAVAILABLE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('view on connection')).toBeTruthy();
    // One call comes from mounting and one from the retry; the arriving connection causes no
    // third.
    expect(loadChainClients).toHaveBeenCalledTimes(2);
  });
});
