import { types } from 'mobx-state-tree';

// Turns the generated table of the enumerations (generated/enums.js) into, for each, its constants
// (`<Name>`: every value by its name) and its state-tree type (`<Name>Type`), which refuses other values.

/** Each enumeration's values, one text of names in the schema's order, by the enumeration's name. */
export function enumerations(table: Readonly<Record<string, string>>): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  for (const [name, text] of Object.entries(table)) {
    const values = text.split(' ');
    exports[name] = Object.fromEntries(values.map((value) => [value, value]));
    exports[`${name}Type`] = types.enumeration(name, values);
  }
  return exports;
}
