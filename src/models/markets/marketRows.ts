import type { snapshot } from './snapshotProto';

/** One row of a market: a line with the probabilities of its two sides. */
export interface MarketProbability {
  line: number;
  over?: number;
  under?: number;
  suspended?: true;
}

/** The views of a market's rows, computed once per rows text. */
export interface ParsedRows {
  /** line → row, in the order of first appearance; a later row with an equal line wins. */
  probabilities: Map<number, MarketProbability>;
  sorted: MarketProbability[];
  median: MarketProbability | undefined;
  medianIndex: number;
}

function jsonNumber(n: number): string {
  return Number.isFinite(n) ? String(n) : 'null';
}

/**
 * The JSON text of a decoded market's rows: each row an object with `line` and, where the row
 * has them, `over`, `under` and `suspended` (only when true). Written by hand because this runs
 * for every market of every table.
 */
export function rowsText(rows: readonly snapshot.Probability.$Properties[]): string {
  let text = '[';
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i]!;
    if (i > 0) text += ',';
    text += `{"line":${jsonNumber(row.line ?? 0)}`;
    if (row.over != null) text += `,"over":${jsonNumber(row.over)}`;
    if (row.under != null) text += `,"under":${jsonNumber(row.under)}`;
    if (row.suspended) text += ',"suspended":true';
    text += '}';
  }
  return `${text}]`;
}

export function parseRows(text: string): ParsedRows {
  const probabilities = new Map<number, MarketProbability>();
  for (const row of JSON.parse(text) as MarketProbability[]) probabilities.set(row.line, row);
  const sorted = [...probabilities.values()].sort((a, b) => a.line - b.line);
  let median: MarketProbability | undefined;
  let bestGap = Infinity;
  for (const row of probabilities.values()) {
    if (row.over == null || row.under == null) continue;
    const gap = Math.abs(row.over - row.under);
    if (gap < bestGap) {
      bestGap = gap;
      median = row;
    }
  }
  const medianIndex = median === undefined ? -1 : sorted.findIndex((row) => row.line === median.line);
  return { probabilities, sorted, median, medianIndex };
}
