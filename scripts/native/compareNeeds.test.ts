/*
 * Feeds small hand-written manifest, Info.plist and entitlements strings through the real readers
 * and then through compareNeeds, so parsing and comparison are checked together. The builders hold
 * the parts that stay the same, and the cases vary the permissions, invite filter, usage texts and
 * associated domains against one small table of needs. Expected lists are compared whole, so the
 * order of the reported lines matters too.
 */
import { compareNeeds } from './compareNeeds';
import type { NativeNeed } from './needs';
import { readAndroidManifest, readInfoPlist } from './readProjects';

const manifest = (permissions: string, filters = '') => `<manifest xmlns:android="x" xmlns:tools="y">
  ${permissions}
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent></queries>
  <application><activity android:name=".MainActivity">
    <intent-filter><action android:name="android.intent.action.MAIN"/></intent-filter>
    <intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="tallyrun"/></intent-filter>
    ${filters}
  </activity></application>
</manifest>`;
const permission = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const inviteFilter =
  '<intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/><data android:scheme="https" android:host="tallyrun.app" android:pathPrefix="/invite"/></intent-filter>';

/**
 * The tallyrun scheme is always present, so the iOS link that a case can lose is the one from the
 * associated domains.
 */
const infoPlist = (texts: Record<string, string>) => `<plist><dict>
  <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>tallyrun</string></array></dict></array>
  ${Object.entries(texts).map(([key, text]) => `<key>${key}</key>\n    <string>${text}</string>`).join('\n')}
</dict></plist>`;
/**
 * The aps-environment string stands outside the array, so it must not turn up among the domains.
 */
const entitlements = (domains: string[]) =>
  `<plist><dict><key>aps-environment</key><string>development</string><key>com.apple.developer.associated-domains</key><array>${domains.map((d) => `<string>${d}</string>`).join('')}</array></dict></plist>`;

/**
 * The Android link includes the path prefix while the iOS one stops at the host, because an
 * applinks entry such as applinks:tallyrun.app carries no path.
 */
const NEEDS: NativeNeed[] = [
  { flow: 'the board', android: { permissions: ['android.permission.ACCESS_FINE_LOCATION'] }, ios: { usageTexts: ['NSLocationWhenInUseUsageDescription'] } },
  { flow: 'links', android: { links: ['tallyrun://', 'https://tallyrun.app/invite'] }, ios: { links: ['tallyrun://', 'https://tallyrun.app'] } },
];
const WORDS = { NSLocationWhenInUseUsageDescription: 'Tallyrun checks which state you&apos;re in.' };

function problems(androidXml: string, texts: Record<string, string> = WORDS, domains = ['applinks:tallyrun.app']) {
  return compareNeeds(NEEDS, readAndroidManifest(androidXml), readInfoPlist(infoPlist(texts), entitlements(domains)));
}

describe('the native projects against the table', () => {
  it('agree when each flow has what it needs, removed permissions and the queries block not counted', () => {
    // The second permission is marked for removal; if the reader counted it, it would be reported
    // as carried without a need.
    const android = manifest(`${permission('ACCESS_FINE_LOCATION')}${permission('SYSTEM_ALERT_WINDOW', ' tools:node="remove"')}`, inviteFilter);
    expect(problems(android)).toEqual([]);
    // The apostrophe is escaped in the XML and must come back plain. Empty entitlements are
    // accepted and simply give no domains.
    expect(readInfoPlist(infoPlist(WORDS), '').usageTexts.NSLocationWhenInUseUsageDescription).toBe("Tallyrun checks which state you're in.");
  });

  // Each row holds the case name, manifest, usage texts, associated domains and expected lines. In
  // the last row one text gives two lines: no flow needs its key, and its wording is stock. The
  // stock line comes last because those are appended after the four comparisons.
  it.each<[string, string, Record<string, string>, string[], string[]]>([
    [
      'an extra permission and a missing one',
      manifest(permission('SYSTEM_ALERT_WINDOW'), inviteFilter),
      WORDS,
      ['applinks:tallyrun.app'],
      [
        'missing Android permission android.permission.ACCESS_FINE_LOCATION (needed by the board)',
        'Android permission android.permission.SYSTEM_ALERT_WINDOW is carried but no flow needs it',
      ],
    ],
    [
      'no invite links',
      manifest(permission('ACCESS_FINE_LOCATION')),
      WORDS,
      [],
      ['missing Android link https://tallyrun.app/invite (needed by links)', 'missing iOS link https://tallyrun.app (needed by links)'],
    ],
    [
      "a missing usage text and a stock one the app didn't write",
      manifest(permission('ACCESS_FINE_LOCATION'), inviteFilter),
      { NSLocationAlwaysUsageDescription: 'Allow $(PRODUCT_NAME) to access your location' },
      ['applinks:tallyrun.app'],
      [
        'missing iOS usage text NSLocationWhenInUseUsageDescription (needed by the board)',
        'iOS usage text NSLocationAlwaysUsageDescription is carried but no flow needs it',
        'iOS usage text NSLocationAlwaysUsageDescription is not in the app\'s own words: "Allow $(PRODUCT_NAME) to access your location"',
      ],
    ],
  ])('name each difference: %s', (_, android, texts, domains, expected) => {
    expect(problems(android, texts, domains)).toEqual(expected);
  });
});
