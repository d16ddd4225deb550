/*
 * Checks that the settings module ties each exported constant to the environment variable of the
 * same name, and that an unset or empty variable gives the default. The expected names come from
 * the module's source text, so a new one-line `export const` is covered without editing the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every setting is read by a name written out by hand; a misspelt name would silently keep the
// sandbox default in a real deployment.
const exportedNames = [...readFileSync(join(__dirname, 'settings.ts'), 'utf8').matchAll(/^export const (\w+)/gm)].map(
  (match) => match[1]!,
);

function loadSettings(env: Record<string, string>): Record<string, unknown> {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let settings: Record<string, unknown> = {};
    // Settings are read once, when the module is evaluated. The isolated registry forces a new
    // evaluation under the replaced environment instead of returning a cached module.
    jest.isolateModules(() => {
      settings = require('./settings');
    });
    return settings;
  } finally {
    process.env = saved;
  }
}

describe('settings', () => {
  it('reads each setting from EXPO_PUBLIC_ and its own name', () => {
    const env = Object.fromEntries(exportedNames.map((name) => [`EXPO_PUBLIC_${name}`, `set:${name}`]));
    const settings = loadSettings(env);
    expect(Object.keys(settings).sort()).toEqual([...exportedNames].sort());
    for (const name of exportedNames) expect([name, settings[name]]).toEqual([name, `set:${name}`]);
  });

  it.each([
    ['unset', {}],
    ['empty', { EXPO_PUBLIC_API_URL_STAGING: '' }],
  ])('takes the sandbox default when the variable is %s', (_, env) => {
    expect(loadSettings(env).API_URL_STAGING).toBe('http://127.0.0.1:4781');
  });
});
