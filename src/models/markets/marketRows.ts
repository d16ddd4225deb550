import type { snapshot } from './snapshotProto';

/** One row as the table decoder gives it: absent fields read as null or undefined. */
export type DecodedRow = snapshot.Probability.$Properties;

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
export function rowsText(rows: readonly DecodedRow[]): string {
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

/** A decoded row as a `MarketProbability`, with the fields the row has. */
function probabilityOf(row: DecodedRow): MarketProbability {
  const probability: MarketProbability = { line: row.line ?? 0 };
  if (row.over != null) probability.over = row.over;
  if (row.under != null) probability.under = row.under;
  if (row.suspended) probability.suspended = true;
  return probability;
}

export function sameRows(a: readonly DecodedRow[], b: readonly DecodedRow[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    const x = a[i]!;
    const y = b[i]!;
    if ((x.line ?? 0) !== (y.line ?? 0) || x.over != y.over || x.under != y.under || !x.suspended !== !y.suspended) return false;
  }
  return true;
}

export function parseRows(rows: readonly DecodedRow[]): ParsedRows {
  const probabilities = new Map<number, MarketProbability>();
  for (const row of rows) {
    const probability = probabilityOf(row);
    probabilities.set(probability.line, probability);
  }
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
