import { formatNumber } from '@/core/formatters';

// The XP block of the Rewards tab: the player's points this season against the next rank's.

export interface SeasonStanding {
  currentPoints?: number | null;
  currentRank?: { name?: string | null; points?: number | null };
  nextRank?: { name?: string | null; points?: number | null };
}

export interface XpFigures {
  rankName: string;
  /** "1,234", before " / 2,000 XP" (or " XP" at the last rank). */
  points: string;
  /** " / 2,000 XP", or " XP" at the last rank. */
  goal: string;
  numerator: number;
  denominator: number;
  /** "766 XP until Gold", or the last rank's text. */
  remainder: string;
}

export const LAST_RANK_TEXT = 'You have reached the highest rank this season';

const whole = (value: number) => formatNumber(value, 0);

/**
 * The figures of the block. Without a next rank (the season's last rank is held) the block shows
 * the points alone, a full bar and a fixed text, in place of "/ 0 XP" and a negative remainder.
 */
export function xpFigures(season: SeasonStanding): XpFigures {
  const current = season.currentPoints ?? 0;
  const rankName = season.currentRank?.name ?? '';
  if (!season.nextRank) return { rankName, points: whole(current), goal: ' XP', numerator: 1, denominator: 1, remainder: LAST_RANK_TEXT };
  const next = season.nextRank.points ?? 0;
  return {
    rankName,
    points: whole(current),
    goal: ` / ${whole(next)} XP`,
    numerator: current,
    denominator: next,
    remainder: `${whole(next - current)} XP until ${season.nextRank.name ?? ''}`,
  };
}
