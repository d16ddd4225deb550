import { useEffect, useRef } from 'react';

import type { NotifyPosition } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { selectFromSession, useQuery, type RootStoreType } from '@/models';
import { useError } from '@/ui/hooks';

/** The player's legacy-account summary, as the Me and migration screens ask for it. */
export const LEGACY_SUMMARY_SELECTION = selectFromSession()
  .user((user) => user.legacyUserSummary((summary) => summary.entryCount.handle.lockedRegular.loyalty.unlockedBonus.unlockedRegular.xp))
  .toString();

const askSummary = (store: RootStoreType) => store.queryMe({}, LEGACY_SUMMARY_SELECTION);
// Asked again for another player, the answer cached for the one before must not stand in.
const askSummaryAgain = (store: RootStoreType) => store.queryMe({}, LEGACY_SUMMARY_SELECTION, { fetchPolicy: 'network-only' });

/**
 * Sends the legacy-summary query once per mount, and again when the signed-in player changes (an
 * answer for no one, or for the previous player, is no one's summary); a failure is reported under
 * `<context>.queryMe` and shown at `position`. Gives the summary, or null while there is none.
 * The player is the session's as the back end names it: right after a reload the login layer knows
 * the player before the back end does, and a summary asked then answers for no one. Callers observe.
 */
export function useLegacySummary(context: string, position?: NotifyPosition) {
  const { user } = usePrivy();
  const { store, data, error, setQuery } = useQuery(askSummary);
  const player = `${user?.id ?? ''}|${store.currentSession?.user?.id ?? ''}`;
  const askedFor = useRef(player);
  useEffect(() => {
    if (askedFor.current === player) return;
    askedFor.current = player;
    setQuery(askSummaryAgain);
  }, [player, setQuery]);
  useError(error, `${context}.queryMe`, position);
  return data?.me?.user?.legacyUserSummary ?? null;
}
