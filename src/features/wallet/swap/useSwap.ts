import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { toast } from '@/core/toast';

import { analytics, analyticsEvents } from '@/core/analytics';
import { solanaLibrary } from '@/core/chain/loadSolana';
import { WRAPPED_SOL_ADDRESS } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import type { SwapQuote } from '@/core/jupiter';
import { useLazyModule } from '@/core/lazyModule';
import { usePrivy } from '@/core/login';
import { parseUnits } from '@/core/parseUnits';
import { SWAP_FEE_ACCOUNT, SWAP_PROGRAM_ID } from '@/core/settings';
import { useQuery } from '@/models';

import { settleMovement, standingMovement, type InFlightRecord, type MovementTerms } from '@/core/transactions/inFlight';

import { sponsoredSend } from '../confirmation/sponsoredSend';
import { checkQuote, checkSwapParts, cleanupRepaysFeePayer, MINIMUM_SWAP_USD, MINIMUM_TEXT, swapDollarValue, type SwapRequest } from './swapChecks';

export interface SwapSide {
  inputMint: string;
  outputMint: string;
  inputDecimals: number | undefined;
  /** The input token's USD price as the store knows it. */
  inputPriceUsd: string | null | undefined;
}

interface Quoted {
  quote: SwapQuote;
  request: SwapRequest;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A swap of the same pair is the same movement: while one is in flight, no other is built. */
const samePair = (inputMint: string, outputMint: string) => (terms: MovementTerms) => terms.inputMint === inputMint && terms.outputMint === outputMint;
export const SWAP_IN_FLIGHT_TEXT = 'Finishing Your Earlier Swap...';

/** The input in base units, exactly from the typed text; none for an empty, zero or unreadable amount. */
function inputUnits(amount: string, decimals: number): bigint | null {
  try {
    const units = parseUnits(amount, decimals);
    return units > 0n ? units : null;
  } catch {
    return null;
  }
}

/**
 * The swap sheet's quote and swap. A quote is asked for each settled amount (only the latest
 * answer counts); a press checks the minimum and the aggregator's instructions, has the swap
 * sponsored, signed, sent and confirmed. A swap of the pair kept in flight (from a press before a
 * reload, or one that failed to confirm) is followed to its end before another can be built.
 */
export function useSwap(side: SwapSide, amount: string, onSwapped: () => void) {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  const [quoted, setQuoted] = useState<Quoted>();
  const [loading, setLoading] = useState(false);
  const [earlier, setEarlier] = useState<InFlightRecord>();
  const asked = useRef(0);
  // A press under way follows the swap it makes (an earlier one included) itself.
  const pressing = useRef(false);
  // The aggregator's client comes with the Solana libraries, which the sheet loads when it opens.
  const library = useLazyModule(solanaLibrary);
  const libraryError = library.error;
  const jupiter = useMemo(() => {
    const loaded = library.loaded;
    // The lookup tables are read through the store's connection, made when first needed.
    return loaded?.createSettingsJupiter((addresses) => store.loadChainClients().then(({ connection }) => loaded.getAddressLookupTableAccounts(addresses, connection)));
  }, [library.loaded, store]);
  const { inputMint, outputMint, inputDecimals, inputPriceUsd } = side;
  const address = wallet?.address;

  useEffect(() => {
    if (libraryError) errorReporter.notify(new Error(libraryError), 'jupiter.getQuote', 'top-center');
  }, [libraryError]);

  const swapped = useRef(onSwapped);
  swapped.current = onSwapped;
  const settle = useCallback(
    async (record: InFlightRecord, properties: Record<string, unknown>) => {
      const { connection } = await store.loadChainClients();
      const { pollTransactionConfirmation } = await solanaLibrary.load();
      await settleMovement({ connection, ledger: store.inFlight, poll: pollTransactionConfirmation, sleep, now: Date.now }, record);
      analytics.track(analyticsEvents.SWAP_CONFIRMED, properties);
      swapped.current();
      toast.success('Swap successful!');
    },
    [store],
  );

  // A swap of this pair still in flight from an earlier visit is shown and followed to its end.
  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    const follow = async () => {
      const { connection } = await store.loadChainClients();
      const found = await standingMovement({ connection, ledger: store.inFlight }, 'swap', address, samePair(inputMint, outputMint));
      if (!found || !current || pressing.current) return;
      setEarlier(found.record);
      try {
        await settle(found.record, { ...found.record.terms, source: 'bottomSheet' });
      } finally {
        if (current) setEarlier(undefined);
      }
    };
    follow().catch((error: unknown) => errorReporter.notify(error, 'BottomSheetModalSwapContent.inFlight', 'top-center'));
    return () => {
      current = false;
    };
  }, [store, address, inputMint, outputMint, settle]);

  useEffect(() => {
    if (!jupiter || !address || !inputDecimals) return;
    const ask = ++asked.current;
    const units = inputUnits(amount, inputDecimals);
    setQuoted(undefined);
    if (units === null) {
      setLoading(false);
      return;
    }
    setLoading(true);
    const request = { inputMint, outputMint, amount: units };
    jupiter
      .getQuote({ amount: units.toString(), inputMint, outputMint })
      .then((quote) => {
        if (quote.error) throw new Error(quote.error);
        if (ask === asked.current) setQuoted({ quote, request });
      })
      .catch((error: unknown) => errorReporter.notify(error, 'jupiter.getQuote', 'top-center'))
      .finally(() => {
        if (ask === asked.current) setLoading(false);
      });
  }, [jupiter, address, inputMint, outputMint, inputDecimals, amount]);

  async function swap(): Promise<void> {
    if (!quoted || !wallet || !jupiter || loading || earlier) return;
    const { quote, request } = quoted;
    const properties = {
      inAmount: quote.inAmount,
      inputMint: quote.inputMint,
      outAmount: quote.outAmount,
      outputMint: quote.outputMint,
      source: 'bottomSheet',
      usdValue: quote.swapUsdValue,
    };
    analytics.track(analyticsEvents.SWAP_ATTEMPTED, properties);
    let dollars: number;
    try {
      dollars = swapDollarValue(quote, inputDecimals ?? 0, inputPriceUsd);
    } catch (error) {
      errorReporter.notify(error, 'BottomSheetModalSwapContent.swapValue', 'top-center');
      return;
    }
    if (dollars < MINIMUM_SWAP_USD) {
      analytics.track(analyticsEvents.SWAP_FAILED, properties);
      toast.error(MINIMUM_TEXT, { position: 'top-center' });
      return;
    }
    setLoading(true);
    pressing.current = true;
    try {
      const { FEE_PAYER_KEY, PublicKey } = await solanaLibrary.load();
      checkQuote(quote, request);
      const parties = {
        wallet: wallet.publicKey,
        feePayer: FEE_PAYER_KEY,
        wrappedSolMint: WRAPPED_SOL_ADDRESS,
        swapProgram: new PublicKey(SWAP_PROGRAM_ID),
        feeAccount: new PublicKey(SWAP_FEE_ACCOUNT),
      };
      const sent = await sponsoredSend(store, wallet, {
        kind: 'swap',
        terms: { inputMint: request.inputMint, outputMint: request.outputMint, inAmount: request.amount.toString() },
        matches: samePair(request.inputMint, request.outputMint),
        instructions: async () => {
          const { instructions, addressLookupTableAccounts } = await jupiter.createSwapInstructions(
            quote,
            wallet.address,
            (parts) => checkSwapParts(parts, parties, request),
            (parts) => cleanupRepaysFeePayer(parts, parties),
          );
          return { instructions, lookupTables: addressLookupTableAccounts };
        },
      });
      await settle(sent, properties);
    } catch (error) {
      errorReporter.notify(error, { context: 'BottomSheetModalSwapContent.swap', metadata: { quote } }, 'top-center');
    } finally {
      pressing.current = false;
      setLoading(false);
    }
  }

  return { quote: quoted?.quote, loading: loading || earlier !== undefined, inFlight: earlier !== undefined, swap };
}
