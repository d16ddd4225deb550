/*
 * Runs the useSwap hook with a fake aggregator client and a fake store, and checks which typed
 * amounts lead to a quote and when a press is refused. The setup function renders the hook at
 * amount 0, and its settle helper types a new amount and lets the pending promises finish.
 * Pressing swap then works on the quote held by the hook, so a test has to settle an amount before
 * it presses.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keypair } from '@solana/web3.js';
import type { ReactNode } from 'react';
import { toast } from 'sonner-native';

import { analytics } from '@/core/analytics';
import { createSettingsJupiter } from '@/core/jupiter';
import type { RootStoreType } from '@/models';
import { StoreContext } from '@/models';

import { useSwap } from './useSwap';

jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() }, analyticsEvents: jest.requireActual('@/core/analytics/events').analyticsEvents }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));
jest.mock('@/core/jupiter', () => ({ createSettingsJupiter: jest.fn() }));
jest.mock('sonner-native', () => ({ toast: { error: jest.fn(), success: jest.fn() } }));
const mockWallet = { address: Keypair.generate().publicKey.toBase58(), publicKey: Keypair.generate().publicKey };
jest.mock('@/core/login', () => ({ usePrivy: () => ({ wallet: mockWallet }) }));

const TRUSD = 'Dollar1111111111111111111111111111111111111';
const side = { inputMint: TRUSD, outputMint: 'Mint111', inputDecimals: 9, inputPriceUsd: '1' };

function setup(swapUsdValue?: string) {
  const jupiter = {
    getQuote: jest.fn(async ({ amount }: { amount: string }) => ({ inAmount: amount, outAmount: '42', inputMint: TRUSD, outputMint: 'Mint111', swapUsdValue })),
    createSwapInstructions: jest.fn(),
  };
  jest.mocked(createSettingsJupiter).mockReturnValue(jupiter as never);
  // The chain clients never arrive, so the effect that looks for an earlier swap stays at its
  // first await. It therefore never reads store.inFlight, which this store lacks.
  const store = { connection: {}, loadChainClients: () => new Promise(() => undefined), mutateVoucher: jest.fn() } as unknown as RootStoreType;
  const wrapper = ({ children }: { children: ReactNode }) => <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
  const view = renderHook(({ amount }: { amount: string }) => useSwap(side, amount, () => undefined), { wrapper, initialProps: { amount: '0' } });
  // The empty async act lets the quote's promise chain run and its state updates land before the
  // test reads the result.
  const settle = async (amount: string) => {
    view.rerender({ amount });
    await act(async () => undefined);
  };
  return { jupiter, view, settle };
}

const tracked = () => jest.mocked(analytics.track).mock.calls.map(([event]) => event);

beforeEach(() => jest.clearAllMocks());

describe('useSwap', () => {
  it('asks no quote for "0", "0." or an empty amount, and asks 10.5 dollars in whole base units', async () => {
    const { jupiter, view, settle } = setup();
    for (const amount of ['0', '0.', '']) await settle(amount);
    expect(jupiter.getQuote).not.toHaveBeenCalled();
    expect(view.result.current.quote).toBeUndefined();
    await settle('10.5');
    expect(jupiter.getQuote).toHaveBeenCalledWith({ amount: '10500000000', inputMint: TRUSD, outputMint: 'Mint111' });
    expect(view.result.current.quote?.inAmount).toBe('10500000000');
  });

  // In the first case 10 dollars were typed at a price of 1, yet the quote's own 4.99 decides. In
  // the second the quote has no value, so 4.99 × 1 is used, again under 5.
  it.each([
    ['the quote says $4.99', '4.99', '10'],
    ['no USD value and 4.99 dollars at the known price', undefined, '4.99'],
  ])('refuses under the minimum when %s, building nothing', async (_name, swapUsdValue, amount) => {
    const { jupiter, view, settle } = setup(swapUsdValue);
    await settle(amount);
    await act(() => view.result.current.swap());
    expect(tracked()).toEqual(['Swap Attempted', 'Swap Failed']);
    expect(toast.error).toHaveBeenCalledWith('There is a minimum swap size of $5.', { position: 'top-center' });
    expect(jupiter.createSwapInstructions).not.toHaveBeenCalled();
  });
});
