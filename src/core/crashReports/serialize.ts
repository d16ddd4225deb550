import { withoutTransactionBytes } from '../transactionSummary';

// Turns whatever a caller caught into plain JSON for delivery: errors keep their name, message,
// stack and own fields; cycles and very deep values are cut rather than failing the report; a
// transaction under any key that names one is reduced to its id and size.

const MAX_DEPTH = 8;

export function toPlainJson(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object') return value === undefined ? null : String(value);
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => toPlainJson(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  if (value instanceof Error) {
    out.name = value.name;
    out.message = value.message;
    if (value.stack) out.stack = value.stack;
  }
  for (const [key, item] of Object.entries(value)) out[key] = toPlainJson(withoutTransactionBytes(key, item), depth + 1, seen);
  return out;
}
