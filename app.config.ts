import type { ExpoConfig } from 'expo/config';

// Build-time configuration values. Deployment settings (hosts, keys, accounts) are not here:
// they are EXPO_PUBLIC_ variables read in src/core/settings.ts.
const environment = process.env.APP_ENVIRONMENT ?? 'development';

// The brand's colours behind the icon and the splash mark (the theme's "black" and "deepBlack").
const ICON_BACKGROUND = '#151515';
const SPLASH_BACKGROUND = '#070705';

/**
 * The host of the public invite page that share links point to (the build's own value of the web
 * client's origin), when it is served over https: such links open the app where it is installed.
 */
function inviteLinkHost(): string | undefined {
  const origin =
    environment === 'staging' ? process.env.EXPO_PUBLIC_WEB_CLIENT_ORIGIN_STAGING : process.env.EXPO_PUBLIC_WEB_CLIENT_ORIGIN_PRODUCTION;
  const url = origin ? new URL(origin) : undefined;
  return url?.protocol === 'https:' ? url.host : undefined;
}
const inviteHost = inviteLinkHost();

const config: ExpoConfig = {
  name: 'Tallyrun',
  slug: 'tallyrun',
  scheme: 'tallyrun',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/brand/icon.png',
  android: {
    package: 'com.tallyrun.app',
    adaptiveIcon: { foregroundImage: './assets/brand/adaptive-icon.png', backgroundColor: ICON_BACKGROUND },
    // Only what the app's flows ask for; the template's overlay and storage permissions stay out.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // Sends read the address book; nothing writes to it.
      'android.permission.WRITE_CONTACTS',
      // The tracking prompt is iOS's alone; Android builds read no advertising id.
      'com.google.android.gms.permission.AD_ID',
    ],
    ...(inviteHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: inviteHost, pathPrefix: '/invite' }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  ios: {
    bundleIdentifier: 'com.tallyrun.app',
    ...(inviteHost ? { associatedDomains: [`applinks:${inviteHost}`] } : {}),
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    // The web build loads each route's code when the route is first shown; native builds stay whole.
    ['expo-router', { root: './src/routes', asyncRoutes: { web: 'production', default: false } }],
    'expo-font',
    // The keys are kept without biometric unlock, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './assets/brand/splash-icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: SPLASH_BACKGROUND },
    ],
    [
      'expo-location',
      {
        // The board asks for the position while the app is in use, never in the background.
        locationWhenInUsePermission:
          "Tallyrun checks which state you're in, because real-money contests are open only where they are allowed.",
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-contacts', { contactsPermission: 'Tallyrun looks up the friends you send tokens to in your contacts.' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Tallyrun uses this to learn which of its ads brought you to the app. It never sells your data.' },
    ],
    ['expo-notifications', { icon: './assets/brand/adaptive-icon.png', color: '#FF7448' }],
  ],
  experiments: { typedRoutes: false, reactCompiler: false },
  extra: {
    environment,
    urlScheme: 'tallyrun',
    bugsnag: { apiKey: process.env.BUGSNAG_API_KEY ?? '00000000000000000000000000000000' },
  },
};

export default config;
