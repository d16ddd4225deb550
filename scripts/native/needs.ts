// What each of the app's flows needs of a phone build: the Android permissions, the iOS usage
// texts (iOS ends an app that asks for a permission without one) and the links that open the app.
// `npm run check:native` generates both native projects from app.config.ts and fails on anything
// missing from them or carried by them without a row here. A flow that asks the platform for
// something new adds its row beside the config plugin that grants it.

export interface NativeNeed {
  flow: string;
  android?: { permissions?: string[]; links?: string[] };
  ios?: { usageTexts?: string[]; links?: string[] };
}

/** The invite page's host the check builds with: share links on it open the app. */
export const CHECK_INVITE_HOST = 'tallyrun.app';

export const NATIVE_NEEDS: NativeNeed[] = [
  { flow: 'back-end, login, chain and market-data calls', android: { permissions: ['android.permission.INTERNET'] } },
  { flow: 'haptic feedback of presses', android: { permissions: ['android.permission.VIBRATE'] } },
  {
    flow: "the position check of the pick'em board",
    android: { permissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'] },
    ios: { usageTexts: ['NSLocationWhenInUseUsageDescription'] },
  },
  {
    flow: 'the contact search of sends',
    android: { permissions: ['android.permission.READ_CONTACTS'] },
    ios: { usageTexts: ['NSContactsUsageDescription'] },
  },
  { flow: "the home hub's app-tracking prompt (iOS only)", ios: { usageTexts: ['NSUserTrackingUsageDescription'] } },
  { flow: 'the push-notification prompt of customer messaging', android: { permissions: ['android.permission.POST_NOTIFICATIONS'] } },
  // iOS also registers the bundle identifier as a scheme of its own.
  { flow: 'the app scheme', android: { links: ['tallyrun://'] }, ios: { links: ['tallyrun://', 'com.tallyrun.app://'] } },
  {
    flow: 'share links to the invite page',
    android: { links: [`https://${CHECK_INVITE_HOST}/invite`] },
    ios: { links: [`https://${CHECK_INVITE_HOST}`] },
  },
];

/** The brand's colours behind the launcher icon and the splash mark. */
export const BRAND_COLOURS = { iconBackground: '#151515', splashBackground: '#070705' };
