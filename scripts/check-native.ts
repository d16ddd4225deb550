/*
 * Runs Expo's prebuild in a throwaway project and compares what it generates with what the app
 * needs. main gets the folder from generate, reads the manifests for compareNeeds, adds the
 * findings of brandProblems, and turns the joint list into an exit code. Differences are gathered
 * as text, so one run reports them together.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compareNeeds } from './native/compareNeeds';
import { BRAND_COLOURS, CHECK_INVITE_HOST, NATIVE_NEEDS } from './native/needs';
import { readAndroidManifest, readInfoPlist } from './native/readProjects';

// Generates the Android and iOS projects from app.config.ts into a temporary folder (offline, no
// install) and checks them against the table in scripts/native/needs.ts and the brand's icon and
// splash. Prints every difference and exits 1 when there is one.

const ROOT = join(__dirname, '..');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function generate(): string {
  // A unique folder per run, so prebuild writes its android and ios folders there and not into the
  // repository.
  const project = mkdtempSync(join(tmpdir(), 'tallyrun-native-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) cpSync(join(ROOT, file), join(project, file));
  cpSync(join(ROOT, 'assets'), join(project, 'assets'), { recursive: true });
  // Linked, not copied: prebuild can resolve the installed packages although --no-install is
  // given.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  // Throws when the command exits with an error, which ends the run. Only its error output is
  // shown.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      APP_ENVIRONMENT: 'production',
      EXPO_PUBLIC_WEB_CLIENT_ORIGIN_PRODUCTION: `https://${CHECK_INVITE_HOST}`,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return project;
}

/** The hex colour of an Xcode colour set's first colour. */
function colourSetHex(contents: string): string {
  // Components are read as fractions from 0 to 1, and only the first colour entry counts.
  const { red, green, blue } = (JSON.parse(contents) as { colors: { color: { components: Record<string, string> } }[] }).colors[0]!.color.components;
  // "0.04" becomes 10.2, rounds to 10, and is padded from "a" to "0A"; without the padding the
  // colour would lose a digit.
  return `#${[red, green, blue].map((part) => Math.round(Number(part) * 255).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function brandProblems(project: string): string[] {
  const problems: string[] = [];
  // A missing file reads as empty text, so it ends up as a listed problem and does not stop the
  // other checks.
  const read = (path: string) => (existsSync(join(project, path)) ? readFileSync(join(project, path), 'utf8') : '');
  const res = 'android/app/src/main/res';
  const colours = read(`${res}/values/colors.xml`);
  // Undefined when the name is absent, which also counts as a difference. Upper case is applied
  // here, so the brand table must use it too.
  const colour = (name: string) => new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colours)?.[1]?.toUpperCase();
  if (colour('iconBackground') !== BRAND_COLOURS.iconBackground) problems.push(`Android icon background is ${colour('iconBackground')}`);
  if (colour('splashscreen_background') !== BRAND_COLOURS.splashBackground) problems.push(`Android splash background is ${colour('splashscreen_background')}`);
  const files = [
    ...DENSITIES.flatMap((density) => [`${res}/mipmap-${density}/ic_launcher_foreground.webp`, `${res}/drawable-${density}/splashscreen_logo.png`]),
    'ios/Tallyrun/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
    'ios/Tallyrun/Images.xcassets/SplashScreenLogo.imageset/image.png',
  ];
  for (const file of files) if (!existsSync(join(project, file))) problems.push(`missing ${file}`);
  const splash = read('ios/Tallyrun/Images.xcassets/SplashScreenBackground.colorset/Contents.json');
  // Empty text is skipped because JSON.parse would throw on it.
  const splashHex = splash ? colourSetHex(splash) : undefined;
  if (splashHex !== BRAND_COLOURS.splashBackground) problems.push(`iOS splash background is ${splashHex}`);
  return problems;
}

function main(): number {
  const project = generate();
  try {
    const read = (path: string) => readFileSync(join(project, path), 'utf8');
    const android = readAndroidManifest(read('android/app/src/main/AndroidManifest.xml'));
    const ios = readInfoPlist(read('ios/Tallyrun/Info.plist'), read('ios/Tallyrun/Tallyrun.entitlements'));
    const problems = [...compareNeeds(NATIVE_NEEDS, android, ios), ...brandProblems(project)];
    for (const problem of problems) console.error(`  ✗ ${problem}`);
    console.log(problems.length ? `native projects: ${problems.length} problems` : 'native projects: permissions, usage texts, links, icon and splash as needed');
    // Returned, not passed to process.exit here, which would end the process before the finally
    // block removes the folder.
    return problems.length ? 1 : 0;
  } finally {
    // Removes the node_modules link itself and leaves its target in place.
    rmSync(project, { recursive: true, force: true });
  }
}

process.exit(main());
