// The answer cache's key: the document, then the variables' JSON text with the keys of every
// object in sorted order. A call without a variables object has a key of its own.

function sortKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortKeys);
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(record)
        .sort()
        .map((key) => [key, sortKeys(record[key])]),
    );
  }
  return value;
}

export function queryKey(document: string, variables?: Record<string, unknown>): string {
  return variables === undefined ? document : document + JSON.stringify(sortKeys(variables));
}
