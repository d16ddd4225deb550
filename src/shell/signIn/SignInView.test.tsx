/*
 * Tests the sign-in views through a fake login client that holds the prompt in memory and tells
 * its subscribers of each change. Presses and typing in the rendered view call the client's spies,
 * which move the prompt on and so redraw the view. The cases cover the phone step, the code step,
 * the limit on wrong codes and the wait before a code can be sent again. Number parsing is the
 * real module, except where one test makes its load fail once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { phoneNumbers, PHONE_NUMBERS_UNAVAILABLE, type LoginClient, type LoginPrompt } from '@/core/login';
import { LoginContext } from '@/core/login/LoginContext';
import { renderThemed } from '@/ui/testUtils';

import { SignInView } from './SignInView';
import { CODE_ERROR, MAX_CODE_TRIES, PHONE_ERROR, RESEND_DELAY_MS } from './signInSteps';

/**
 * The one code the fake client accepts; any other leaves an error on the prompt.
 */
const GOOD_CODE = '123456';

/** A login client whose prompt moves as the service's would: a wrong code leaves an error. */
function renderWith(prompt: LoginPrompt | null) {
  let state = { isReady: true, user: null, prompt };
  const listeners = new Set<() => void>();
  // Merges the patch into the open prompt, or closes the sign-in when the patch is null. Each
  // change builds a new state object before the listeners are told, so a listener that calls
  // getState already reads the new prompt.
  const setPrompt = (patch: Partial<LoginPrompt> | null) => {
    state = { ...state, prompt: patch && state.prompt ? { ...state.prompt, ...patch } : null };
    listeners.forEach((listener) => listener());
  };
  const client = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sendCode: jest.fn(async (phoneNumber: string) => setPrompt({ step: 'code', phoneNumber, error: null })),
    submitCode: jest.fn(async (code: string) => setPrompt(code === GOOD_CODE ? null : { error: 'Invalid code. Check the code and try again.' })),
    backToPhone: jest.fn(),
    cancelLogin: jest.fn(),
  };
  renderThemed(
    <LoginContext.Provider value={{ client: client as unknown as LoginClient }}>
      <SignInView />
    </LoginContext.Provider>,
  );
  return client;
}

const codeStep: LoginPrompt = { step: 'code', phoneNumber: '+16175550100', busy: false, error: null };

describe('SignInView', () => {
  it('shows nothing while no sign-in runs', () => {
    renderWith(null);
    expect(screen.queryByTestId('login-sheet')).toBeNull();
  });

  // The second column is the number the client should receive; null means nothing is sent and the
  // phone error shows. A number typed without a country code gets +1, so (555) 010-0001 becomes
  // +15550100001, while +44 keeps its own.
  it.each([
    ['12', null],
    ['(555) 010-0001', '+15550100001'],
    ['+44 20 7946 0958', '+442079460958'],
  ])('sends a code for %s only when it is a phone number', async (typed, sent) => {
    const client = renderWith({ step: 'phone', phoneNumber: '', busy: false, error: null });
    fireEvent.changeText(screen.getByTestId('login-phone'), typed);
    // The press handler awaits the number parsing before it calls sendCode, so the async act has
    // to let those promises settle first.
    await act(async () => fireEvent.press(screen.getByTestId('login-send-code')));
    if (sent) expect(client.sendCode).toHaveBeenCalledWith(sent);
    else {
      expect(client.sendCode).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-error')).toHaveTextContent(PHONE_ERROR);
    }
  });

  it('reads the number formatted and shows the service error', async () => {
    renderWith({ ...codeStep, error: 'This code has expired. Request a new one.' });
    // The raw +16175550100 stands in the text until the number parsing has loaded, hence the wait
    // for the formatted one.
    expect(await screen.findByText('We sent a code to +1 617 555 0100.')).toBeTruthy();
    expect(screen.getByTestId('login-error')).toHaveTextContent('This code has expired. Request a new one.');
  });

  it('says so when the number parsing cannot be fetched, and sends once it can', async () => {
    // The rejection serves one call only; later calls reach the real load, which is what lets the
    // second press succeed.
    const load = jest.spyOn(phoneNumbers, 'load').mockRejectedValueOnce(new Error(PHONE_NUMBERS_UNAVAILABLE));
    try {
      const client = renderWith({ step: 'phone', phoneNumber: '', busy: false, error: null });
      fireEvent.changeText(screen.getByTestId('login-phone'), '(555) 010-0001');
      await act(async () => fireEvent.press(screen.getByTestId('login-send-code')));
      expect(screen.getByTestId('login-error')).toHaveTextContent(PHONE_NUMBERS_UNAVAILABLE);
      expect(client.sendCode).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByTestId('login-send-code')));
      expect(client.sendCode).toHaveBeenCalledWith('+15550100001');
    } finally {
      // Restored even when an expectation fails, so that the spy does not reach the tests after
      // this one.
      load.mockRestore();
    }
  });

  it.each([
    ['nothing', ''],
    ['a short code', '1234'],
    ['letters among the digits', '12ab34'],
  ])('sends no code on Enter with %s', async (_, typed) => {
    // The field drops everything but digits, so 12ab34 is held as 1234 and is refused for the same
    // reason as the short code.
    const client = renderWith(codeStep);
    fireEvent.changeText(screen.getByTestId('login-code'), typed);
    await act(async () => fireEvent(screen.getByTestId('login-code'), 'submitEditing'));
    expect(client.submitCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-error')).toHaveTextContent(CODE_ERROR);
  });

  it('offers a new code once the tries run out, and the new code signs in', async () => {
    const client = renderWith(codeStep);
    expect(screen.queryByTestId('login-resend')).toBeNull();
    // Each pass is a well-formed code that the client refuses, so each one counts as a failed try.
    for (let tries = 0; tries < MAX_CODE_TRIES; tries += 1) {
      fireEvent.changeText(screen.getByTestId('login-code'), '000000');
      await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    }
    expect(client.submitCode).toHaveBeenCalledTimes(MAX_CODE_TRIES);
    expect(screen.queryByTestId('login-submit')).toBeNull();
    // No time has been advanced here: the button is offered because the tries are spent, not
    // because the delay has passed.
    await act(async () => fireEvent.press(screen.getByTestId('login-resend')));
    // The number comes from the prompt; the phone field was never filled in this test.
    expect(client.sendCode).toHaveBeenCalledWith('+16175550100');
    fireEvent.changeText(screen.getByTestId('login-code'), GOOD_CODE);
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(client.submitCode).toHaveBeenLastCalledWith(GOOD_CODE);
    expect(screen.queryByTestId('login-sheet')).toBeNull();
  });

  it('offers a new code once the resend delay has passed', () => {
    // The view starts its timeout when it mounts on the code step, so the fake clock must be in
    // place before the render.
    jest.useFakeTimers();
    try {
      renderWith(codeStep);
      // One millisecond short of the delay the button is still absent; the next advance completes
      // it.
      act(() => jest.advanceTimersByTime(RESEND_DELAY_MS - 1));
      expect(screen.queryByTestId('login-resend')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('login-resend')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
