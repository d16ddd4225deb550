// What a game card says: its time or live clock, FINAL, the LIVE mark, the baseball count.

/** The live record of a game as the card reads it; absent fields read as nothing. */
export interface BaseballLive {
  typedStatus?: string;
  top?: boolean;
  inning?: number;
  scores?: unknown;
}

export interface BasketballLive {
  typedStatus?: string;
  period?: number;
  clockMinute?: number;
  clockSecond?: number;
}

export interface CellInput {
  sportName?: string;
  /** The game's own status, upper-cased. */
  gameStatus?: string;
  formattedScheduledAt: string;
  baseball?: BaseballLive;
  basketball?: BasketballLive;
  /** The status of a football or hockey live record. */
  otherLiveStatus?: string;
}

export interface CellView {
  isLive: boolean;
  statusText: string;
  /** Away and home scores, baseball only. */
  scores?: { away: unknown; home: unknown };
  /** The baseball panel shows while a baseball game is under way. */
  baseballPanel: boolean;
}

const LIVE = 'INTRAGAME';

/** The card's texts by sport; a live record's FINAL wins over the time or clock, and only a live record marks LIVE. */
export function gameCellView({ sportName, gameStatus, formattedScheduledAt, baseball, basketball, otherLiveStatus }: CellInput): CellView {
  let timeText = formattedScheduledAt;
  let liveStatus: string | undefined;
  let scores: CellView['scores'];
  let baseballPanel = false;
  switch (sportName) {
    case 'Baseball':
      liveStatus = baseball?.typedStatus;
      if (baseball) {
        const { away, home } = (baseball.scores ?? {}) as { away?: unknown; home?: unknown };
        scores = { away, home };
      }
      if (baseball && liveStatus === LIVE) {
        baseballPanel = true;
        timeText = `${baseball.top ? 'TOP' : 'BOT'} ${baseball.inning ?? ''}`;
      }
      break;
    case 'Basketball':
      liveStatus = basketball?.typedStatus;
      if (basketball) timeText = `Q${basketball.period ?? ''} ${basketball.clockMinute ?? ''}:${basketball.clockSecond ?? ''}`;
      break;
    case 'Football':
    case 'Ice Hockey':
      liveStatus = otherLiveStatus;
      break;
  }
  const finalStatus = liveStatus ?? gameStatus;
  return {
    isLive: liveStatus === LIVE,
    statusText: finalStatus === 'FINAL' ? 'FINAL' : timeText,
    ...(scores ? { scores } : {}),
    baseballPanel,
  };
}

/** A team's line: the name alone in CS2, else the code and the name. */
export function teamText(leagueName: string | undefined, abbreviation: string | undefined, name: string | undefined): string {
  if (leagueName === 'CS2') return name ?? '';
  return `${abbreviation ?? ''} ${name ?? ''}`;
}

export function countText(balls?: number, strikes?: number): string {
  return `${balls ?? 0}-${strikes ?? 0}`;
}

export function outsText(outs = 0): string {
  return `${outs} ${outs === 1 ? 'out' : 'outs'}`;
}

/** Which of the three bases are taken: a true value at index 1, 2 or 3 of the runners. */
export function occupiedBases(runners: unknown): { first: boolean; second: boolean; third: boolean } {
  const at = (base: number) => {
    if (runners === null || typeof runners !== 'object') return false;
    return Boolean((runners as Record<number, unknown>)[base]);
  };
  return { first: at(1), second: at(2), third: at(3) };
}
