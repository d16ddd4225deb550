import { useEffect, type ReactNode } from 'react';

import { errorReporter } from '@/core/errorReporter';
import { useAfterFirstScreen } from '@/core/firstScreen';
import { lazyModule, useLazyModule } from '@/core/lazyModule';
import { usePrivy } from '@/core/login';
import { useFirstScreenOpen } from '@/shell/AfterFirstScreen';

/** How long after a failed fetch of the keeper the fetch is tried again. */
const LOAD_RETRY_MS = 10_000;

const keeperModule = lazyModule(() => import('./TokenBalancesKeeper'), 'The balances could not be loaded.', { attempts: 3 });

/**
 * Renders its children and keeps the signed-in player's balances and token metadata current. On
 * the web the keeping code is fetched at once for a signed-in player (on a page opened at the
 * board, once its first cards are drawn: the balances show only in the chrome drawn after them)
 * and a while after the first screen for a visitor; a fetch that fails is reported and tried
 * again a little later.
 */
export function TokenBalancesAndMetadataProvider({ children }: { children: ReactNode }) {
  const signedIn = Boolean(usePrivy().wallet?.address);
  const settled = useAfterFirstScreen();
  const firstScreenOpen = useFirstScreenOpen();
  const keeper = useLazyModule(keeperModule, settled || (signedIn && firstScreenOpen));
  const { error, retry } = keeper;
  useEffect(() => {
    if (error === null) return undefined;
    errorReporter.notify(new Error(error), 'TokenBalancesAndMetadataProvider.load', 'none');
    const timer = setTimeout(retry, LOAD_RETRY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `retry` is a new function on every render; the failure is what starts the wait.
  }, [error]);
  const Keeper = keeper.loaded?.TokenBalancesKeeper;
  return (
    <>
      {children}
      {Keeper ? <Keeper /> : null}
    </>
  );
}
