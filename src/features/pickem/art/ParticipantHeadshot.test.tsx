/*
 * Renders the avatar for an away side put into a store, then checks its drawing, lettering, size
 * and colours. No module is mocked here, so each case runs through the real league map, lettering
 * rule and colour table, and a change to one of those can fail a case.
 */
import { screen } from '@testing-library/react-native';

import { renderThemed, styleOf } from '@/ui/testUtils';

import { storeWithGame } from '../testing/boardRecords';
import { BaseballJersey, BasketballJersey, FootballJersey, GameController, HockeyJersey } from './jerseys';
import { ParticipantHeadshot } from './ParticipantHeadshot';

/**
 * Keyed by component name, so that a row can name its drawing as a string and the loop can also
 * check that the other four are absent.
 */
const DRAWINGS = { BaseballJersey, BasketballJersey, FootballJersey, GameController, HockeyJersey };

describe('ParticipantHeadshot', () => {
  // Lettering depends on size and league, not on having a drawing: MLS draws no jersey yet is
  // lettered at 64, while MLB has a jersey and is not.
  it.each([
    ['NBA', 'lal', 64, 'BasketballJersey', true],
    ['NBA', 'LAL', 40, 'BasketballJersey', false],
    ['MLB', 'NYY', 64, 'BaseballJersey', false],
    ['NHL', 'TOR', 32, 'HockeyJersey', false],
    ['NCAA', 'GB', 64, 'FootballJersey', true],
    ['NFL', 'GB', 64, 'FootballJersey', true],
    ['CS2', 'NAVI', 64, 'GameController', false],
    ['MLS', 'ATL', 64, undefined, true],
    ['MLS', 'ATL', 40, undefined, false],
  ] as const)('%s %s at %i draws %s, lettered: %s', (league, team, size, drawing, lettered) => {
    const { away } = storeWithGame({ league, away: team });
    renderThemed(<ParticipantHeadshot opponent={away} size={size} />);
    for (const [name, component] of Object.entries(DRAWINGS)) {
      // The name sits beside the count so that a failure tells which drawing was missing or extra.
      expect([name, screen.UNSAFE_queryAllByType(component).length]).toEqual([name, name === drawing ? 1 : 0]);
    }
    expect(screen.queryByText('00') !== null).toBe(lettered);
    if (lettered) expect(screen.getByText(team.toUpperCase())).toBeTruthy();
    expect(styleOf(screen.getByTestId('participant-headshot'))).toMatchObject({ width: size, borderRadius: size / 2 });
  });

  it('edges the circle in the secondary colour and sizes a jersey at three quarters', () => {
    const { away } = storeWithGame({ league: 'NFL', away: 'GB' });
    renderThemed(<ParticipantHeadshot opponent={away} />);
    expect(styleOf(screen.getByTestId('participant-headshot')).borderColor).toBe('#FDB517');
    // No size is passed, so the default 64 applies and the jersey gets 64 × 0.75 = 48.
    expect(screen.UNSAFE_getByType(FootballJersey).props).toMatchObject({ primaryColor: '#1F3731', size: 48 });
  });

  it('leaves a club outside the table white with the default edge and no club colours', () => {
    const { away } = storeWithGame({ league: 'NBA', away: 'XYZ' });
    renderThemed(<ParticipantHeadshot opponent={away} />);
    expect(styleOf(screen.getByTestId('participant-headshot')).borderColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(BasketballJersey).props.primaryColor).toBeUndefined();
  });
});
