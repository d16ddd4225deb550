/*
 * Drives the sign-in sheet through a fake login client whose prompt is fixed for the whole test.
 * The prompt decides which step is drawn, and the tests check the result through test ids on
 * screen and through the calls the fake client received. No network or real login state takes
 * part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LoginClient, LoginPrompt } from './loginClient';
import { LoginContext } from './LoginContext';
import { PHONE_ERROR, SignInView } from './SignInView';

/**
 * The state object is built once and returned by every `getState` call, so its identity stays
 * stable between reads, and `subscribe` never notifies. The step on screen therefore cannot change
 * after a press.
 */
function renderWith(prompt: LoginPrompt | null) {
  const state = { isReady: true, user: null, prompt };
  const client = {
    getState: () => state,
    subscribe: () => () => undefined,
    sendCode: jest.fn(async () => undefined),
    submitCode: jest.fn(async () => undefined),
    backToPhone: jest.fn(),
    cancelLogin: jest.fn(),
  };
  render(
    <LoginContext.Provider value={{ client: client as unknown as LoginClient }}>
      <SignInView />
    </LoginContext.Provider>,
  );
  return client;
}

describe('SignInView', () => {
  it('shows nothing while no sign-in runs', () => {
    renderWith(null);
    expect(screen.queryByTestId('login-sheet')).toBeNull();
  });

  // The first number is refused and shows the error, the second has no country code and gains +1,
  // and the third keeps its own +44 while its spaces are dropped.
  it.each([
    ['12', null],
    ['(555) 010-0001', '+15550100001'],
    ['+44 20 7946 0958', '+442079460958'],
  ])('sends a code for %s only when it is a phone number', (typed, sent) => {
    const client = renderWith({ step: 'phone', phoneNumber: '', busy: false, error: null });
    fireEvent.changeText(screen.getByTestId('login-phone'), typed);
    fireEvent.press(screen.getByTestId('login-send-code'));
    if (sent) expect(client.sendCode).toHaveBeenCalledWith(sent);
    else {
      expect(client.sendCode).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-error')).toHaveTextContent(PHONE_ERROR);
    }
  });

  it("shows the service's error on the code step, submits the code and cancels", () => {
    const client = renderWith({ step: 'code', phoneNumber: '+15550100001', busy: false, error: 'This code has expired. Request a new one.' });
    expect(screen.getByTestId('login-error')).toHaveTextContent('This code has expired. Request a new one.');
    fireEvent.changeText(screen.getByTestId('login-code'), '123456');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(client.submitCode).toHaveBeenCalledWith('123456');
    fireEvent.press(screen.getByTestId('login-cancel'));
    expect(client.cancelLogin).toHaveBeenCalled();
  });
});
