/*
 * Tests the web provider's loading of the balance keeper with fake timers and a mocked keeper
 * module whose fetch can be made to fail. The first test holds the fetch behind the first-screen
 * gate. The second takes a failed fetch through report, wait and retry until the keeper is drawn.
 * Both share the module-level fetch count and offline switch, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { FirstScreenGateContext } from '@/shell/AfterFirstScreen';
import { createFirstScreenGate } from '@/shell/firstScreenGate';

import { TokenBalancesAndMetadataProvider } from './TokenBalancesAndMetadataProvider.web';

// The keeping code as the web fetches it: it fails to arrive while `mockOffline` holds.
let mockOffline = true;
/**
 * Never reset between tests, so the exact counts of 0 and 3 hold only in the test that runs first.
 */
let mockFetches = 0;
jest.mock('./TokenBalancesKeeper', () => {
  mockFetches += 1;
  if (mockOffline) throw new Error('Loading module failed');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TokenBalancesKeeper: () => <MockText>keeping</MockText> };
});
// With this held false, only a signed-in wallet together with an open gate can start the fetch.
jest.mock('@/core/firstScreen', () => ({ useAfterFirstScreen: () => false }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));
jest.mock('@/core/login', () => ({ usePrivy: jest.fn() }));

describe("the web's balance keeper", () => {
  // The offline first test can report the same error, which would otherwise satisfy the second
  // test's expectation.
  beforeEach(() => jest.mocked(errorReporter.notify).mockClear());

  // First: the keeping code is not fetched yet.
  it("waits, on a page opened at the board, for the board's first cards before it is fetched", async () => {
    jest.useFakeTimers();
    jest.mocked(usePrivy).mockReturnValue({ wallet: { address: 'w1' } } as ReturnType<typeof usePrivy>);
    const gate = createFirstScreenGate(true);
    render(
      <FirstScreenGateContext.Provider value={gate}>
        <TokenBalancesAndMetadataProvider>
          <Text>board</Text>
        </TokenBalancesAndMetadataProvider>
      </FirstScreenGateContext.Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(mockFetches).toBe(0);

    act(() => gate.open());
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    // One load makes three attempts, and each runs the throwing factory again.
    expect(mockFetches).toBe(3);
    jest.useRealTimers();
  });

  it('is fetched at once for a signed-in player, beside children that stay mounted; a failed fetch is reported and tried again later', async () => {
    jest.useFakeTimers();
    jest.mocked(usePrivy).mockReturnValue({ wallet: { address: 'w1' } } as ReturnType<typeof usePrivy>);
    const mounted = jest.fn();
    function Child() {
      useEffect(mounted, []);
      return <Text>app</Text>;
    }
    render(
      <TokenBalancesAndMetadataProvider>
        <Child />
      </TokenBalancesAndMetadataProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(errorReporter.notify).toHaveBeenCalledWith(new Error('The balances could not be loaded.'), 'TokenBalancesAndMetadataProvider.load', 'none');
    expect(screen.queryByText('keeping')).toBeNull();

    mockOffline = false;
    // The retry timer started at the failure, within the first 5 seconds: a failure at 2 s is
    // retried at 12 s, before the clock reaches 15 s.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('keeping')).toBeTruthy();
    expect(screen.getByText('app')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
