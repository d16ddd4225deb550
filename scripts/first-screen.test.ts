/*
 * Checks the build steps that prepare an exported web page's first screen: finding which script
 * holds which source, rewriting the page's script tags, and marking, joining or stripping the
 * scripts themselves. The lookups read source lists from the maps, so a small fake export of
 * scripts and maps in a temporary folder is enough for them. The page functions work on plain
 * strings. Steps that change files are checked by reading the folder again, and the generated
 * route loader is actually run.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map';

import { createHash } from 'node:crypto';

import {
  addressScripts,
  dropSourceMaps,
  firstScreenPage,
  joinScripts,
  layoutScripts,
  markCalledOnLoad,
  partScripts,
  routeAddress,
  routeLoader,
  routeScripts,
  runtimeScript,
  withFirstScript,
} from './first-screen';

/**
 * Writes a fake export with one script and one map per entry of `chunks`, and answers its root.
 * The map holds just the version and sources, which is enough for the lookups; a test that needs
 * mappings writes its own map.
 */
function exported(chunks: Record<string, string[]>): string {
  const out = mkdtempSync(join(tmpdir(), 'preload-'));
  const dir = join(out, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  for (const [name, sources] of Object.entries(chunks)) {
    // The debug id follows the map reference, so a step that removes one of these lines can be
    // seen to keep or drop the other.
    writeFileSync(join(dir, name), `__d(function(){},1,[]);\n//# sourceMappingURL=/_expo/static/js/web/${name}.map\n//# debugId=x`);
    writeFileSync(join(dir, `${name}.map`), JSON.stringify({ version: 3, sources }));
  }
  return out;
}

describe('first screen scripts and faces', () => {
  // Covers each kind of script the lookup tells apart: the entry, which is skipped by its name
  // even though it holds a layout, layouts, fixed routes, and a library chunk with no route file.
  const out = exported({
    'entry-e.js': ['/src/entry.ts', '/src/routes/_layout.tsx'],
    '_layout-a.js': ['/src/routes/(tabs)/_layout.tsx', '/src/shell/TabLayout.tsx'],
    '_layout-b.js': ['/src/routes/(tabs)/(home)/_layout.tsx', '/src/shell/HomeStack.tsx'],
    'index-h.js': ['/src/routes/(tabs)/(home)/index.tsx', '/src/features/home/hub/HomeScreen.tsx'],
    'index-p.js': ['/src/routes/(tabs)/(home)/pickem/index.tsx'],
    'solana-s.js': ['/src/core/chain/solanaLibrary.ts', '/node_modules/bn.js/lib/bn.js'],
  });

  it('names every layout, not routes, the entry or library chunks; and each fixed address its route script', () => {
    expect(layoutScripts(routeScripts(out))).toEqual(['_layout-a.js', '_layout-b.js']);
    // Group folders in parentheses and a final `index` drop out of the address, so
    // `(tabs)/(home)/pickem/index.tsx` becomes `/pickem`. Layouts have no address and are left
    // out.
    expect(addressScripts(routeScripts(out))).toEqual({ '/': 'index-h.js', '/pickem': 'index-p.js' });
  });

  it('finds the on-demand script of each named module, not the entry, and fails the build for a module in none', () => {
    // The library's index file is in the entry too, yet the on-demand script must be the answer.
    // `other-lib` ends in the same letters as `lib`, so a match has to cover whole path segments.
    const dir = exported({
      'entry-e.js': ['/app/src/entry.ts', '/app/node_modules/lib/dist/index.js'],
      'index-l.js': ['/app/node_modules/other-lib/dist/index.js', '/app/node_modules/lib/dist/index.js', '/app/node_modules/lib/dist/list.js'],
      'decoders-d.js': ['/app/src/models/decoders.ts'],
    });
    // The answers follow the order of the modules asked for, not that of the folder.
    expect(partScripts(dir, ['src/models/decoders.ts', 'node_modules/lib/dist/index.js'])).toEqual(['decoders-d.js', 'index-l.js']);
    expect(() => partScripts(dir, ['src/entry.ts'])).toThrow('No on-demand script holds src/entry.ts');
  });

  it('fails the build when no script holds Home', () => {
    // The layout alone is not enough: Home's absence means the lookup no longer matches the
    // export, and that must stop the build.
    expect(() => layoutScripts(routeScripts(exported({ '_layout-a.js': ['/src/routes/(tabs)/_layout.tsx'] })))).toThrow('(tabs)/(home)/index.tsx');
  });

  // A null address means the route cannot be listed in a fixed table: its path has a parameter, it
  // is a special `+` route, or it is a layout.
  it.each([
    ['(tabs)/(home)/index.tsx', '/'],
    ['(tabs)/(home)/pickem.tsx', '/pickem'],
    ['(tabs)/me/deposits.tsx', '/me/deposits'],
    ['(tabs)/(home)/packs/index.tsx', '/packs'],
    ['(tabs)/entries/[wagerTx]/index.tsx', null],
    ['+not-found.tsx', null],
    ['(tabs)/_layout.tsx', null],
  ])('route %s answers %s', (route, address) => {
    expect(routeAddress(route)).toBe(address);
  });

  it('puts the first script in the runtime’s place, then the route loader, ahead of the entry', () => {
    // The runtime's name needs a hexadecimal ending, here `0a`, or its tag is not recognised.
    const page = '<body><script src="/_expo/static/js/web/__expo-metro-runtime-0a.js" defer></script><script src="/_expo/static/js/web/entry-e.js" defer></script></body>';
    expect(runtimeScript(page)).toBe('__expo-metro-runtime-0a.js');
    const listed = withFirstScript(page, 'first-screen-f.js', 'load()');
    // The pattern collects script names and whole inline scripts in page order, so one comparison
    // checks both the replacement and the sequence.
    expect(listed.match(/[\w-]+\.js|<script>[^<]*<\/script>/g)).toEqual(['first-screen-f.js', '<script>load()</script>', 'entry-e.js']);
    // A page without the runtime's tag must throw, as a replacement that matched nothing would
    // leave the first script out unnoticed.
    expect(() => withFirstScript('<body><script src="/_expo/static/js/web/entry-e.js" defer></script></body>', 'f.js')).toThrow('no runtime script');
  });

  it("writes the opened address's route script where the loader stands, a trailing slash alike, and nothing for other addresses", () => {
    const loader = routeLoader({ '/': 'index-h.js', '/pickem': 'index-p.js' }, '/_expo/static/js/web/');
    const written = (pathname: string) => {
      const out: string[] = [];
      // The loader is run as a function whose parameters stand in for the browser's `location` and
      // `document`, so what it writes is caught in `out`.
      new Function('location', 'document', loader)({ pathname }, { write: (html: string) => out.push(html) });
      return out;
    };
    // Trailing slashes are stripped before the lookup; for `/` that leaves an empty text, which
    // falls back to `/`.
    expect(written('/pickem/')).toEqual(['<script src="/_expo/static/js/web/index-p.js" defer></script>']);
    expect(written('/')).toEqual(['<script src="/_expo/static/js/web/index-h.js" defer></script>']);
    expect(written('/entries/abc')).toEqual([]);
  });

  it('allows exactly the page’s inline scripts by their hashes, the session’s restore in the head and the route loader in the runtime’s place', () => {
    // Hides the helper of the same name inside this test; here it is the exported page's text.
    const exported = '<html><head><title>T</title></head><body><script src="/_expo/static/js/web/__expo-metro-runtime-0a.js" defer></script><script src="/_expo/static/js/web/entry-e.js" defer></script></body></html>';
    const page = firstScreenPage(exported, 'first-screen-f.js', 'load()', 'restore()', (inline) => `script-src 'self' ${inline.join(' ')}`);
    const [head, body] = page.split('</head>');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(head!)?.[1];
    // The hashes below are taken from the code as it stands in the finished page, because a
    // browser hashes exactly the text between the tags; one added space would block the script.
    const inline = [...page.matchAll(/<script>([^<]*)<\/script>/g)].map((script) => script[1]!);
    expect(inline).toEqual(['restore()', 'load()']);
    // A policy in a meta element does not govern what comes before it, so it has to precede the
    // first inline script.
    expect(head!.indexOf('Content-Security-Policy')).toBeLessThan(head!.indexOf('<script>restore()'));
    expect(body).toContain('<script>load()</script><script src="/_expo/static/js/web/entry-e.js"');
    const hashes = inline.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
    // Sorted on both sides, since the policy lists the loader's hash first while the page holds
    // the restore script first. Equality also rules out any further source.
    expect(policy!.split(' ').sort()).toEqual(['script-src', "'self'", ...hashes].sort());
  });

  it('drops the maps and the scripts’ references to them', () => {
    const dir = exported({ 'index-h.js': ['/src/routes/(tabs)/(home)/index.tsx'] });
    dropSourceMaps(dir);
    const web = join(dir, '_expo', 'static', 'js', 'web');
    expect(readdirSync(web)).toEqual(['index-h.js']);
    // Only the map reference goes; the debug id stays.
    expect(readFileSync(join(web, 'index-h.js'), 'utf8')).toBe('__d(function(){},1,[]);\n//# debugId=x');
  });

  it('marks the named scripts for compiling at load, their maps a line down, and no other script', () => {
    const dir = exported({ 'entry-e.js': ['/src/entry.ts'], 'index-h.js': ['/src/routes/(tabs)/(home)/index.tsx'], 'other-o.js': ['/src/x.ts'] });
    const web = join(dir, '_expo', 'static', 'js', 'web');
    // Replaces the helper's map by one with mappings, so that their move can be seen.
    writeFileSync(join(web, 'index-h.js.map'), JSON.stringify({ version: 3, sources: ['/src/routes/(tabs)/(home)/index.tsx'], mappings: 'AAAA' }));
    markCalledOnLoad(dir, ['entry-e.js', 'index-h.js']);
    expect(readFileSync(join(web, 'entry-e.js'), 'utf8')).toMatch(/^\/\/# allFunctionsCalledOnLoad\n__d\(/);
    expect(readFileSync(join(web, 'index-h.js'), 'utf8')).toMatch(/^\/\/# allFunctionsCalledOnLoad\n__d\(/);
    expect(readFileSync(join(web, 'other-o.js'), 'utf8')).toMatch(/^__d\(/);
    // In a source map a semicolon ends a generated line, so one in front moves the mappings down
    // by the line that the hint adds.
    expect(JSON.parse(readFileSync(join(web, 'index-h.js.map'), 'utf8')).mappings).toBe(';AAAA');
  });

  // Starts from an empty scripts folder and writes scripts with real mappings, which the helper's
  // maps lack.
  it('joins scripts in order into one named by its content, each line still mapped to its own source', () => {
    const dir = exported({});
    const web = join(dir, '_expo', 'static', 'js', 'web');
    const write = (name: string, lines: string[], source: string) => {
      const generator = new SourceMapGenerator({ file: name });
      // Original lines start at 5, so a position that was merely passed through from the generated
      // code would not match.
      lines.forEach((_, index) => generator.addMapping({ generated: { line: index + 1, column: 2 }, source, original: { line: index + 5, column: 0 } }));
      generator.setSourceContent(source, `text of ${source}`);
      writeFileSync(join(web, name), `${lines.join('\n')}\n//# sourceMappingURL=/_expo/static/js/web/${name}.map\n//# debugId=${name}`);
      writeFileSync(join(web, `${name}.map`), generator.toString());
    };
    write('runtime-r.js', ['var r=1;', 'r++;'], '/node_modules/metro-runtime/require.js');
    write('_layout-a.js', ['__d(function(){},1,[]);'], '/src/routes/_layout.tsx');
    const name = joinScripts(dir, ['runtime-r.js', '_layout-a.js'], 'first-screen');
    // The 32 hexadecimal digits are the MD5 of the joined code, taken before the new map reference
    // is added.
    expect(name).toMatch(/^first-screen-[0-9a-f]{32}\.js$/);
    // Both scripts' own references and debug ids are gone, and one reference to the joined map
    // ends the file.
    expect(readFileSync(join(web, name), 'utf8')).toBe(`var r=1;\nr++;\n__d(function(){},1,[]);\n//# sourceMappingURL=/_expo/static/js/web/${name}.map`);
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(join(web, `${name}.map`), 'utf8')) as RawSourceMap);
    expect([1, 2, 3].map((line) => consumer.originalPositionFor({ line, column: 2 }))).toEqual([
      { source: '/node_modules/metro-runtime/require.js', line: 5, column: 0, name: null },
      { source: '/node_modules/metro-runtime/require.js', line: 6, column: 0, name: null },
      { source: '/src/routes/_layout.tsx', line: 5, column: 0, name: null },
    ]);
    expect(consumer.sourceContentFor('/src/routes/_layout.tsx')).toBe('text of /src/routes/_layout.tsx');
    // The joined scripts must remain on disk. The listing may hold more, as the new script and its
    // map lie in the same folder.
    expect(readdirSync(web)).toEqual(expect.arrayContaining(['runtime-r.js', '_layout-a.js']));
  });
});
