/*
 * Checks that a bundled entry script can be cut into several scripts without losing, reordering or
 * mis-mapping a line. The pure functions get text built from a small synthetic bundle; the
 * splitter runs on a real temporary folder, whose files are then read back. Source maps are
 * checked by looking up positions in the written maps rather than by comparing their text. Each
 * folder is newly made, so the tests share nothing but the constant lines.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator, type Mapping, type RawSourceMap } from 'source-map';

import { entryParts, groupedModules, splitEntry, withEntryParts } from './entry-parts';

/**
 * Must be hexadecimal: the splitter and the page rewriter recognise the entry by `entry-`, hex
 * digits and `.js`.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The wrapper adds 36 characters to a body when the id has one digit, and its opening must match
 * the text that `entryParts` looks for at a line's start.
 */
const define = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
// Six modules of uneven size, a licence comment inside one of them, and the start calls at the end.
const LINES = [define(0, 'x'.repeat(40)), '/** @license */', define(1, 'y'.repeat(10)), define(2, 'z'.repeat(60)), define(3, 'w'), define(4, 'v'.repeat(30)), define(5, 'u'.repeat(20)), '__r(0);'];

/** A build folder holding the entry (LINES) with the map `mapped` fills; answers the folder and its scripts' folder. */
function builtEntry(mapped: (generator: SourceMapGenerator) => void): { out: string; dir: string } {
  // A new folder per call, since `splitEntry` deletes the entry it finds.
  const out = mkdtempSync(join(tmpdir(), 'entry-parts-'));
  const dir = join(out, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  const entry = `entry-${HASH}.js`;
  const generator = new SourceMapGenerator({ file: entry });
  mapped(generator);
  // The reference ends the file on a line of its own; its folder is what the parts' references
  // must repeat.
  writeFileSync(join(dir, entry), `${LINES.join('\n')}\n//# sourceMappingURL=/_expo/static/js/web/${entry}.map`);
  writeFileSync(join(dir, `${entry}.map`), generator.toString());
  return { out, dir };
}

describe('the entry cut into parts', () => {
  it('cuts only where a module starts, keeps every line in order and balances the sizes', () => {
    const text = LINES.join('\n');
    // The text is 406 characters, so cuts are due from 135.3 and 270.7. Module 2 starts at 140 and
    // module 4 at 275, which gives parts of 139, 134 and 131 characters.
    const parts = entryParts(text, 3);
    expect(parts).toHaveLength(3);
    expect(parts.join('\n')).toBe(text);
    for (const part of parts) expect(part.startsWith('__d(function(g,r,i,a,m,e,d)')).toBe(true);
    expect(parts[2]!.endsWith('__r(0);')).toBe(true);
    expect(Math.max(...parts.map((part) => part.length))).toBeLessThan(text.length / 2);
    // These two lines are one definition and a licence comment, and the comment does not count as
    // a module.
    expect(() => entryParts(LINES.slice(0, 2).join('\n'), 3)).toThrow('1 module definitions, too few to cut into 3 parts');
  });

  it('writes the parts and their source maps in place of the entry, each position kept, mapped or not', () => {
    const { out, dir } = builtEntry((generator) => {
      // A mapping without a source marks generated code that comes from no file. The cast is
      // needed because the library's type requires a source.
      LINES.forEach((_, index) => generator.addMapping({ generated: { line: index + 1, column: 0 } } as Mapping));
      // The sources sort in the order of the lines, so grouping by source leaves the entry as it
      // was and this test sees the cutting alone.
      LINES.forEach((_, index) => generator.addMapping({ generated: { line: index + 1, column: 4 }, source: `/src/m${index}.ts`, original: { line: 10 + index, column: 2 }, name: `f${index}` }));
      LINES.forEach((_, index) => generator.setSourceContent(`/src/m${index}.ts`, `source ${index}`));
    });

    const names = splitEntry(out, 3);
    expect(names).toEqual([0, 1, 2].map((k) => `entry-${k}-${HASH}.js`));
    // The exact listing also proves that the entry and its map are gone.
    expect(readdirSync(dir).sort()).toEqual(names.flatMap((name) => [name, `${name}.map`]));
    const seen: string[] = [];
    for (const name of names) {
      const lines = readFileSync(join(dir, name), 'utf8').split('\n');
      // Takes the reference off, so that the lines left are the bundle's own.
      expect(lines.pop()).toBe(`//# sourceMappingURL=/_expo/static/js/web/${name}.map`);
      const consumer = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')) as RawSourceMap);
      lines.forEach((line, index) => {
        const at = consumer.originalPositionFor({ line: index + 1, column: 4 });
        // No two of the lines are equal, so a line's text tells its place in the entry, and with
        // it the source, line and name expected.
        const k = LINES.indexOf(line);
        expect(at).toEqual({ source: `/src/m${k}.ts`, line: 10 + k, column: 2, name: `f${k}` });
        expect(consumer.sourceContentFor(at.source!)).toBe(`source ${k}`);
        expect(consumer.originalPositionFor({ line: index + 1, column: 0 }).source).toBeNull();
        seen.push(line);
      });
    }
    expect(seen).toEqual(LINES);
  });

  // Without a map there are no sources to group by, so the order stays and no reference is added
  // to the parts.
  it('cuts an entry kept without its map, and lists the parts in the page in place of the entry', () => {
    const out = mkdtempSync(join(tmpdir(), 'entry-parts-'));
    const dir = join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `entry-${HASH}.js`), LINES.join('\n'));
    const names = splitEntry(out, 2);
    expect(names.map((name) => readFileSync(join(dir, name), 'utf8')).join('\n')).toBe(LINES.join('\n'));

    const page = `<body><script src="/_expo/static/js/web/__expo-metro-runtime-r.js" defer></script><script src="/_expo/static/js/web/entry-${HASH}.js" defer></script></body>`;
    expect(withEntryParts(page, names).match(/[\w-]+\.js/g)).toEqual(['__expo-metro-runtime-r.js', ...names]);
    expect(() => withEntryParts('<body></body>', names)).toThrow('no entry script');
  });
});

