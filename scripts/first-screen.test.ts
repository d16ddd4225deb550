import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  addressScripts,
  dropSourceMaps,
  homeFaces,
  layoutScripts,
  markCalledOnLoad,
  routeAddress,
  routeLoader,
  routeScripts,
  withPreloadedFaces,
  withPreloadedScripts,
} from './first-screen';

function exported(chunks: Record<string, string[]>): string {
  const out = mkdtempSync(join(tmpdir(), 'preload-'));
  const dir = join(out, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  for (const [name, sources] of Object.entries(chunks)) {
    writeFileSync(join(dir, name), `__d(function(){},1,[]);\n//# sourceMappingURL=/_expo/static/js/web/${name}.map\n//# debugId=x`);
    writeFileSync(join(dir, `${name}.map`), JSON.stringify({ version: 3, sources }));
  }
  return out;
}

describe('first screen scripts and faces', () => {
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
    expect(addressScripts(routeScripts(out))).toEqual({ '/': 'index-h.js', '/pickem': 'index-p.js' });
  });

  it('fails the build when no script holds Home', () => {
    expect(() => layoutScripts(routeScripts(exported({ '_layout-a.js': ['/src/routes/(tabs)/_layout.tsx'] })))).toThrow('(tabs)/(home)/index.tsx');
  });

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

  it('lists the scripts after the runtime and before the entry, then the route loader', () => {
    const page = '<body><script src="/_expo/static/js/web/__expo-metro-runtime-r.js" defer></script><script src="/_expo/static/js/web/entry-e.js" defer></script></body>';
    const listed = withPreloadedScripts(page, ['_layout-a.js'], 'load()');
    expect(listed.match(/[\w-]+\.js|<script>[^<]*<\/script>/g)).toEqual(['__expo-metro-runtime-r.js', '_layout-a.js', '<script>load()</script>', 'entry-e.js']);
    expect(() => withPreloadedScripts('<body></body>', [])).toThrow('no entry script');
  });

  it("writes the opened address's route script where the loader stands, a trailing slash alike, and nothing for other addresses", () => {
    const loader = routeLoader({ '/': 'index-h.js', '/pickem': 'index-p.js' }, '/_expo/static/js/web/');
    const written = (pathname: string) => {
      const out: string[] = [];
      new Function('location', 'document', loader)({ pathname }, { write: (html: string) => out.push(html) });
      return out;
    };
    expect(written('/pickem/')).toEqual(['<script src="/_expo/static/js/web/index-p.js" defer></script>']);
    expect(written('/')).toEqual(['<script src="/_expo/static/js/web/index-h.js" defer></script>']);
    expect(written('/entries/abc')).toEqual([]);
  });

  it('drops the maps and the scripts’ references to them', () => {
    const dir = exported({ 'index-h.js': ['/src/routes/(tabs)/(home)/index.tsx'] });
    dropSourceMaps(dir);
    const web = join(dir, '_expo', 'static', 'js', 'web');
    expect(readdirSync(web)).toEqual(['index-h.js']);
    expect(readFileSync(join(web, 'index-h.js'), 'utf8')).toBe('__d(function(){},1,[]);\n//# debugId=x');
  });

  it('marks the named scripts for compiling at load, their maps a line down, and no other script', () => {
    const dir = exported({ 'entry-e.js': ['/src/entry.ts'], 'index-h.js': ['/src/routes/(tabs)/(home)/index.tsx'], 'other-o.js': ['/src/x.ts'] });
    const web = join(dir, '_expo', 'static', 'js', 'web');
    writeFileSync(join(web, 'index-h.js.map'), JSON.stringify({ version: 3, sources: ['/src/routes/(tabs)/(home)/index.tsx'], mappings: 'AAAA' }));
    markCalledOnLoad(dir, ['entry-e.js', 'index-h.js']);
    expect(readFileSync(join(web, 'entry-e.js'), 'utf8')).toMatch(/^\/\/# allFunctionsCalledOnLoad\n__d\(/);
    expect(readFileSync(join(web, 'index-h.js'), 'utf8')).toMatch(/^\/\/# allFunctionsCalledOnLoad\n__d\(/);
    expect(readFileSync(join(web, 'other-o.js'), 'utf8')).toMatch(/^__d\(/);
    expect(JSON.parse(readFileSync(join(web, 'index-h.js.map'), 'utf8')).mappings).toBe(';AAAA');
  });

  it('fetches Home’s faces from the start behind the scripts, and fails the build when one is missing', () => {
    const dir = exported({});
    const fonts = join(dir, 'assets', 'assets', 'fonts');
    mkdirSync(fonts, { recursive: true });
    for (const face of ['Barlow_400Regular.9a', 'Barlow_600SemiBold.8b', 'BarlowCondensed_700Bold.7c', 'BarlowCondensed_900Black.6d']) writeFileSync(join(fonts, `${face}.ttf`), '');
    const faces = homeFaces(dir);
    expect(faces).toEqual(['/assets/assets/fonts/Barlow_400Regular.9a.ttf', '/assets/assets/fonts/Barlow_600SemiBold.8b.ttf', '/assets/assets/fonts/BarlowCondensed_700Bold.7c.ttf']);
    expect(withPreloadedFaces('<head><title>t</title></head>', faces.slice(0, 1))).toBe(
      '<head><title>t</title><link rel="preload" href="/assets/assets/fonts/Barlow_400Regular.9a.ttf" as="font" type="font/ttf" crossorigin fetchpriority="low" /></head>',
    );
    rmSync(join(fonts, 'Barlow_600SemiBold.8b.ttf'));
    expect(() => homeFaces(dir)).toThrow('Barlow_600SemiBold');
  });
});
