import { useEffect, useMemo, useRef, useState } from 'react';
import { toast } from '@/core/toast';

import { analytics, analyticsEvents } from '@/core/analytics';
import { solanaLibrary } from '@/core/chain/loadSolana';
import { WRAPPED_SOL_ADDRESS } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import type { SwapQuote } from '@/core/jupiter';
import { useLazyModule } from '@/core/lazyModule';
import { usePrivy } from '@/core/login';
import { parseUnits } from '@/core/parseUnits';
import { useQuery } from '@/models';

import { confirmTransaction } from '../confirmation/confirmTransaction';
import { sendOnce, type SignedTransaction } from '../confirmation/sendOnce';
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
 * sponsored, signed, sent and confirmed, and never swaps twice on a retry of the same quote.
 */
export function useSwap(side: SwapSide, amount: string, onSwapped: () => void) {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  const [quoted, setQuoted] = useState<Quoted>();
  const [loading, setLoading] = useState(false);
  const asked = useRef(0);
  // The transaction signed for a quote by an earlier press: sent again rather than replaced.
  const signedFor = useRef<{ quote: SwapQuote; signed: SignedTransaction }>(undefined);
  const connection = store.connection;
  // The aggregator's client comes with the Solana libraries, which the sheet loads when it opens.
  const library = useLazyModule(solanaLibrary);
  const libraryError = library.error;
  const jupiter = useMemo(() => {
    const loaded = library.loaded;
    return loaded?.createSettingsJupiter((addresses) => (connection ? loaded.getAddressLookupTableAccounts(addresses, connection) : Promise.resolve([])));
  }, [library.loaded, connection]);
  const { inputMint, outputMint, inputDecimals, inputPriceUsd } = side;
  const address = wallet?.address;

  useEffect(() => {
    if (libraryError) errorReporter.notify(new Error(libraryError), 'jupiter.getQuote', 'top-center');
  }, [libraryError]);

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
    if (!quoted || !wallet || !jupiter || loading) return;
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
    try {
      const { connection, helius } = await store.loadChainClients();
      const { createSponsoredTransaction, FEE_PAYER_KEY, pollTransactionConfirmation, sendByHelius } = await solanaLibrary.load();
      checkQuote(quote, request);
      const parties = { wallet: wallet.publicKey, feePayer: FEE_PAYER_KEY, wrappedSolMint: WRAPPED_SOL_ADDRESS };
      const build = async () => {
        const { instructions, addressLookupTableAccounts } = await jupiter.createSwapInstructions(
          quote,
          wallet.address,
          (parts) => checkSwapParts(parts, parties, request),
          (parts) => cleanupRepaysFeePayer(parts, parties),
        );
        const answer = await store.mutateVoucher(undefined, 'token');
        const voucher = answer.voucher?.token;
        if (!voucher) throw new Error('No sponsoring voucher was issued.');
        return createSponsoredTransaction(connection, instructions, wallet, helius, 'swap', voucher, addressLookupTableAccounts);
      };
      const earlier = signedFor.current?.quote === quote ? signedFor.current.signed : undefined;
      const remember = (signed: SignedTransaction) => (signedFor.current = { quote, signed });
      const sent = await sendOnce({ connection, build, broadcast: sendByHelius, remember }, earlier);
      await confirmTransaction({ connection, poll: pollTransactionConfirmation, sleep, now: Date.now }, sent);
      analytics.track(analyticsEvents.SWAP_CONFIRMED, properties);
      onSwapped();
      toast.success('Swap successful!');
    } catch (error) {
      errorReporter.notify(error, { context: 'BottomSheetModalSwapContent.swap', metadata: { quote } }, 'top-center');
    } finally {
      setLoading(false);
    }
  }

  return { quote: quoted?.quote, loading, swap };
}
