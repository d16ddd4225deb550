import { getTeamColors, type TeamColors } from './teamColors';

export type HeadshotDrawing = 'controller' | 'baseball' | 'basketball' | 'hockey' | 'football';

// The drawing inside the avatar by league; leagues not listed get an empty circle.
const DRAWINGS: Readonly<Record<string, HeadshotDrawing>> = {
  CS2: 'controller',
  MLB: 'baseball',
  NBA: 'basketball',
  NHL: 'hockey',
  NCAA: 'football',
  NFL: 'football',
};

/** The jersey drawings fill three quarters of the circle; the controller keeps its own size. */
export const JERSEY_SCALE = 0.75;

/** The size at which the club code and "00" are lettered over the jersey (the participant header's). */
export const LETTERED_SIZE = 64;

export interface HeadshotLook extends TeamColors {
  drawing?: HeadshotDrawing;
  lettered: boolean;
}

/** What the avatar of a side in a league draws at a size: its colours, its drawing and lettering. */
export function headshotLook(leagueName: string | undefined, teamAbbreviation: string | undefined, size: number): HeadshotLook {
  return {
    ...getTeamColors(leagueName, teamAbbreviation),
    drawing: leagueName ? DRAWINGS[leagueName] : undefined,
    lettered: size === LETTERED_SIZE && leagueName !== 'CS2' && leagueName !== 'MLB',
  };
}
