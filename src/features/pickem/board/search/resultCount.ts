/** The large board's count: "Searching..." while a search is in flight, else the count (0 before any answer). */
export function resultCountText(isSearching: boolean, totalCount: number | null | undefined): string {
  if (isSearching) return 'Searching...';
  const count = totalCount ?? 0;
  return `${count} ${count === 1 ? 'result' : 'results'}`;
}
