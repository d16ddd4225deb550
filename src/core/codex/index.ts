import { CODEX_API_KEY, CODEX_API_URL, CODEX_WS_URL } from '@/core/settings';

import { Codex } from './Codex';

export { Codex } from './Codex';
export type * from './Codex';
export { ON_BALANCE_UPDATED } from './documents';

/** The market-data client of the deployment's settings. */
export function createCodex(): Codex {
  return new Codex({ apiKey: CODEX_API_KEY, httpUrl: CODEX_API_URL, wsUrl: CODEX_WS_URL });
}
