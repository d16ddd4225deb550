/*
 * Drives the referral box and the invite screen through their rendered controls, against a store
 * whose replies each test scripts. The store logs its requests in "sent", so a test can check both
 * what the player sees and what went to the back end. Routing, toasts and analytics are mocked for
 * the whole file. The invite tests share one params object and must set its code before they
 * render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RootStoreType } from '@/models';
import { createTestStore, type SentRequest } from '@/models/store/testStore';
import { TestProviders } from '@/shell/testing/TestProviders';

import { InviteScreen } from '../InviteScreen';
import { ReferralCodeBox } from './ReferralCodeBox';

/**
 * The mocked useLocalSearchParams hands out this one object, so a test changes the route by
 * mutating it. The "mock" prefix is required: Jest hoists jest.mock calls and rejects factories
 * that refer to other outer variables.
 */
const mockParams: { referralCode?: string } = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams, useNavigation: () => ({ setOptions: jest.fn() }) }));
jest.mock('sonner-native', () => ({ toast: { error: jest.fn() } }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
/**
 * Fetches the very mock the components call, so that a test can assert on it. Nothing here clears
 * it between tests, so an assertion on the number of calls would depend on their order.
 */
const { analytics } = jest.requireMock<{ analytics: { track: jest.Mock } }>('@/core/analytics');

function renderWith(store: RootStoreType, ui: ReactElement) {
  return render(
    <TestProviders store={store}>{ui}</TestProviders>,
  );
}

/**
 * A request without a body parses as an empty object, so its variables read as undefined and
 * nothing throws.
 */
const bodyOf = (request: SentRequest) => JSON.parse(request.body ?? '{}') as { operationName?: string; variables?: Record<string, unknown> };
const answer = (data: unknown) => ({ body: JSON.stringify({ data }) });
/**
 * A GraphQL refusal travels in the body as a list of errors, not as a rejected request.
 */
const failure = (message: string) => ({ body: JSON.stringify({ errors: [{ message }] }) });

/**
 * Gives a store with player u1 signed in. The session is merged first because setCurrentSession
 * takes the store's own record, which merge returns, and not the plain object. The player has no
 * referrer, so by showsReferralTabs the tab row depends on the account's age.
 */
function signedInStore(reply: (request: SentRequest) => { body: string }) {
  const { store, sent } = createTestStore(reply);
  const { me } = store.merge({
    me: { __typename: 'Session', user: { __typename: 'AuthenticatedUser', id: 'u1', referralCode: 'TR1001', createdAt: '2026-12-27T12:00:00Z' } },
  }) as { me: Parameters<RootStoreType['setCurrentSession']>[0] };
  store.setCurrentSession(me);
  return { store, sent };
}

describe('ReferralCodeBox', () => {
  it('sends the referrer exactly as typed and shows the answer\u2019s referrer', async () => {
    // The answer carries the id u1 again, so it merges into the signed-in player's record and the
    // box can show the new referrer.
    const { store, sent } = signedInStore(() =>
      answer({ updateUser: { __typename: 'UpdateUserPayload', user: { __typename: 'AuthenticatedUser', id: 'u1', referredBy: { __typename: 'User', id: 'u2', username: 'grace' } } } }),
    );
    renderWith(store, <ReferralCodeBox context="referrals" />);
    expect(screen.getByTestId('invite-link').props.value).toBe('http://127.0.0.1:4780/invite/TR1001');
    fireEvent.press(screen.getByText('Who Referred You?'));
    fireEvent.changeText(screen.getByTestId('referrer-input'), ' @grace ');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('@grace')).toBeTruthy();
    // The last request sent is the mutation. The blanks and the "@" must still be there, as the
    // client does not tidy the text.
    expect(bodyOf(sent.at(-1)!).variables).toEqual({ referredByCode: ' @grace ' });
    expect(analytics.track).toHaveBeenCalledWith('Update Referred By Succeeded', { username: 'grace' });
  });

  it('clears the typed text when the back end refuses it', async () => {
    // The errors in the reply make the mutation reject, which runs the handler in useNameReferrer
    // that empties the text.
    const { store } = signedInStore(() => failure('No player has that referral code.'));
    renderWith(store, <ReferralCodeBox context="rewards" altHeader />);
    fireEvent.press(screen.getByText('Who Referred You?'));
    fireEvent.changeText(screen.getByTestId('referrer-input'), 'NOPE');
    fireEvent.press(screen.getByText('Submit'));
    // The rejection arrives after the press has returned, so the check has to be retried until the
    // field is empty.
    await waitFor(() => expect(screen.getByTestId('referrer-input').props.value).toBe(''));
  });
});

describe('InviteScreen', () => {
  // Lists the texts on screen in order, each cut to 20 characters, so a test pins the layout
  // without repeating whole sentences. Children are flattened and joined because JSX splits a text
  // with an inserted value into several pieces.
  const texts = () => screen.getAllByText(/./).map((text) => [text.props.children].flat().join('').slice(0, 20));

  it('claims a pack for the number as typed after "+1", then leads to the stores', async () => {
    mockParams.referralCode = 'TR1001';
    // The method tells the two requests apart: the referrer is looked up with GET, the claim is
    // sent with POST.
    const { store, sent } = createTestStore((request) =>
      request.method === 'GET'
        ? answer({ referrer: { __typename: 'User', id: 'u1', username: 'grace' } })
        : answer({ refer: { __typename: 'ReferPayload', user: { __typename: 'User', id: 'u9', createdAt: '2026-12-28T12:00:00Z' } } }),
    );
    renderWith(store, <InviteScreen />);
    // The claim view appears only once the referrer's lookup has answered, so the test waits for
    // it before reading the texts.
    await screen.findByText('Claim Pack');
    expect(texts()).toEqual([
      "You've received a pa",
      "grace thinks you'd l",
      '+1',
      'Claim Pack',
      '*By clicking “Claim ',
    ]);
    // Counts POST requests only, which leaves the referrer's lookup out.
    const claims = () => sent.filter((request) => request.method === 'POST').length;
    // Nine digits are one short, so pressing the button must send nothing. The ten-digit number
    // below goes out with its brackets and dash.
    fireEvent.changeText(screen.getByTestId('invite-phone'), '617 555 012');
    fireEvent.press(screen.getByText('Claim Pack'));
    expect(claims()).toBe(0);
    fireEvent.changeText(screen.getByTestId('invite-phone'), '(617) 555-0123');
    fireEvent.press(screen.getByText('Claim Pack'));
    await screen.findByText('Download the iOS App');
    expect(bodyOf(sent.at(-1)!).variables).toEqual({ phone: '(617) 555-0123', referralCode: 'TR1001' });
    expect(texts().slice(-3)).toEqual(['Download the Tallyru', 'Download the iOS App', 'Download the Android']);
  });

  it('keeps the claim view and the number when the claim is refused', async () => {
    mockParams.referralCode = 'TR1001';
    // The lookup succeeds with a null username, which the screen words as "Someone", while the
    // claim itself is refused.
    const { store, sent } = createTestStore((request) =>
      request.method === 'GET' ? answer({ referrer: { __typename: 'User', id: 'u1', username: null } }) : failure('Enter a 10-digit US phone number, like (617) 555-0123.'),
    );
    renderWith(store, <InviteScreen />);
    await screen.findByText('Claim Pack');
    expect(texts()).toContain("Someone thinks you'd");
    // The extension gets past the screen's own check, so the refusal tested here comes from the
    // back end's reply.
    fireEvent.changeText(screen.getByTestId('invite-phone'), '617-555-0123 x12');
    fireEvent.press(screen.getByText('Claim Pack'));
    // Refused: the claim view stays with the number, and the pack can be claimed again.
    await waitFor(() => expect(screen.getByText('Claim Pack')).toBeTruthy());
    expect(screen.getByTestId('invite-phone').props.value).toBe('617-555-0123 x12');
    fireEvent.press(screen.getByText('Claim Pack'));
    // A second POST shows that a refusal does not leave the button locked.
    await waitFor(() => expect(sent.filter((request) => request.method === 'POST')).toHaveLength(2));
  });

  it('says "Invalid referral code." for a code nobody owns', async () => {
    mockParams.referralCode = 'NOPE';
    // The lookup succeeds but finds no referrer, which is a different case from a request that
    // fails.
    const { store } = createTestStore(() => answer({ referrer: null }));
    renderWith(store, <InviteScreen />);
    expect(await screen.findByText('Invalid referral code.')).toBeTruthy();
  });
});
