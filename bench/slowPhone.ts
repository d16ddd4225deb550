import type { Page } from 'playwright-core';

// The phone profile the web loads are measured under beside the plain (fast) one, through Chromium's
// own throttling (the developer tools' protocol): the page's CPU four times slower, and a mobile
// link of 150 ms latency, 200,000 B/s down and 93,750 B/s up.

export const PHONE_CPU_SLOWDOWN = 4;

export interface Profile {
  name: string;
  cpu?: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export const FAST: Profile = { name: 'fast' };
export const SLOW_PHONE: Profile = {
  name: 'slow phone',
  cpu: PHONE_CPU_SLOWDOWN,
  network: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
};

/** Applies the profile's throttling to the page (for its whole life). */
export async function throttle(page: Page, profile: Omit<Profile, 'name'>): Promise<void> {
  if (!profile.cpu && !profile.network) return;
  const session = await page.context().newCDPSession(page);
  if (profile.cpu) await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
