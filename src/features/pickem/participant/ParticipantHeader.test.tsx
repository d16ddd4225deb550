/*
 * Renders the header over a real store holding one baseball game, NYY at BOS, and checks its texts
 * and the link to the stats page. The browser, the error reporter and the player table are
 * replaced, so the link can be pressed without leaving the test and depends on one known player.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { errorReporter } from '@/core/errorReporter';
import { STATS_SITE_URL } from '@/core/settings';

import { addParticipant, storeWithGame } from '../testing/boardRecords';
import { renderWithStore } from '@/shell/testing/TestProviders';
import { ParticipantHeader } from './ParticipantHeader';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));
// Player 7 is known to the stats site.
jest.mock('./mlbPlayerIds', () => ({ MLB_PLAYER_IDS: { '7': { swish_id: 123456, radar_id: 'abc-7' } } }));

/**
 * Split on "/", the decoded id has the number as its fifth part, since "//" yields an empty one.
 * For player 7 the text has 23 bytes, so one "=" of padding is cut.
 */
const idOf = (n: number) => Buffer.from(`gid://tallyrun/Player/${n}`).toString('base64').replace(/=+$/, '');

/**
 * The cast widens the type of position so that a test can pass null. The default player 1 is not
 * in the mocked table, so no stats link appears unless a test asks for player 7.
 */
function header({ opponentId = 'g1-away', position = 'SS' as string | null, player = 1 } = {}) {
  const { store } = storeWithGame({ league: 'MLB', sport: 'Baseball', away: 'NYY', home: 'BOS' });
  const participant = addParticipant(store, { opponentId, position, playerId: idOf(player), fullName: 'Aaron Judd' });
  renderWithStore(<ParticipantHeader participant={participant} />, store);
  return store;
}

describe('ParticipantHeader', () => {
  // The game has no formatted time here, hence "TBD". Without a side there is no game to reach, so
  // the opponent's code is empty and the word falls back to "vs".
  it.each([
    ['an away side', 'g1-away', 'TBD @ BOS'],
    ['a home side', 'g1-home', 'TBD vs NYY'],
    ['a side not in the store', 'nowhere', 'TBD vs '],
  ])('names the game for %s', (_, opponentId, text) => {
    header({ opponentId });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the position after the code only when there is one', () => {
    header({ position: null });
    expect(screen.getByText('NYY')).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
    expect(screen.queryByTestId('stats-link')).toBeNull();
  });

  it('opens a known player\'s stats page in the light theme, and reports a browser that fails', async () => {
    const store = header({ player: 7 });
    // The theme may change after rendering, since the address is built when the link is pressed.
    store.setDarkMode(false);
    fireEvent.press(screen.getByTestId('stats-link'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${STATS_SITE_URL}/mlb/profile/nyy/abc-7?theme=light`);

    const failure = new Error('no browser');
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByTestId('stats-link'));
    // The rejection reaches the reporter only after the press has returned, so the assertion has
    // to wait.
    await waitFor(() => expect(errorReporter.notify).toHaveBeenCalledWith(failure, 'openZovuzevi'));
  });
});
