import { logOut } from './logOut';

describe('the wallet menu logout', () => {
  it('resets analytics, logs out of the login service and the store, and logs out of the support chat', () => {
    const calls: string[] = [];
    logOut({
      analytics: { logout: () => void calls.push('analytics') },
      loginLogout: async () => void calls.push('login'),
      store: { logout: () => void calls.push('store') },
      support: { logout: () => void calls.push('support') },
    });
    expect(calls).toEqual(['analytics', 'login', 'store', 'support']);
  });

  it('does not wait for the login service, and its failure stops nothing', async () => {
    const support = { logout: jest.fn() };
    logOut({
      analytics: { logout: () => undefined },
      loginLogout: () => Promise.reject(new Error('offline')),
      store: { logout: () => undefined },
      support,
    });
    await new Promise(process.nextTick);
    expect(support.logout).toHaveBeenCalledTimes(1);
  });
});
