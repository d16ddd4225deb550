/*
 * Checks the sign-in sequence in two layers: which event a user record leads to, and in which
 * order the services are called on native and on the web. Time, platform and all services are
 * passed in, so each case is set up through `services` overrides. The two platforms differ in what
 * they wait for: native awaits the login and sends an event, the web returns once the login has
 * started.
 */
import { runSignIn, signInEvent, type LoginUser, type SignInServices } from './signIn';

/**
 * In milliseconds, while a user's `created_at` is in seconds, hence the division by 1000 in
 * `userCreated`.
 */
const NOW = 1_800_000_000_000;
const embedded = { type: 'wallet', connector_type: 'embedded', address: 'Wa11et' };
const userCreated = (minutesAgo: number, accounts: LoginUser['linked_accounts'] = [embedded]): LoginUser => ({
  created_at: (NOW - minutesAgo * 60_000) / 1000,
  linked_accounts: accounts,
});

// The limit is 300,000 ms: four minutes is 240,000 and counts as a sign-up, six minutes is 360,000
// and counts as a sign-in. Without an embedded wallet there is no customer id, so no event.
describe('signInEvent', () => {
  it.each([
    { case: 'created four minutes ago', user: userCreated(4), event: { eventType: 'SignUp', customerId: 'Wa11et', username: 'Wa11et' } },
    { case: 'created six minutes ago', user: userCreated(6), event: { eventType: 'SignIn', customerId: 'Wa11et' } },
    {
      case: 'with only an outside wallet',
      user: userCreated(1, [{ type: 'wallet', connector_type: 'injected', address: 'Other' }, { type: 'phone' }]),
      event: undefined,
    },
  ])('a user $case', ({ user, event }) => {
    expect(signInEvent(user, NOW)).toEqual(event);
  });
});

/**
 * The defaults record their names in `calls` and the login returns a ten-minute-old account, which
 * makes a sign-in. An override replaces the whole function, so it no longer records itself.
 */
function services(overrides: Partial<SignInServices>) {
  const calls: string[] = [];
  const all: SignInServices = {
    authenticated: false,
    logout: jest.fn(async () => void calls.push('logout')),
    login: jest.fn(async () => (calls.push('login'), userCreated(10))),
    reportEvent: jest.fn(() => void calls.push('reportEvent')),
    now: () => NOW,
    isWeb: false,
    report: jest.fn(),
    ...overrides,
  };
  return { all, calls };
}

describe('runSignIn', () => {
  it('logs out a stale session first, logs in by SMS, then reports the event', async () => {
    const { all, calls } = services({ authenticated: true });
    await runSignIn(all);
    expect(calls).toEqual(['logout', 'login', 'reportEvent']);
    expect(all.login).toHaveBeenCalledWith({ loginMethods: ['sms'] });
    expect(all.reportEvent).toHaveBeenCalledWith({ eventType: 'SignIn', customerId: 'Wa11et' });
  });

  it.each([
    { case: 'the login is cancelled', login: async () => Promise.reject(new Error('cancelled')) },
    { case: 'the login has no user', login: async () => null },
  ])('on native, when $case, reports without a toast and sends no event', async ({ login }) => {
    const { all } = services({ login: jest.fn(login) });
    await runSignIn(all);
    // False means no toast: a cancelled login and one without a user end in the same catch block.
    expect(all.report).toHaveBeenCalledWith(expect.any(Error), false);
    expect(all.reportEvent).not.toHaveBeenCalled();
  });

  it('on the web only starts the login, and an abandoned login is reported, not left unhandled', async () => {
    // Replaced by the promise's own reject function as soon as `login` is called; the empty
    // function only gives the variable a value before that.
    let reject: (error: Error) => void = () => undefined;
    const { all } = services({ isWeb: true, login: jest.fn(() => new Promise((_, r) => (reject = r))) });
    // Resolves although the login is still pending, which shows that the web path does not wait
    // for it.
    await runSignIn(all);
    expect(all.login).toHaveBeenCalledTimes(1);
    reject(new Error('closed'));
    // Gives the catch handler attached to the login its turn before the assertions.
    await new Promise(process.nextTick);
    expect(all.report).toHaveBeenCalledWith(expect.any(Error), false);
    expect(all.reportEvent).not.toHaveBeenCalled();
  });

  it('on the web a failed logout is reported with a toast and no login starts', async () => {
    const { all } = services({ isWeb: true, authenticated: true, logout: jest.fn(async () => Promise.reject(new Error('x'))) });
    await runSignIn(all);
    // True asks for a toast, unlike the abandoned login above; the early return then keeps the
    // login from starting.
    expect(all.report).toHaveBeenCalledWith(expect.any(Error), true);
    expect(all.login).not.toHaveBeenCalled();
  });
});
