import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { ENVIRONMENT } from '@/core/constants';

import type { BuildInfo } from './accountRows';

// What the Me screen tells about the running build. No over-the-air update service is installed,
// so the running bundle is always the built-in one and the update rows stay empty.
export function buildInfo(): BuildInfo {
  const config = Constants.expoConfig;
  const ios = Platform.OS === 'ios';
  return {
    embeddedLaunch: true,
    environment: ENVIRONMENT ?? '',
    applicationId: ios ? config?.ios?.bundleIdentifier : config?.android?.package,
    applicationVersion: config?.version,
    buildVersion: ios ? config?.ios?.buildNumber : config?.android?.versionCode,
  };
}
