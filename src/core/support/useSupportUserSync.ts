import { useEffect } from 'react';

import type { Support } from './createSupport';
import { supportUserRecord, type SupportUserSource } from './supportUserRecord';

type SyncedSupport = Pick<Support, 'isUserLoggedIn' | 'loginUnidentifiedUser' | 'loginUserWithUserAttributes' | 'updateUser'>;

/**
 * Keeps the support chat in step with the session: in production builds it logs the user (or an
 * anonymous visitor) in whenever the user's id changes; in every build it sends the player's
 * attributes whenever one of them or the wallet address changes. The calls are not awaited.
 */
export function useSupportUserSync(
  user: SupportUserSource | null | undefined,
  walletAddress: string | undefined,
  isProduction: boolean,
  support: SyncedSupport,
): void {
  const userId = user?.id ?? undefined;

  useEffect(() => {
    if (!isProduction) return;
    if (userId) {
      void support.loginUserWithUserAttributes(userId);
      return;
    }
    void support.isUserLoggedIn().then((loggedIn) => {
      if (!loggedIn) void support.loginUnidentifiedUser();
    });
  }, [isProduction, support, userId]);

  // The record's text changes exactly when a field it is made of changes.
  const record = user ? JSON.stringify(supportUserRecord(user, walletAddress)) : undefined;
  useEffect(() => {
    if (user && record !== undefined) void support.updateUser(user, walletAddress);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `user` and the address are read through `record`: a new object with the same fields sends nothing.
  }, [record, support]);
}
