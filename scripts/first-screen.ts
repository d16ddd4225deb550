import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator, type Mapping, type MappingItem, type Position, type RawSourceMap } from 'source-map';

import { withContentSecurityPolicy } from '../src/core/contentSecurityPolicy';


// The router asks for every layout's script while it reads the route tree, and for the opened
// route's script only once those have run and drawn, so a visitor waited on a chain of fetches and
// then on the route's loading view. Joined with the runtime into one script at the page's start,
// the layouts' modules are defined before the app starts: the router finds them loaded and draws the
// screen at once. The page is the same for every address: it names every layout, and a small
// script of its own adds the opened address's route script there (Home's for "/", the board's for
// "/pickem"), so a deep link fetches its own screen's code from the start and not Home's.
// The text faces are not listed: on a slow link they would share it with the scripts and hold back
// the first screen; the browser asks for each when text first uses it.
const HOME_ROUTE = '(tabs)/(home)/index.tsx';
/** Where the export puts the scripts. */
export const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** The source files of each on-demand script (not the entry's), read from their source maps. */
function onDemandSources(outputDir: string): Map<string, string[]> {
  const dir = join(outputDir, SCRIPTS);
  const scripts = new Map<string, string[]>();
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js.map') || name.startsWith('entry-')) continue;
    const { sources } = JSON.parse(readFileSync(join(dir, name), 'utf8')) as { sources: string[] };
    scripts.set(name.slice(0, -'.map'.length), sources);
  }
  return scripts;
}

/** The on-demand scripts that hold a route file, by that file's path below src/routes/. */
export function routeScripts(outputDir: string): Map<string, string> {
  const scripts = new Map<string, string>();
  for (const [name, sources] of onDemandSources(outputDir)) {
    const routes = sources.filter((source) => source.includes('/src/routes/'));
    if (routes.length === 1) scripts.set(routes[0]!.split('/src/routes/')[1]!, name);
  }
  return scripts;
}

/**
 * The on-demand parts that a first screen asks for as it starts, before it draws, named by the
 * module each is fetched for: the board's list library and its market decoders. Every function
 * of theirs runs as soon as they arrive, like the entry's.
 */
export const STARTED_PARTS = ['node_modules/@shopify/flash-list/dist/index.js', 'src/models/markets/payloadDecoders.ts'];

/** The on-demand script that holds each of `modules` (paths in the project); the build fails when one is in none. */
export function partScripts(outputDir: string, modules: readonly string[]): string[] {
  const scripts = onDemandSources(outputDir);
  return modules.map((module) => {
    const holder = [...scripts].find(([, sources]) => sources.some((source) => source.endsWith(`/${module}`)));
    if (!holder) throw new Error(`No on-demand script holds ${module}`);
    return holder[0];
  });
}

const isLayout = (route: string) => route === '_layout.tsx' || route.endsWith('/_layout.tsx');

/** The scripts every first screen needs before it draws: all layouts. */
export function layoutScripts(routes: Map<string, string>): string[] {
  if (!routes.has(HOME_ROUTE)) throw new Error(`No script holds the route ${HOME_ROUTE}`);
  return [...routes].filter(([route]) => isLayout(route)).map(([, script]) => script).sort();
}

/** The address a route file answers ("(tabs)/(home)/pickem.tsx" is "/pickem"); none for a layout, a special or a parametric route. */
export function routeAddress(route: string): string | null {
  const segments = route.replace(/\.tsx?$/, '').split('/').filter((segment) => !/^\(.*\)$/.test(segment));
  if (isLayout(route) || segments.some((segment) => segment.startsWith('[') || segment.startsWith('+'))) return null;
  if (segments.at(-1) === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

/** Each address's route script, for the routes with a fixed address. */
export function addressScripts(routes: Map<string, string>): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [route, script] of [...routes].sort()) {
    const address = routeAddress(route);
    if (address !== null) table[address] = script;
  }
  return table;
}

/**
 * The page's own script that adds the opened address's route script (deferred) where it stands;
 * `base` is the scripts' folder in the page. An address with a trailing slash is the same route.
 */
export function routeLoader(table: Record<string, string>, base: string): string {
  return `(function(){var t=${JSON.stringify(table)},p=location.pathname.replace(/\\/+$/,"")||"/",s=t[p];if(s)document.write('<script src="${base}'+s+'" defer><\\/script>')})();`;
}

/** A Content-Security-Policy source that allows the inline script `code`. */
export const scriptHash = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

function entryScript(html: string): { index: number; base: string } {
  const entry = /<script src="([^"]*\/)entry-[^"]*"/.exec(html);
  if (!entry) throw new Error('The exported page has no entry script');
  return { index: entry.index, base: entry[1]! };
}

/** The scripts' folder as the page names it. */
export const scriptsBase = (html: string) => entryScript(html).base;

const RUNTIME_TAG = /<script src="[^"]*\/(__expo-metro-runtime-[0-9a-f]+\.js)" defer><\/script>/;

