import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';
import { contentSecurityPolicy } from '../src/core/contentSecurityPolicy';
import { isProductionEnvironment } from '../src/core/environment';
import { loginService } from '../src/core/login/loginRequest';
import { restoreStarter } from '../src/core/login/restoreStarter';
import * as settings from '../src/core/settings';
import { compressBuild } from './compress-web';
import { splitEntry, withEntryParts } from './entry-parts';
import {
  addressScripts,
  dropSourceMaps,
  firstScreenPage,
  joinScripts,
  layoutScripts,
  markCalledOnLoad,
  partScripts,
  routeLoader,
  routeScripts,
  runtimeScript,
  scriptsBase,
  STARTED_PARTS,
} from './first-screen';

/**
 * The bundler's settings for a web export: offline, and tree shaking, which drops the exports nothing
 * imports (whole-module imports such as a library's index otherwise bring every function of it into
 * the first load).
 */
export const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

// Exports the web build, cuts its entry into parts, joins the runtime and the layouts' scripts into the
// page's first script, lists the opened address's route script after it, marks those scripts, the
// entry's parts and the parts a first screen fetches as it starts for compiling as they arrive, has
// the page start a stored session's restore, writes its Content-Security-Policy, made from the
// build's settings, into the page, and compresses it as a production host serves it.
export function buildWeb(outputDir: string, { sourceMaps = false } = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, ...EXPORT_ENV },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const routes = routeScripts(outputDir);
  const layouts = layoutScripts(routes);
  const byAddress = addressScripts(routes);
  const startedParts = partScripts(outputDir, STARTED_PARTS);
  const page = join(outputDir, 'index.html');
  // The entry's map groups its modules before it is cut, so the maps go after that.
  const entryParts = splitEntry(outputDir);
  if (!sourceMaps) dropSourceMaps(outputDir);
  const exported = withEntryParts(readFileSync(page, 'utf8'), entryParts);
  const first = joinScripts(outputDir, [runtimeScript(exported), ...layouts], 'first-screen');
  markCalledOnLoad(outputDir, [first, ...Object.values(byAddress), ...entryParts, ...startedParts]);
  const loader = routeLoader(byAddress, scriptsBase(exported));
  // The web's login service, as the app picks it.
  const restore = restoreStarter(loginService(settings, 'web', isProductionEnvironment(appConfig.extra?.environment)));
  writeFileSync(page, firstScreenPage(exported, first, loader, restore, (inlineScripts) => contentSecurityPolicy(settings, inlineScripts)));
  compressBuild(outputDir);
}

if (require.main === module) buildWeb(process.argv[2] ?? join(__dirname, '..', 'dist'));
