/*
 * Checks the order of the logout steps and that a failing login service does not hold up the rest.
 * The services are passed in as plain objects, so no module mocks are needed.
 */
import { logOut } from './logOut';

describe('the wallet menu logout', () => {
  it('resets analytics, logs out of the login service and the store, and logs out of the support chat', () => {
    const calls: string[] = [];
    logOut({
      analytics: { logout: () => void calls.push('analytics') },
      // An async function runs at once up to its first await, so 'login' is recorded before the
      // store's step.
      loginLogout: async () => void calls.push('login'),
      store: { logout: () => void calls.push('store') },
      support: { logout: () => void calls.push('support') },
      // Recorded in the same list, so an unexpected report would break the comparison.
      report: () => void calls.push('report'),
    });
    expect(calls).toEqual(['analytics', 'login', 'store', 'support']);
  });

  it('does not wait for the login service, and its failure stops nothing and is reported', async () => {
    const support = { logout: jest.fn() };
    const report = jest.fn();
    const offline = new Error('offline');
    logOut({
      analytics: { logout: () => undefined },
      loginLogout: () => Promise.reject(offline),
      store: { logout: () => undefined },
      support,
      report,
    });
    expect(support.logout).toHaveBeenCalledTimes(1);
    // Lets the rejection reach the catch handler, which runs only after `logOut` has returned.
    await new Promise(process.nextTick);
    expect(report).toHaveBeenCalledWith(offline);
  });
});
