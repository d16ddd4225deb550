// One port per outside service the app talks to. Each can be moved with SANDBOX_<NAME>_PORT.
export const SERVICE_PORTS = {
  web: 4780,
  api: 4781,
  realtime: 4782,
  login: 4783,
  rpc: 4784,
  feePayer: 4785,
  relay: 4786,
  payments: 4787,
  marketData: 4788,
  swap: 4789,
  tipFloor: 4790,
  crashReports: 4791,
  analytics: 4792,
  messaging: 4793,
  support: 4794,
  explorer: 4795,
} as const;

export type ServiceName = keyof typeof SERVICE_PORTS;

export const SANDBOX_HOST = process.env.SANDBOX_HOST ?? '127.0.0.1';

function envName(service: ServiceName): string {
  return `SANDBOX_${service.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}_PORT`;
}

export function portOf(service: ServiceName, env: Record<string, string | undefined> = process.env): number {
  const raw = env[envName(service)];
  if (raw === undefined || raw === '') return SERVICE_PORTS[service];
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${envName(service)} must be a port number, got "${raw}"`);
  }
  return port;
}

/** Every service on a port the system picks, so several sandboxes (parallel tests) can run at once. */
export function freePortsEnv(): Record<string, string> {
  return Object.fromEntries((Object.keys(SERVICE_PORTS) as ServiceName[]).map((service) => [envName(service), '0']));
}
