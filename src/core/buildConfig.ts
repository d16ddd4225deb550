import Constants from 'expo-constants';

import { field } from './field';

// The build's configuration values (app.config.ts `extra`). A value the build does not supply,
// or supplies with the wrong type, reads as unset.
export interface BuildConfig {
  environment: string | undefined;
  urlScheme: string | undefined;
  bugsnagApiKey: string | undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readBuildConfig(extra: unknown): BuildConfig {
  return {
    environment: text(field(extra, 'environment')),
    urlScheme: text(field(extra, 'urlScheme')),
    bugsnagApiKey: text(field(field(extra, 'bugsnag'), 'apiKey')),
  };
}

export const buildConfig: BuildConfig = readBuildConfig(Constants.expoConfig?.extra);
