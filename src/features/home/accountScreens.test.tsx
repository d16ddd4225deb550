/*
 * Tests the account page and the migration screen against a store whose network answers are
 * scripted. Login, navigation, analytics, support chat and toasts are replaced by mocks. The
 * logout mocks write their names into one shared list, which lets a test check their order, and a
 * mutable login object lets a test change who is signed in. Both are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { RootStoreType } from '@/models';
import { createTestStore, type SentRequest } from '@/models/store/testStore';
import { TestProviders } from '@/shell/testing/TestProviders';

import { MeScreen } from './me/MeScreen';
import { MigrateScreen } from './MigrateScreen';
import { MIGRATION_QUEUED } from './migrate/useMigrate';

/**
 * The "mock" prefix is required: Jest hoists jest.mock calls above these declarations and lets
 * their factories refer only to outside variables named this way. The factories read them inside
 * functions that run later, once the values exist.
 */
const mockCalls: string[] = [];
const mockPrivy: { wallet?: { address: string }; user?: { id: string } } = {};
const mockBack = jest.fn();
jest.mock('expo-router', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    useRouter: () => ({ back: mockBack }),
    useNavigation: () => ({ setOptions: jest.fn() }),
    useScrollToTop: jest.fn(),
    // Renders the target into the test ID, so a test can look for a link by its href, such as
    // "link:/me/deposits".
    Link: ({ href, children }: { href: string; children: ReactNode }) => <Pressable testID={`link:${href}`}>{children}</Pressable>,
  };
});
jest.mock('@/core/login', () => ({
  usePrivy: () => ({ wallet: mockPrivy.wallet, user: mockPrivy.user, logout: async () => mockCalls.push('login service') }),
}));
jest.mock('@/core/analytics', () => ({ analytics: { logout: () => mockCalls.push('analytics') } }));
jest.mock('@/core/support', () => ({ support: { logout: () => mockCalls.push('support chat') } }));
jest.mock('sonner-native', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));
/**
 * Fetches the mocked module's own toast object, so the assertions look at the same functions the
 * screens call.
 */
const { toast } = jest.requireMock<{ toast: { success: jest.Mock; error: jest.Mock } }>('sonner-native');

/**
 * Amounts are in cents: unlockedRegular 123456 is expected on screen as $1,234.56. Tier and rank
 * are expected joined, as "Gold II".
 */
const SUMMARY = { __typename: 'LegacyUserSummary', entryCount: 42, handle: 'sam_legacy', lockedRegular: 1250, loyalty: { tier: 'Gold', rank: 'II' }, unlockedBonus: 500, unlockedRegular: 123456, xp: 880 };
const me = (summary: unknown) => ({ me: { __typename: 'Session', user: { __typename: 'AuthenticatedUser', id: 'u1', legacyUserSummary: summary } } });

type Upgrade = 'queued' | 'null' | 'refused';
/**
 * Builds a store that answers by the content of the request. 'queued' returns a record, 'null' a
 * payload without a record and without errors, and 'refused' a null field with an error message.
 */
function storeAnswering(summary: unknown, upgrade: Upgrade = 'queued') {
  return createTestStore((request: SentRequest) => {
    // Searches the URL and the body together, so the mutation is recognised wherever its text
    // travels. Any other request gets the summary.
    if (!`${request.url}${request.body ?? ''}`.includes('upgrade')) return { body: JSON.stringify({ data: me(summary) }) };
    if (upgrade === 'refused') return { body: JSON.stringify({ data: { upgrade: null }, errors: [{ message: 'Those digits do not match the legacy account.' }] }) };
    const record = upgrade === 'queued' ? { __typename: 'Upgrade', id: 'up1', legacyUserId: 5150 } : null;
    return { body: JSON.stringify({ data: { upgrade: { __typename: 'UpgradePayload', upgrade: record } } }) };
  });
}

function renderWith(store: RootStoreType, ui: ReactElement) {
  return render(
    <TestProviders store={store}>{ui}</TestProviders>,
  );
}

beforeEach(() => {
  // Emptied in place because the mock factories hold on to this very array. clearAllMocks does not
  // cover it, nor mockPrivy, as neither is a Jest mock.
  mockCalls.length = 0;
  mockPrivy.wallet = { address: 'Wallet1' };
  mockPrivy.user = { id: 'did:privy:sam' };
  jest.clearAllMocks();
});

