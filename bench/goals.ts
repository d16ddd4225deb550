// The speed goals the bench checks: each a measured value against its limit (at most).

export interface Goal {
  name: string;
  value: number;
  limit: number;
  /** How the value reads: 'x' for a ratio, else a unit ('ms', 'components'). */
  unit: string;
}

export const isMet = (goal: Goal) => goal.value <= goal.limit;

const figure = (value: number, unit: string) => (unit === 'x' ? `${value.toFixed(2)}x` : `${Number(value.toFixed(1))} ${unit}`);

/** Prints every goal with its figure; answers the missed ones. */
export function reportGoals(goals: Goal[]): Goal[] {
  console.log('\ngoals');
  for (const goal of goals) console.log(`  ${isMet(goal) ? 'met   ' : 'MISSED'}  ${goal.name}: ${figure(goal.value, goal.unit)} (at most ${figure(goal.limit, goal.unit)})`);
  return goals.filter((goal) => !isMet(goal));
}
