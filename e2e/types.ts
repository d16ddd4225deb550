import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/main';

export interface Viewport {
  name: 'phone' | 'desktop';
  width: number;
  height: number;
  isMobile: boolean;
}

export interface E2EContext {
  page: Page;
  viewport: Viewport;
  appUrl: string;
  sandbox: Sandbox;
  /** Saves a screenshot under e2e/output/<viewport>/<name>.png. */
  screenshot(name: string): Promise<void>;
}

export interface E2ECase {
  name: string;
  /** Viewports the case runs at; both when omitted. */
  only?: Viewport['name'];
  /** Console errors the case causes on purpose (the browser logs every 4xx answer); any other fails it. */
  expectedConsoleErrors?: RegExp;
  run(context: E2EContext): Promise<void>;
}
