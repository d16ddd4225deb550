import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesUnder } from './compress-web';

// The router asks for every layout's script while it reads the route tree, and for the opened
// route's script only once those have run and drawn, so a visitor waited on a chain of fetches and
// then on the route's loading view. Listing those scripts in the page, between the runtime and the
// entry, defines their modules before the app starts: the router finds them loaded and draws the
// screen at once. The page is the same for every address: it names every layout, and a small
// script of its own adds the opened address's route script there (Home's for "/", the board's for
// "/pickem"), so a deep link fetches its own screen's code from the start and not Home's.
const HOME_ROUTE = '(tabs)/(home)/index.tsx';
// The text faces Home draws. The browser asks for a face only when laid-out text first uses it,
// after the scripts have run; listed in the page, they arrive with the scripts. They are asked for
// at low priority, after the scripts: on a slow link they would otherwise share it with the
// scripts and hold back the moment the page answers (the text draws when its face arrives).
const HOME_FACES = ['Barlow_400Regular', 'Barlow_600SemiBold', 'BarlowCondensed_700Bold'];
/** Where the export puts the scripts. */
export const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** The on-demand scripts that hold a route file, by that file's path below src/routes/ (read from their source maps). */
export function routeScripts(outputDir: string): Map<string, string> {
  const dir = join(outputDir, SCRIPTS);
  const scripts = new Map<string, string>();
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js.map') || name.startsWith('entry-')) continue;
    const { sources } = JSON.parse(readFileSync(join(dir, name), 'utf8')) as { sources: string[] };
    const routes = sources.filter((source) => source.includes('/src/routes/'));
    if (routes.length === 1) scripts.set(routes[0]!.split('/src/routes/')[1]!, name.slice(0, -'.map'.length));
  }
  return scripts;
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

/** The page with `scripts` loaded (deferred, in order), then `inline` run, just before its entry script. */
export function withPreloadedScripts(html: string, scripts: string[], inline = ''): string {
  const { index, base } = entryScript(html);
  const tags = scripts.map((script) => `<script src="${base}${script}" defer></script>`).join('') + (inline ? `<script>${inline}</script>` : '');
  return html.slice(0, index) + tags + html.slice(index);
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

/** The page addresses of the exported faces Home draws. */
export function homeFaces(outputDir: string): string[] {
  const fonts = filesUnder(join(outputDir, 'assets')).filter((path) => path.endsWith('.ttf'));
  return HOME_FACES.map((face) => {
    const file = fonts.find((path) => new RegExp(`/${face}\\.[0-9a-f]+\\.ttf$`).test(path));
    if (!file) throw new Error(`The build has no face ${face}`);
    return file.slice(outputDir.replace(/\/$/, '').length);
  });
}

/** The page with `faces` fetched from the start, behind the scripts. */
export function withPreloadedFaces(html: string, faces: string[]): string {
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  const links = faces.map((face) => `<link rel="preload" href="${face}" as="font" type="font/ttf" crossorigin fetchpriority="low" />`).join('');
  return html.replace('</head>', `${links}</head>`);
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
