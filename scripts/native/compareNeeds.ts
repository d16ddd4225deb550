/*
 * Compares the table of needs with what was read from the native projects, in both directions. For
 * each kind, wantedBy turns the rows into a map from name to flow, and compare reports names that
 * stand on one side only. Usage texts get a further check of their wording.
 */
import type { AndroidFound, IosFound } from './readProjects';
import type { NativeNeed } from './needs';

// The plugins' stock usage texts: a prompt must say in the app's own words why it asks.
const STOCK_TEXT = /^Allow \$\(PRODUCT_NAME\) to /;

type Kind = 'Android permission' | 'Android link' | 'iOS usage text' | 'iOS link';

function compare(kind: Kind, wanted: Map<string, string>, found: string[]): string[] {
  const problems: string[] = [];
  for (const [name, flow] of wanted) if (!found.includes(name)) problems.push(`missing ${kind} ${name} (needed by ${flow})`);
  // The Set keeps a name that was found twice, such as one scheme in two intent filters, to a
  // single line.
  for (const name of new Set(found)) if (!wanted.has(name)) problems.push(`${kind} ${name} is carried but no flow needs it`);
  return problems;
}

function wantedBy(needs: NativeNeed[], pick: (need: NativeNeed) => string[] | undefined): Map<string, string> {
  const wanted = new Map<string, string>();
  // When two flows need the same name the later row wins, so a missing name is reported with that
  // flow alone.
  for (const need of needs) for (const name of pick(need) ?? []) wanted.set(name, need.flow);
  return wanted;
}

/** Every difference between the table and the generated projects, one line each; none when they agree. */
export function compareNeeds(needs: NativeNeed[], android: AndroidFound, ios: IosFound): string[] {
  // A blank text counts as stock too, needed or not.
  const stock = Object.entries(ios.usageTexts)
    .filter(([, text]) => text.trim() === '' || STOCK_TEXT.test(text))
    .map(([key, text]) => `iOS usage text ${key} is not in the app's own words: "${text}"`);
  return [
    ...compare('Android permission', wantedBy(needs, (need) => need.android?.permissions), android.permissions),
    ...compare('Android link', wantedBy(needs, (need) => need.android?.links), android.links),
    ...compare('iOS usage text', wantedBy(needs, (need) => need.ios?.usageTexts), Object.keys(ios.usageTexts)),
    ...compare('iOS link', wantedBy(needs, (need) => need.ios?.links), ios.links),
    ...stock,
  ];
}
