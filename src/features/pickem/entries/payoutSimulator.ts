// The payout simulator's arithmetic: each leg cycles won, lost, void; the simulated outcome key
// and the round-robin explanation of a flex entry.

/** Letters held by leg position; a position without one counts as won. */
export type SimulatedLetters = Readonly<Record<number, string>>;

/** The next letter of a leg on a press: won (or none) to lost, lost to void, void to won. */
export function nextLetter(letter: string | undefined): string {
  if (letter === 'L') return 'V';
  if (letter === 'V') return 'W';
  return 'L';
}

/** The outcome key of n legs: each position's held letter, "W" where none is held. */
export function simulatedKey(legCount: number, letters: SimulatedLetters): string {
  return Array.from({ length: legCount }, (_, position) => letters[position] ?? 'W').join('');
}

/** The number of ways to choose the k legs that may miss out of n (C(n, k)), as a whole number. */
export function roundRobinCount(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let count = 1;
  // Each step's product divides exactly by i, so the count stays whole.
  for (let i = 1; i <= k; i += 1) count = (count * (n - k + i)) / i;
  return count;
}

/** The explanation of a flex entry's split fee; nothing without flex. */
export function roundRobinText(fee: string, legCount: number, flex: number): string | undefined {
  if (flex <= 0) return undefined;
  return (
    `Your ${fee} entry fee is split across all ${roundRobinCount(legCount, flex)} different combinations of ` +
    `${legCount - flex} players from your initial set of ${legCount}. This is called Round Robin.`
  );
}