describe('MeScreen', () => {
  it('without a wallet shows the table and Responsible Gaming, no funds links and no Logout', async () => {
    // Overrides the wallet that beforeEach has set; it has to happen before the render, which
    // reads it.
    mockPrivy.wallet = undefined;
    renderWith(storeAnswering(null).store, <MeScreen />);
    expect(screen.getByText('Legacy XP')).toBeTruthy();
    expect(screen.getByTestId('link:/me/responsible')).toBeTruthy();
    expect(screen.queryByTestId('link:/me/deposits')).toBeNull();
    expect(screen.queryByText('Logout')).toBeNull();
    // The screen's own query settles.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it("fills the legacy rows from the screen's own query, and logs out in order: analytics, login service, store, support chat", async () => {
    const { store } = storeAnswering(SUMMARY);
    // Merging turns the plain data into the store's own session object, which setCurrentSession
    // needs. It carries no legacy summary, so the rows must be filled by the screen's query.
    const { me: session } = store.merge({
      me: { __typename: 'Session', user: { __typename: 'AuthenticatedUser', id: 'u1', firstName: 'Sam' } },
    }) as { me: Parameters<RootStoreType['setCurrentSession']>[0] };
    store.setCurrentSession(session);
    // Stands in for the real logout: it notes its turn in the list and clears the session, which
    // the last assertion relies on.
    const logout = jest.spyOn(store, 'logout').mockImplementation(() => {
      mockCalls.push('store');
      store.setCurrentSession(null);
    });
    renderWith(store, <MeScreen />);
    await waitFor(() => expect(screen.getByTestId('account-Legacy Username')).toHaveTextContent('sam_legacy'));
    expect(screen.getByTestId('account-Legacy Loyalty')).toHaveTextContent('Gold II');
    expect(['/me/deposits', '/me/withdraw', '/me/withdrawals'].map((href) => screen.queryByTestId(`link:${href}`) !== null)).toEqual([true, true, true]);
    // The async act lets the awaited steps of the logout finish before the order is compared.
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    expect(mockCalls).toEqual(['analytics', 'login service', 'store', 'support chat']);
    expect(logout).toHaveBeenCalledTimes(1);
    // The forgotten session takes the legacy rows with it.
    expect(screen.getByTestId('account-Legacy Username')).toHaveTextContent('');
  });

  it('asks for the summary again when the signed-in player changes', async () => {
    // Starts without a login user, so the later assignment is a real change. The first request
    // must be seen before that, or the two could not be told apart.
    mockPrivy.user = undefined;
    const { store, sent } = storeAnswering(SUMMARY);
    renderWith(store, <MeScreen />);
    await waitFor(() => expect(sent).toHaveLength(1));
    mockPrivy.user = { id: 'did:privy:sam' };
    // The login service's change re-renders its readers; here the store's session does.
    const { me: session } = store.merge({ me: { __typename: 'Session', user: { __typename: 'AuthenticatedUser', id: 'u1' } } }) as {
      me: Parameters<RootStoreType['setCurrentSession']>[0];
    };
    act(() => store.setCurrentSession(session));
    await waitFor(() => expect(sent).toHaveLength(2));
    // Lets the answer to the second request arrive inside act, before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});

describe('MigrateScreen', () => {
  const typeDigits = (digits: string) => fireEvent.changeText(screen.getByTestId('migrate-ssn'), digits);
  const submit = () => screen.getByTestId('migrate-submit');

  it('shows what moves, and takes the press only with four characters', async () => {
    renderWith(storeAnswering(SUMMARY).store, <MigrateScreen />);
    await waitFor(() => expect(screen.getByTestId('migrate-Withdrawable')).toHaveTextContent('$1,234.56'));
    typeDigits('123');
    expect(submit()).toBeDisabled();
    // Four characters with a letter among them are enough, since the screen checks the length and
    // not the digits.
    typeDigits('12a4');
    expect(submit()).toBeEnabled();
  });

  // Only a returned record closes the screen and shows the success toast. A null record and a
  // refusal both leave it open.
  it.each<[Upgrade, boolean]>([
    ['queued', true],
    ['null', false],
    ['refused', false],
  ])('with an answer that is %s closes with the toast: %s', async (upgrade, closes) => {
    renderWith(storeAnswering(null, upgrade).store, <MigrateScreen />);
    typeDigits('1234');
    await act(async () => fireEvent.press(submit()));
    // The typed text is still there after the call, so the button becomes usable again whatever
    // the answer was.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(mockBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Compares the whole call list, so a second toast or an extra argument would fail as well.
    expect(toast.success.mock.calls).toEqual(closes ? [[MIGRATION_QUEUED]] : []);
    if (upgrade === 'refused') await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Those digits do not match the legacy account.', { position: 'top-center' }));
    expect(screen.queryByText('Account info')).toBeNull();
  });
});
