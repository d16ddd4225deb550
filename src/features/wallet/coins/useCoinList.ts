import { useCallback, useState } from 'react';

import { errorReporter } from '@/core/errorReporter';
import { useQuery } from '@/models';
import type { TokenMetadataEntry } from '@/models/tokens';
import { useAppStateAndFocusEffect } from '@/ui/hooks';

import { tokensRequest } from './coinLists';

/**
 * The listed tokens for a request, loaded on focus, on return to the foreground and whenever the
 * request changes while the screen has focus; each answer also feeds the store's token metadata,
 * and the list holds the entries the store took.
 */
export function useCoinList(spot: boolean, attribute: string, phrase: string): TokenMetadataEntry[] {
  const { store } = useQuery();
  const [results, setResults] = useState<TokenMetadataEntry[]>([]);
  const load = useCallback(() => {
    store.codex.client.queries.filterTokens(tokensRequest(spot, attribute, phrase)).then(
      (answer) => {
        const found = answer?.filterTokens?.results?.filter((result): result is TokenMetadataEntry => result !== null) ?? [];
        // The list shows what the store took: a token whose price it refused is left out.
        setResults(store.updateTokenMetadata(found));
      },
      (error: unknown) => errorReporter.notify(error, 'CoinsPage.fetchTokens'),
    );
  }, [store, spot, attribute, phrase]);
  useAppStateAndFocusEffect(load);
  return results;
}
