import type { OpponentModelType, RootStoreType } from '@/models';

// A participant's way to its game: its side (opponent), the side's game and league, and the
// league's sport. Any missing record ends the way.

type Records = Pick<RootStoreType, 'opponents' | 'participants' | 'sports'>;

export function sideOf(store: Records, opponentId?: string | null): OpponentModelType | undefined {
  return opponentId ? store.opponents.get(opponentId) : undefined;
}

export function leagueNameOfParticipant(store: Records, participantId: string): string | undefined {
  return sideOf(store, store.participants.get(participantId)?.opponentId)?.game?.league?.name;
}

export function sportNameOfSide(store: Records, side?: OpponentModelType): string | undefined {
  const sportId = side?.game?.league?.sportId;
  return sportId ? store.sports.get(sportId)?.name : undefined;
}
