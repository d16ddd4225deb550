import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dropSourceMaps, firstScreenScripts, homeFaces, markCalledOnLoad, routeScripts, withPreloadedFaces, withPreloadedScripts } from './first-screen';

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

  it('names every layout and Home, not other routes, the entry or library chunks', () => {
    expect(firstScreenScripts(routeScripts(out))).toEqual(['_layout-a.js', '_layout-b.js', 'index-h.js']);
  });

  it('fails the build when no script holds Home', () => {
    expect(() => firstScreenScripts(routeScripts(exported({ '_layout-a.js': ['/src/routes/(tabs)/_layout.tsx'] })))).toThrow('(tabs)/(home)/index.tsx');
  });

  it('lists the scripts after the runtime and before the entry', () => {
    const page = '<body><script src="/_expo/static/js/web/__expo-metro-runtime-r.js" defer></script><script src="/_expo/static/js/web/entry-e.js" defer></script></body>';
    expect(withPreloadedScripts(page, ['_layout-a.js', 'index-h.js']).match(/[\w-]+\.js/g)).toEqual(['__expo-metro-runtime-r.js', '_layout-a.js', 'index-h.js', 'entry-e.js']);
    expect(() => withPreloadedScripts('<body></body>', [])).toThrow('no entry script');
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

  it('fetches Home’s faces from the start, and fails the build when one is missing', () => {
    const dir = exported({});
    const fonts = join(dir, 'assets', 'assets', 'fonts');
    mkdirSync(fonts, { recursive: true });
    for (const face of ['Barlow_400Regular.9a', 'Barlow_600SemiBold.8b', 'BarlowCondensed_700Bold.7c', 'BarlowCondensed_900Black.6d']) writeFileSync(join(fonts, `${face}.ttf`), '');
    const faces = homeFaces(dir);
    expect(faces).toEqual(['/assets/assets/fonts/Barlow_400Regular.9a.ttf', '/assets/assets/fonts/Barlow_600SemiBold.8b.ttf', '/assets/assets/fonts/BarlowCondensed_700Bold.7c.ttf']);
    expect(withPreloadedFaces('<head><title>t</title></head>', faces.slice(0, 1))).toBe(
      '<head><title>t</title><link rel="preload" href="/assets/assets/fonts/Barlow_400Regular.9a.ttf" as="font" type="font/ttf" crossorigin /></head>',
    );
    rmSync(join(fonts, 'Barlow_600SemiBold.8b.ttf'));
    expect(() => homeFaces(dir)).toThrow('Barlow_600SemiBold');
  });
});
