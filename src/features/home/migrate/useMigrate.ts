/*
 * Gives a screen the migrate call and a flag that is true while it runs. The outcome is handled
 * here through the toast, the router and useError, so callers need not catch a failed request.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { toast } from '@/core/toast';

import { selectFromUpgradePayload, upgradeModelPrimitives, useQuery } from '@/models';
import { useError } from '@/ui/hooks';

export const MIGRATION_QUEUED = 'Your account migration has been queued! It can take up to 5 minutes for everything to transfer over.';

const UPGRADE_SELECTION = selectFromUpgradePayload().upgrade(upgradeModelPrimitives).toString();

/** Sends the migration with the typed digits: a queued one closes the screen with a toast; a failure shows at the top. */
export function useMigrate() {
  const { store } = useQuery();
  const router = useRouter();
  const [running, setRunning] = useState(false);
  const [error, setError] = useState<unknown>();
  useError(error, 'migrate.mutateUpgrade', 'top-center');

  const migrate = async (last4Ssn: string) => {
    setRunning(true);
    // Clears the previous failure so that it does not stand while the new attempt runs.
    setError(undefined);
    try {
      const answer = await store.mutateUpgrade({ last4Ssn }, UPGRADE_SELECTION);
      if (!answer.upgrade?.upgrade) return;
      toast.success(MIGRATION_QUEUED);
      router.back();
    } catch (failure) {
      setError(failure);
    } finally {
      // Runs on each way out, the early return included, so the flag does not stay true.
      setRunning(false);
    }
  };
  return { migrate, running };
}
