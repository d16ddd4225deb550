import { EXPLORER_URL } from '@/core/settings';
import { withoutTrailingSlash } from '@/core/trimUrl';

/** The block explorer's page of a transaction on the given cluster. */
export function explorerTxUrl(signature: string | null | undefined, cluster: string, explorer: string = EXPLORER_URL): string {
  return `${withoutTrailingSlash(explorer)}/tx/${signature ?? ''}?cluster=${cluster}`;
}
