/*
 * Renders the banner for users of differing identity status and follows a press through to the
 * browser. Every request to the test store is answered with the same verification address, so the
 * press needs no further setup. The location is held fixed, which leaves the identity status to
 * decide the message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { createTestStore } from '@/models/store/testStore';

import { renderWithStore } from '@/shell/testing/TestProviders';
import { LocationAndVerificationBanner } from './LocationAndVerificationBanner';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
/**
 * Permission is granted, location is required and nothing is restricted; any other choice would
 * replace the identity state with a location state and hide the messages under test.
 */
const location = { permission: { status: 'granted', granted: true }, requestPermission: jest.fn(), geolocationRequired: true, geoRestricted: false } as never;

function bannerFor(identityStatus: string) {
  const { store } = createTestStore(() => ({ body: JSON.stringify({ data: { verify: { __typename: 'VerifyPayload', url: 'https://verify.example/start' } } }) }));
  const answer = store.merge({
    me: { __typename: 'Session', geolocationRequired: true, user: { __typename: 'AuthenticatedUser', id: 'u1', identityStatus, superUser: false } },
  }) as { me: never };
  store.setCurrentSession(answer.me);
  renderWithStore(<LocationAndVerificationBanner location={location} />, store);
}

describe('LocationAndVerificationBanner', () => {
  it.each([
    ['UNKNOWN', /age verification is required/, true],
    ['FAILED', /couldn't verify your identity/, true],
    ['PENDING', /waiting for your identity verification/, false],
  ])('a %s player starts the verification; while it is in flight the banner ignores presses: %p', async (status, text, locked) => {
    bannerFor(status);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-banner'));
    // Read before the answer arrives, while the request is in flight. Only PENDING lacks
    // lockedWhileVerifying, so its banner stays pressable; a missing accessibility state counts as
    // enabled.
    expect(screen.getByTestId('location-banner').props.accessibilityState?.disabled ?? false).toBe(locked);
    // Lets the pending promises finish, so that the answer's address reaches the browser call.
    await act(async () => undefined);
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith('https://verify.example/start');
  });

  it('shows nothing to a verified player', () => {
    bannerFor('VERIFIED');
    expect(screen.queryByTestId('location-banner')).toBeNull();
  });
});
