/*
 * Reads the current user from the store and the wallet from the login hook and passes both to the
 * support sync hook on each render. Being an `observer`, it renders again when the session it read
 * changes, and that is how the hook gets to see a new user.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { IS_PRODUCTION } from '@/core/constants';
import { usePrivy } from '@/core/login';
import { useQuery } from '@/models';

import { support } from '@/core/support/support';
import type { SupportUserSource } from '@/core/support/supportUserRecord';
import { useSupportUserSync } from '@/core/support/useSupportUserSync';

/** Renders its children and keeps the support chat's log-in and the player's attributes current. */
export const SupportUserProvider = observer(function SupportUserProvider({ children }: { children: ReactNode }) {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  // A missing session and a session without a user both become `null`.
  const user = (store.currentSession?.user ?? null) as SupportUserSource | null;
  useSupportUserSync(user, wallet?.address, IS_PRODUCTION, support);
  return <>{children}</>;
});
