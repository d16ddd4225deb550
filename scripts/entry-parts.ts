import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map';

import { copyMapping, MAP_REFERENCE, SCRIPTS } from './first-screen';

// Chromium compiles a script marked as run at load on a worker thread while the script streams in,
// one worker per script, and the page's thread waits for it before running the script. The entry is
// most of the first load, so one worker compiled all of it while the page sat idle. Cut into a few
// scripts at module boundaries (each part only defines modules; the last one also starts the app),
// and run in order, it compiles on several workers at once.
const PARTS = 8;
// How the bundler's minified output starts each module's definition, always at the start of a line.
const MODULE_START = '__d(function(g,r,i,a,m,e,d)';

/** The entry's lines in `parts` runs of about equal size, each starting at a module definition. */
export function entryParts(text: string, parts: number): string[] {
  const lines = text.split('\n');
  const modules = lines.filter((line) => line.startsWith(MODULE_START)).length;
  if (modules < parts) throw new Error(`The entry script has ${modules} module definitions, too few to cut into ${parts} parts`);
  const cuts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    if (cuts.length < parts && line.startsWith(MODULE_START) && size >= (text.length / parts) * cuts.length) cuts.push(index);
    size += line.length + 1;
  });
  return cuts.map((cut, k) => lines.slice(cut, cuts[k + 1]).join('\n'));
}

// A module's definition starts a line; the lines up to the next one (licence comments among them)
// belong to it.
const DEFINITION = '__d(';
const START_CALL = /^__r\(\d+\);?$/;

/**
 * The entry with its module definitions grouped by source file (a package's files together, the
 * app's folders together), so that like code sits within the compressor's reach: about 1.5% fewer
 * bytes in gzip and brotli than in the bundler's order. A definition only registers its module, so
 * their order does not matter; the code before the first one stays first and the start calls last.
 * `sourceOf` names the source of a line (1-based) of `text`. Answers the text and, for each of its
 * lines, the line it holds of the entry.
 */
export function groupedModules(text: string, sourceOf: (line: number) => string): { text: string; from: number[] } {
  const lines = text.split('\n');
  const head: number[] = [];
  const tail: number[] = [];
  const modules: { key: string; lines: number[] }[] = [];
  lines.forEach((line, index) => {
    if (START_CALL.test(line)) tail.push(index);
    else if (line.startsWith(DEFINITION)) modules.push({ key: sourceOf(index + 1), lines: [index] });
    else if (modules.length > 0) modules[modules.length - 1]!.lines.push(index);
    else head.push(index);
  });
  const order = [...modules].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const from = [...head, ...order.flatMap((module) => module.lines), ...tail];
  return { text: from.map((index) => lines[index]).join('\n'), from: from.map((index) => index + 1) };
}

/** The first source each line (1-based) of the map's code maps to; an empty text for a line of none. */
function lineSources(consumer: SourceMapConsumer): (line: number) => string {
  const sources = new Map<number, string>();
  consumer.eachMapping((mapping) => {
    if (mapping.source !== null && !sources.has(mapping.generatedLine)) sources.set(mapping.generatedLine, mapping.source);
  });
  return (line) => sources.get(line) ?? '';
}

/** The map with its code's lines moved: the new line k holds the old line `from[k - 1]`. */
function movedMap(consumer: SourceMapConsumer, from: number[], file: string): RawSourceMap {
  const to = new Map(from.map((old, index) => [old, index + 1]));
  const generator = new SourceMapGenerator({ file });
  const sources = new Set<string>();
  consumer.eachMapping((mapping) => {
    const source = copyMapping(generator, mapping, { line: to.get(mapping.generatedLine)!, column: mapping.generatedColumn });
    if (source !== null) sources.add(source);
  });
  for (const source of sources) generator.setSourceContent(source, consumer.sourceContentFor(source, true));
  return JSON.parse(generator.toString()) as RawSourceMap;
}

/** The entry's source map cut at the same lines as its parts. */
function partMaps(map: RawSourceMap, partLines: number[], names: string[]): string[] {
  const consumer = new SourceMapConsumer(map);
  const firstLines = partLines.map((_, k) => 1 + partLines.slice(0, k).reduce((sum, lines) => sum + lines, 0));
  const generators = names.map((file) => new SourceMapGenerator({ file }));
  const sources = names.map(() => new Set<string>());
  consumer.eachMapping((mapping) => {
    const k = firstLines.findLastIndex((line) => line <= mapping.generatedLine);
    const source = copyMapping(generators[k]!, mapping, { line: mapping.generatedLine - firstLines[k]! + 1, column: mapping.generatedColumn });
    if (source !== null) sources[k]!.add(source);
  });
  return generators.map((generator, k) => {
    for (const source of sources[k]!) generator.setSourceContent(source, consumer.sourceContentFor(source, true));
    return generator.toString();
  });
}

/** Replaces the exported entry script (and its source map, if kept) with its parts; returns their names, in run order. */
export function splitEntry(outputDir: string, parts = PARTS): string[] {
  const dir = join(outputDir, SCRIPTS);
  const entry = readdirSync(dir).find((name) => /^entry-[0-9a-f]+\.js$/.test(name));
  if (!entry) throw new Error('The build has no entry script');
  const path = join(dir, entry);
  const text = readFileSync(path, 'utf8');
  const reference = MAP_REFERENCE.exec(text);
  const hasMap = existsSync(`${path}.map`);
  // The modules are grouped by the sources the map names; an entry without its map keeps its order.
  let code = text.replace(MAP_REFERENCE, '');
  let map: RawSourceMap | undefined;
  if (hasMap) {
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${path}.map`, 'utf8')) as RawSourceMap);
    const grouped = groupedModules(code, lineSources(consumer));
    code = grouped.text;
    map = movedMap(consumer, grouped.from, entry);
  }
  const texts = entryParts(code, parts);
  // The parts keep the entry's hash, so each name still stands for its content.
  const names = texts.map((_, k) => entry.replace(/^entry-/, `entry-${k}-`));
  const maps = map ? partMaps(map, texts.map((part) => part.split('\n').length), names) : [];
  names.forEach((name, k) => {
    writeFileSync(join(dir, name), hasMap ? `${texts[k]}\n//# sourceMappingURL=${reference?.[1] ?? ''}${name}.map` : texts[k]!);
    if (hasMap) writeFileSync(join(dir, `${name}.map`), maps[k]!);
  });
  rmSync(path);
  rmSync(`${path}.map`, { force: true });
  return names;
}

/** The page with the entry's script tag replaced by its parts', in order. */
export function withEntryParts(html: string, names: string[]): string {
  const entry = /<script src="([^"]*\/)entry-[0-9a-f]+\.js" defer><\/script>/.exec(html);
  if (!entry) throw new Error('The exported page has no entry script');
  const tags = names.map((name) => `<script src="${entry[1]}${name}" defer></script>`).join('');
  return html.slice(0, entry.index) + tags + html.slice(entry.index + entry[0].length);
}