/** The runtime's script as the exported page names it. */
export function runtimeScript(html: string): string {
  const runtime = RUNTIME_TAG.exec(html);
  if (!runtime) throw new Error('The exported page has no runtime script');
  return runtime[1]!;
}

/** The page with the runtime's script replaced by `first` (deferred), then `inline` run, ahead of the entry. */
export function withFirstScript(html: string, first: string, inline = ''): string {
  const { base } = entryScript(html);
  runtimeScript(html);
  return html.replace(RUNTIME_TAG, () => `<script src="${base}${first}" defer></script>${inline ? `<script>${inline}</script>` : ''}`);
}

/** The page with the inline script `code` at the end of its head, so that it runs before anything of the body is read. */
export function withHeadScript(html: string, code: string): string {
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  return html.replace('</head>', () => `<script>${code}</script>\n  </head>`);
}

/**
 * The first screen's page: the first script and the route `loader` in the runtime's place, the
 * session `restore` at the end of the head, and the Content-Security-Policy made by `policy`
 * allowing those two inline scripts by their hashes (and no other inline script).
 */
export function firstScreenPage(exported: string, first: string, loader: string, restore: string, policy: (inlineScripts: string[]) => string): string {
  const html = withHeadScript(withFirstScript(exported, first, loader), restore);
  return withContentSecurityPolicy(html, policy([scriptHash(loader), scriptHash(restore)]));
}

/** A script's reference to its source map; the first group is the maps' folder. */
export const MAP_REFERENCE = /\n\/\/# sourceMappingURL=([^\n]*\/)?[^\n/]*/;
const DEBUG_ID = /\n\/\/# debugId=[^\n]*/;

/** Adds `mapping` to `generator` at the position `generated`; answers its source, when it has one. */
export function copyMapping(generator: SourceMapGenerator, mapping: MappingItem, generated: Position): string | null {
  // A stretch of generated code from no source (the library's types leave that form out).
  if (mapping.source === null || mapping.originalLine === null) {
    generator.addMapping({ generated } as Mapping);
    return null;
  }
  generator.addMapping({ generated, source: mapping.source, original: { line: mapping.originalLine, column: mapping.originalColumn }, name: mapping.name ?? undefined });
  return mapping.source;
}

/**
 * Writes `scripts` joined in order as one script named by `prefix` and its content's hash (with one
 * source map, when every script has one), and answers its name. The scripts stay as they were: the
 * runtime fetches one of them only if its modules were never defined.
 */
export function joinScripts(outputDir: string, scripts: string[], prefix: string): string {
  const dir = join(outputDir, SCRIPTS);
  const originals = scripts.map((script) => readFileSync(join(dir, script), 'utf8'));
  const mapsFolder = MAP_REFERENCE.exec(originals[0] ?? '')?.[1] ?? '';
  const texts = originals.map((text) => text.replace(MAP_REFERENCE, '').replace(DEBUG_ID, ''));
  const joined = texts.join('\n');
  const name = `${prefix}-${createHash('md5').update(joined).digest('hex')}.js`;
  const maps = scripts.map((script) => join(dir, `${script}.map`));
  if (!maps.every((map) => existsSync(map))) {
    writeFileSync(join(dir, name), joined);
    return name;
  }
  const generator = new SourceMapGenerator({ file: name });
  let lineOffset = 0;
  scripts.forEach((_, k) => {
    const map = JSON.parse(readFileSync(maps[k]!, 'utf8')) as RawSourceMap;
    const consumer = new SourceMapConsumer(map);
    consumer.eachMapping((mapping) => copyMapping(generator, mapping, { line: mapping.generatedLine + lineOffset, column: mapping.generatedColumn }));
    for (const source of map.sources) {
      const content = consumer.sourceContentFor(source, true);
      if (content !== null) generator.setSourceContent(source, content);
    }
    lineOffset += texts[k]!.split('\n').length;
  });
  writeFileSync(join(dir, name), `${joined}\n//# sourceMappingURL=${mapsFolder}${name}.map`);
  writeFileSync(join(dir, `${name}.map`), generator.toString());
  return name;
}

// Chromium compiles a function when it is first called, on the page's thread; the first screen's
// scripts call nearly every module function they hold at start. This comment asks it to compile all
// of a script's functions at once, while the script streams in, off the page's thread.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks `scripts` as run at load; their source maps move down the one line added. */
export function markCalledOnLoad(outputDir: string, scripts: string[]): void {
  const dir = join(outputDir, SCRIPTS);
  for (const name of scripts) {
    const path = join(dir, name);
    writeFileSync(path, COMPILE_HINT + readFileSync(path, 'utf8'));
    if (!existsSync(`${path}.map`)) continue;
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { mappings: string };
    writeFileSync(`${path}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/** Removes the source maps and the scripts' references to them (they were made only to find the route scripts). */
export function dropSourceMaps(outputDir: string): void {
  const dir = join(outputDir, SCRIPTS);
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name.endsWith('.js.map')) rmSync(path);
    else if (name.endsWith('.js')) writeFileSync(path, readFileSync(path, 'utf8').replace(/\n\/\/# sourceMappingURL=[^\n]*/, ''));
  }
}
