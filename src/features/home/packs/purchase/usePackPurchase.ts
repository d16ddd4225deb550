import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '@/core/toast';

import { analytics } from '@/core/analytics';
import { solanaLibrary } from '@/core/chain/loadSolana';
import { coinflow } from '@/core/coinflow';
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { purchaseModelPrimitives, type RootStoreType, useQuery } from '@/models';

import { buyPacks, purchaseLedger, type PurchaseServices } from './buyPacks';
import { purchaseTexts, type PurchaseOrder } from './purchaseOrder';

/** How often the pack counts are reloaded after a purchase until the new packs arrive. */
export const PACK_POLL_MS = 1000;
/** How long that wait lasts before the box says the packs are late (the back end grants them within seconds). */
export const PACK_ARRIVAL_LIMIT_MS = 30_000;
export const LATE_PACKS_TEXT = 'Your purchase went through, but your packs are taking longer than usual to arrive. They will show up here as soon as they do.';

async function purchaseServices(store: RootStoreType): Promise<PurchaseServices> {
  const { connection, helius, ridizClient } = await store.loadChainClients();
  const { OPERATOR_KEY, TRUSD_MINT, transactionService } = await solanaLibrary.load();
  return {
    connection,
    helius,
    ridizClient,
    transactions: transactionService,
    redeem: (args) => coinflow.redeem(args),
    registerPurchase: (tx) => store.mutatePurchase({ tx }, (payload) => payload.purchase(purchaseModelPrimitives)),
    track: (event, properties) => analytics.track(event, properties),
    operator: OPERATOR_KEY,
    mint: TRUSD_MINT,
  };
}

/**
 * One purchase box's purchase: loading from the press until it fails (a success keeps it until the
 * box goes away), then the pack counts reloaded every second until the packs screen leaves the
 * empty state, or until the wait runs out.
 */
export function usePackPurchase() {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  const [loading, setLoading] = useState(false);
  const [polling, setPolling] = useState(false);
  const [late, setLate] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!polling) return undefined;
    const poll = setInterval(() => store.fetchPacks('BuyPacksBox.setTimeout'), PACK_POLL_MS);
    const limit = setTimeout(() => {
      clearInterval(poll);
      setPolling(false);
      setLoading(false);
      setLate(true);
    }, PACK_ARRIVAL_LIMIT_MS);
    return () => {
      clearInterval(poll);
      clearTimeout(limit);
    };
  }, [polling, store]);

  const purchase = useCallback(
    async (order: PurchaseOrder) => {
      if (!wallet) return;
      setLoading(true);
      setLate(false);
      try {
        const bought = await buyPacks(await purchaseServices(store), purchaseLedger, wallet, order);
        toast.success(purchaseTexts.success(bought.quantity), { position: 'top-center' });
        if (mounted.current) setPolling(true);
      } catch (error) {
        errorReporter.notify(error, 'buyPacks', 'top-center');
        if (mounted.current) setLoading(false);
      }
    },
    [store, wallet],
  );

  return { loading, late, purchase };
}
