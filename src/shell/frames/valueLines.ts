/** Named values as "name: value" lines in name order; a list shows its items, an absent value no line. */
export function valueLines(values: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(values)
    .sort()
    .flatMap((name) => {
      const value = values[name];
      if (value === undefined || value === null) return [];
      return [`${name}: ${Array.isArray(value) ? value.join(', ') : String(value)}`];
    });
}
