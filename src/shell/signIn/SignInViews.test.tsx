/*
 * Tests the wrapper that fetches the sign-in views on demand. The view module is replaced by a
 * real lazy module whose first fetch fails, and the shared counter shows when fetching starts and
 * how often it happens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LoginClient, LoginPrompt } from '@/core/login';
import { LoginContext } from '@/core/login/LoginContext';
import { renderThemed } from '@/ui/testUtils';

import { SignInViews } from './SignInViews';

// The views' code as the web fetches it: the first fetch fails, the next one arrives.
const mockFetches = { count: 0 };
// The factory runs while the imports load, before `mockFetches` has its value; only the inner
// loader reads the counter, and that runs later.
jest.mock('./signInViewModule', () => {
  const { lazyModule } = jest.requireActual<typeof import('@/core/lazyModule')>('@/core/lazyModule');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    signInViewModule: lazyModule(async () => {
      mockFetches.count += 1;
      if (mockFetches.count === 1) throw new Error('Loading module failed');
      return { SignInView: () => <Text>phone step</Text> };
    }, 'The sign-in could not be loaded.'),
  };
});
// Keeps the background fetch after the first screen from starting, so only an open prompt can
// cause one.
jest.mock('@/core/firstScreen', () => ({ useAfterFirstScreen: () => false }));

function renderWith(prompt: LoginPrompt | null) {
  const state = { isReady: true, user: null, prompt };
  const client = { getState: () => state, subscribe: () => () => undefined, cancelLogin: jest.fn() };
  renderThemed(
    <LoginContext.Provider value={{ client: client as unknown as LoginClient }}>
      <SignInViews />
    </LoginContext.Provider>,
  );
  return client;
}

describe('SignInViews', () => {
  it('fetches nothing while no sign-in runs, then says when the views cannot be fetched and fetches them again on retry', async () => {
    renderWith(null);
    // Lets effects and promises settle, so that a fetch started by mistake would have been
    // counted.
    await act(async () => undefined);
    expect(mockFetches.count).toBe(0);
    expect(screen.toJSON()).toBeNull();
    screen.unmount();

    const client = renderWith({ step: 'phone', phoneNumber: '', busy: false, error: null });
    expect(await screen.findByText('The sign-in could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-cancel'));
    expect(client.cancelLogin).toHaveBeenCalled();
    // The spy for cancelLogin leaves the prompt open, so the retry button is still there to press.
    fireEvent.press(screen.getByTestId('login-retry'));
    expect(await screen.findByText('phone step')).toBeTruthy();
    expect(mockFetches.count).toBe(2);
  });
});
