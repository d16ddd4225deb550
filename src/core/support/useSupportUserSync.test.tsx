/*
 * Renders the sync hook with a fake chat client and changes its user, wallet and production flag
 * through rerenders. The tests pin down when it logs someone in to the chat and when it sends the
 * player's attributes, judged by the calls the fake receives.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { SupportUserSource } from './supportUserRecord';
import { useSupportUserSync } from './useSupportUserSync';

/**
 * `loggedIn` fixes the answer to `isUserLoggedIn` for the whole test; the fake's logins do not
 * change it.
 */
function fakeSupport(loggedIn = false) {
  return {
    isUserLoggedIn: jest.fn(async () => loggedIn),
    loginUnidentifiedUser: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async (_user: SupportUserSource, _wallet: string | undefined) => true),
  };
}

type Props = { user: SupportUserSource | null; wallet: string | undefined; production: boolean };

function mount(support: ReturnType<typeof fakeSupport>, initial: Props) {
  return renderHook((p: Props) => useSupportUserSync(p.user, p.wallet, p.production, support), { initialProps: initial });
}

describe('useSupportUserSync', () => {
  it('never logs the chat in outside production but still sends the attributes on every change', () => {
    const support = fakeSupport();
    const { rerender } = mount(support, { user: { id: 'u1', username: 'a' }, wallet: undefined, production: false });
    // A new user object with the same contents. Four renders are expected to give three updates,
    // so the hook must compare contents, not object identity, or every render would send the
    // attributes again.
    rerender({ user: { id: 'u1', username: 'a' }, wallet: undefined, production: false });
    rerender({ user: { id: 'u1', username: 'b' }, wallet: undefined, production: false });
    rerender({ user: { id: 'u1', username: 'b' }, wallet: 'W1', production: false });
    expect(support.updateUser.mock.calls.map(([user, wallet]) => [user.username, wallet])).toEqual([
      ['a', undefined],
      ['b', undefined],
      ['b', 'W1'],
    ]);
    expect(support.isUserLoggedIn).not.toHaveBeenCalled();
    expect(support.loginUserWithUserAttributes).not.toHaveBeenCalled();
  });

  it('in production logs an anonymous visitor in, then the user once the session names one', async () => {
    const support = fakeSupport(false);
    const { rerender } = mount(support, { user: null, wallet: undefined, production: true });
    // The visitor login follows the asynchronous `isUserLoggedIn` answer, so it has to be waited
    // for.
    await waitFor(() => expect(support.loginUnidentifiedUser).toHaveBeenCalledTimes(1));
    // Without a user there are no attributes to send.
    expect(support.updateUser).not.toHaveBeenCalled();
    rerender({ user: { id: 'VXNlcjox' }, wallet: 'W1', production: true });
    // The user login is expected straight after the rerender, with no waiting, although the chat
    // was already asked to log a visitor in.
    expect(support.loginUserWithUserAttributes).toHaveBeenCalledWith('VXNlcjox');
  });

  it('does not log a visitor in again when the chat already has someone', async () => {
    const support = fakeSupport(true);
    mount(support, { user: null, wallet: undefined, production: true });
    // Waits until the hook has asked who is logged in; before that point, the absence of a visitor
    // login would prove nothing.
    await waitFor(() => expect(support.isUserLoggedIn).toHaveBeenCalled());
    expect(support.loginUnidentifiedUser).not.toHaveBeenCalled();
  });
});
