import { TEAM_COLOR_TABLE } from './teamColorTable';

export interface TeamColors {
  primaryColor?: string;
  secondaryColor?: string;
}

/** A club's two colours in its league; both absent without a league, an abbreviation or a row. */
export function getTeamColors(leagueName?: string | null, abbreviation?: string | null): TeamColors {
  if (!leagueName || !abbreviation) return {};
  const row = TEAM_COLOR_TABLE[leagueName]?.[abbreviation.toUpperCase()];
  return row ? { primaryColor: row[0], secondaryColor: row[1] } : {};
}