describe('the entry\'s modules grouped by source', () => {
  it('sorts the definitions by source, each with the lines that follow it, the code before them first and the start calls last', () => {
    const text = ['var head;', define(0, 'a'), define(1, 'b'), '/** @license */', define(2, 'c'), define(3, 'd'), '__r(0);'].join('\n');
    // Keyed by 1-based line. Only the lines that start a definition are looked up, so the head,
    // the licence and the start call need no entry.
    const sources: Record<number, string> = { 2: '/node_modules/z/index.js', 3: '/src/app.ts', 5: '/node_modules/a/index.js', 6: '/src/app.ts' };
    const grouped = groupedModules(text, (line) => sources[line] ?? '');
    expect(grouped.text.split('\n')).toEqual(['var head;', define(2, 'c'), define(0, 'a'), define(1, 'b'), '/** @license */', define(3, 'd'), '__r(0);']);
    expect(grouped.from).toEqual([1, 5, 2, 3, 4, 6, 7]);
  });

  it('writes the parts in the grouped order, each line still mapped to its own source', () => {
    // The sources run against the bundler's order, so grouping reverses the modules.
    const sourceOf = (index: number) => `/src/m${LINES.length - index}.ts`;
    const { out, dir } = builtEntry((generator) =>
      LINES.forEach((_, index) => generator.addMapping({ generated: { line: index + 1, column: 4 }, source: sourceOf(index), original: { line: 1 + index, column: 0 } })),
    );

    const names = splitEntry(out, 2);
    const lines = names.flatMap((name) => {
      // The last line is the part's map reference, not code.
      const own = readFileSync(join(dir, name), 'utf8').split('\n').slice(0, -1);
      const consumer = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')) as RawSourceMap);
      own.forEach((line, index) => expect(consumer.originalPositionFor({ line: index + 1, column: 4 }).source).toBe(sourceOf(LINES.indexOf(line))));
      return own;
    });
    const [m0, licence, m1, m2, m3, m4, m5, start] = LINES;
    // The licence stays behind module 0 and the start call stays last, although by their own
    // sources, m7 and m1, they would sort elsewhere.
    expect(lines).toEqual([m5, m4, m3, m2, m1, m0, licence, start]);
  });
});
