import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '@/core/toast';

import { analytics } from '@/core/analytics';
import { solanaLibrary } from '@/core/chain/loadSolana';
import { coinflow } from '@/core/coinflow';
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { purchaseModelPrimitives, type RootStoreType, useQuery } from '@/models';

import { buyPacks, finishEarlierPurchase, type PurchaseServices } from './buyPacks';
import { purchaseTexts, type PurchaseOrder } from './purchaseOrder';

/** How often the pack counts are reloaded after a purchase until the new packs arrive. */
export const PACK_POLL_MS = 1000;
/** How long that wait lasts before the box says the packs are late (the back end grants them within seconds). */
export const PACK_ARRIVAL_LIMIT_MS = 30_000;
export const LATE_PACKS_TEXT = 'Your purchase went through, but your packs are taking longer than usual to arrive. They will show up here as soon as they do.';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function purchaseServices(store: RootStoreType, finishingEarlier: () => void): Promise<PurchaseServices> {
  const { connection, helius, ridizClient } = await store.loadChainClients();
  const { OPERATOR_KEY, TRUSD_MINT, transactionService } = await solanaLibrary.load();
  return {
    connection,
    helius,
    ridizClient,
    transactions: transactionService,
    ledger: store.inFlight,
    redeem: (args) => coinflow.redeem(args),
    registerPurchase: (tx) => store.mutatePurchase({ tx }, (payload) => payload.purchase(purchaseModelPrimitives)),
    track: (event, properties) => analytics.track(event, properties),
    finishingEarlier,
    sleep,
    now: Date.now,
    operator: OPERATOR_KEY,
    mint: TRUSD_MINT,
  };
}

/** What the main button says while it finishes a purchase still in flight from an earlier press. */
export const FINISHING_EARLIER_TEXT = 'Finishing Your Earlier Purchase...';

/**
 * One purchase box's purchase: loading from the press until it fails (a success keeps it until the
 * box goes away), then the pack counts reloaded every second until the packs screen leaves the
 * empty state, or until the wait runs out. A purchase still in flight (a press before a reload, or
 * one never sent) is finished first, on opening and on a press, and the box says so meanwhile.
 */
export function usePackPurchase() {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  const [loading, setLoading] = useState(false);
  const [polling, setPolling] = useState(false);
  const [late, setLate] = useState(false);
  const [finishing, setFinishing] = useState(false);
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

  const succeeded = useCallback((bought: PurchaseOrder) => {
    toast.success(purchaseTexts.success(bought.quantity), { position: 'top-center' });
    if (mounted.current) setPolling(true);
  }, []);
  const failed = useCallback((error: unknown) => {
    errorReporter.notify(error, 'buyPacks', 'top-center');
    if (mounted.current) setLoading(false);
  }, []);
  const finishingEarlier = useCallback(() => {
    if (mounted.current) setFinishing(true);
  }, []);

  // A purchase in flight from before a reload is finished as soon as the box opens.
  const address = wallet?.address;
  useEffect(() => {
    if (!address) return;
    // The chain is read (and its libraries loaded) only when a purchase is in flight.
    store.inFlight
      .find('packPurchase', address)
      .then((kept) => (kept ? purchaseServices(store, finishingEarlier).then((services) => finishEarlierPurchase(services, { address })) : null))
      .then((bought) => {
        if (!bought) return;
        // As after a press: the spinner stays until the new packs arrive.
        if (mounted.current) setLoading(true);
        succeeded(bought);
      })
      .catch((error: unknown) => errorReporter.notify(error, 'buyPacks', 'top-center'))
      .finally(() => mounted.current && setFinishing(false));
  }, [store, address, finishingEarlier, succeeded, failed]);

  const purchase = useCallback(
    async (order: PurchaseOrder) => {
      if (!wallet) return;
      setLoading(true);
      setLate(false);
      try {
        succeeded(await buyPacks(await purchaseServices(store, finishingEarlier), wallet, order));
      } catch (error) {
        failed(error);
      } finally {
        if (mounted.current) setFinishing(false);
      }
    },
    [store, wallet, finishingEarlier, succeeded, failed],
  );

  return { loading, finishing, late, purchase };
}
