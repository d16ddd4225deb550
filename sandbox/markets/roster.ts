import type { RosterEntry } from './marketWorld';

// The seeded games' participants as the market world and the search read them.

/** The fields of a seeded participant that the board's markets and search use. */
export interface SeededParticipant {
  id: string;
  player: { fullName: string; position: string | null };
  team: { id: string };
  game: {
    id: string;
    scheduledAt: string;
    status: string;
    league: { id: string; sportId: string; sport: { categories: readonly { id: string }[] } };
  };
}

/** Games in these states offer markets; a game in progress offers live ones. */
const OPEN_STATUSES = new Set(['PREGAME', 'INTRAGAME']);
export const LIVE_STATUS = 'INTRAGAME';

export function rosterOf(participants: readonly SeededParticipant[]): RosterEntry[] {
  return participants.map((p) => ({
    participantId: p.id,
    teamId: p.team.id,
    live: p.game.status === LIVE_STATUS,
    categoryIds: OPEN_STATUSES.has(p.game.status) ? p.game.league.sport.categories.map((c) => c.id) : [],
  }));
}
