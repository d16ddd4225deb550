import type { Outcome } from '@/models';

export interface OutcomeNameParts {
  outcome: Outcome;
  line?: number;
  category: string;
  player?: string | null;
  /** The price as shown; absent while the side is locked. */
  price?: string;
}

/** What a screen reader says for an OVER or UNDER button: "OVER 25.5 Points, Player Name, 1.79x". */
export function outcomeName({ outcome, line, category, player, price }: OutcomeNameParts): string {
  const pick = [outcome.toUpperCase(), line, category].filter((part) => part !== undefined && part !== '').join(' ');
  return [pick, player, price ?? 'locked'].filter(Boolean).join(', ');
}
