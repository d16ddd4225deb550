import type { ExpoConfig } from 'expo/config';

// Build-time configuration values. Deployment settings (hosts, keys, accounts) are not here:
// they are EXPO_PUBLIC_ variables read in src/core/settings.ts.
const environment = process.env.APP_ENVIRONMENT ?? 'development';

const config: ExpoConfig = {
  name: 'Tallyrun',
  slug: 'tallyrun',
  scheme: 'tallyrun',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.tallyrun.app' },
  ios: { bundleIdentifier: 'com.tallyrun.app' },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    // The web build loads each route's code when the route is first shown; native builds stay whole.
    ['expo-router', { root: './src/routes', asyncRoutes: { web: 'production', default: false } }],
    'expo-font',
    'expo-secure-store',
    'expo-splash-screen',
  ],
  experiments: { typedRoutes: false, reactCompiler: false },
  extra: {
    environment,
    urlScheme: 'tallyrun',
    bugsnag: { apiKey: process.env.BUGSNAG_API_KEY ?? '00000000000000000000000000000000' },
  },
};

export default config;
