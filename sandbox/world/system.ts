// The seeded system record: the runtime limits and the realtime key the app reads once per run.
export const SANDBOX_EPOCH = new Date('2026-12-28T12:00:00.000Z');

export const REALTIME_KEY = 'tallyrun-sandbox-key';
export const REALTIME_CLUSTER = 'sandbox';

export interface SystemRecord {
  defaultMargin: number;
  generatedAt: string;
  maxLegsPerBet: number;
  maxMultiplier: number;
  pusherCluster: string;
  pusherKey: string;
}

export function seedSystem(): SystemRecord {
  return {
    defaultMargin: 0.1,
    generatedAt: SANDBOX_EPOCH.toISOString(),
    maxLegsPerBet: 6,
    maxMultiplier: 1000,
    pusherCluster: REALTIME_CLUSTER,
    pusherKey: REALTIME_KEY,
  };
}
