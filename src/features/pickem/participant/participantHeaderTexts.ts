import { base64UrlDecode } from '@/core/formatters';
import { withoutTrailingSlash } from '@/core/trimUrl';

import { MLB_PLAYER_IDS } from './mlbPlayerIds';

/** "@" for an away side; "vs" for a home side and for a side without designation. */
export function versusWord(designation?: string | null): string {
  return designation === 'away' ? '@' : 'vs';
}

/** The player's number: the fifth "/"-separated part of the decoded id; absent when it does not decode. */
export function playerNumber(playerId?: string | null): string | undefined {
  if (!playerId) return undefined;
  try {
    return base64UrlDecode(playerId).split('/')[4] || undefined;
  } catch {
    return undefined;
  }
}

/** The stats site's id of a player, when the shipped table knows the player. */
export function statsIdOf(playerId: string | null | undefined, table = MLB_PLAYER_IDS): string | undefined {
  const number = playerNumber(playerId);
  return number ? table[number]?.radar_id : undefined;
}

/** The player's page on the stats site, in the app's colour mode. The side's code is escaped for the path. */
export function statsPageUrl(baseUrl: string, abbreviation: string | undefined, statsId: string, darkMode: boolean): string {
  const team = encodeURIComponent((abbreviation ?? '').toLowerCase());
  return `${withoutTrailingSlash(baseUrl)}/mlb/profile/${team}/${encodeURIComponent(statsId)}?theme=${darkMode ? 'dark' : 'light'}`;
}
