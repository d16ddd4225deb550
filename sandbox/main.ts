import type { Server } from 'node:http';
import { join } from 'node:path';

import { createAnalyticsService } from './analytics';
import { createBackend, type Backend } from './backend';
import { createCrashReports } from './crashReports';
import { addressOf, listen, type Handler } from './http';
import { portOf, SANDBOX_HOST, type ServiceName } from './ports';
import type { Recorder } from './recorder';
import { webHandler } from './web';

// Starts every local stand-in of the app's outside services, one port each, and the web build.
export interface Sandbox {
  urls: Partial<Record<ServiceName, string>>;
  /** The back end's world and its failure switch, for tests that act on them. */
  backend: Backend;
  crashReports: Recorder;
  analytics: Recorder;
  close(): Promise<void>;
}

export async function startSandbox(options: { webRoot?: string; env?: Record<string, string | undefined> } = {}): Promise<Sandbox> {
  const env = options.env ?? process.env;
  const backend = createBackend();
  const crashReports = createCrashReports();
  const analytics = createAnalyticsService();
  const services: [ServiceName, Handler][] = [
    ['api', backend.handler],
    ['crashReports', crashReports.handler],
    ['analytics', analytics.handler],
  ];
  if (options.webRoot) services.push(['web', webHandler(options.webRoot)]);

  const servers: Server[] = [];
  const urls: Sandbox['urls'] = {};
  try {
    for (const [name, handler] of services) {
      const server = await listen(handler, portOf(name, env), SANDBOX_HOST);
      servers.push(server);
      urls[name] = addressOf(server);
    }
  } catch (error) {
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    throw error;
  }
  return {
    urls,
    backend,
    crashReports,
    analytics,
    close: () => Promise.all(servers.map((s) => new Promise<void>((r) => s.close(() => r())))).then(() => undefined),
  };
}

if (require.main === module) {
  const webRoot = process.argv.includes('--no-web') ? undefined : join(__dirname, '..', 'dist');
  startSandbox({ webRoot }).then(
    (sandbox) => {
      for (const [name, url] of Object.entries(sandbox.urls)) console.log(`${name.padEnd(14)} ${url}`);
      if (sandbox.urls.web) console.log(`\nOpen the app at ${sandbox.urls.web}`);
      const stop = () => sandbox.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(`The sandbox could not start: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
