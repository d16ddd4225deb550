// Reads what a generated native project carries: the Android manifest's permissions and app links,
// the iOS Info.plist's usage texts and URL schemes and the entitlements' associated domains.

export interface AndroidFound {
  permissions: string[];
  links: string[];
}

export interface IosFound {
  /** Usage-text key → its text. */
  usageTexts: Record<string, string>;
  links: string[];
}

const attribute = (element: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

export function readAndroidManifest(xml: string): AndroidFound {
  const permissions = [...xml.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([element]) => element)
    // A permission the manifest merger is told to remove is not carried.
    .filter((element) => attribute(element, 'tools:node') !== 'remove')
    .map((element) => attribute(element, 'android:name') ?? '');
  const links: string[] = [];
  for (const [filter] of xml.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)) {
    if (!filter.includes('android.intent.action.VIEW')) continue;
    for (const [data] of filter.matchAll(/<data\b[^>]*>/g)) {
      const scheme = attribute(data, 'android:scheme');
      if (scheme) links.push(`${scheme}://${attribute(data, 'android:host') ?? ''}${attribute(data, 'android:pathPrefix') ?? ''}`);
    }
  }
  return { permissions, links };
}

/** The strings of the array under a plist key. */
function plistStrings(xml: string, key: string): string[] {
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(xml)?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map(([, text]) => text!);
}

const unescapeXml = (text: string) =>
  text.replace(/&apos;/g, "'").replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

export function readInfoPlist(infoPlist: string, entitlements: string): IosFound {
  const usageTexts = Object.fromEntries(
    [...infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key, text]) => [key!, unescapeXml(text!)]),
  );
  const schemes = [...infoPlist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)].flatMap(([, array]) =>
    [...array!.matchAll(/<string>([^<]*)<\/string>/g)].map(([, scheme]) => `${scheme}://`),
  );
  const domains = plistStrings(entitlements, 'com.apple.developer.associated-domains')
    .filter((domain) => domain.startsWith('applinks:'))
    .map((domain) => `https://${domain.slice('applinks:'.length)}`);
  return { usageTexts, links: [...schemes, ...domains] };
}
