import { selectFromSession, useQuery } from '@/models';
import { useError } from '@/ui/hooks';
import type { NotifyPosition } from '@/core/errorReporter';

/** The player's legacy-account summary, as the Me and migration screens ask for it. */
export const LEGACY_SUMMARY_SELECTION = selectFromSession()
  .user((user) => user.legacyUserSummary((summary) => summary.entryCount.handle.lockedRegular.loyalty.unlockedBonus.unlockedRegular.xp))
  .toString();

/**
 * Sends the legacy-summary query once per mount; a failure is reported under `<context>.queryMe`
 * and shown at `position`. Gives the summary, or null while there is none.
 */
export function useLegacySummary(context: string, position?: NotifyPosition) {
  const { data, error } = useQuery((store) => store.queryMe({}, LEGACY_SUMMARY_SELECTION));
  useError(error, `${context}.queryMe`, position);
  return data?.me?.user?.legacyUserSummary ?? null;
}
