/*
 * Turns a typed amount and a direction into a swap that the player can press. The number pad
 * writes `amount`, a 300 ms debounce hands it on as `settled`, and `useSwap` answers with the
 * quote, the progress flags and the `swap` action. The direction decides in `side` which mint is
 * spent, with its decimals and price, and the button stays disabled until there is a quote.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useDebounce } from 'use-debounce';

import { TRUSD_KEY, WRAPPED_SOL_ADDRESS } from '@/core/constants';
import { formatNumber } from '@/core/formatters';
import { useQuery } from '@/models';
import { useGetTokenInfo } from '@/shell/appHooks';
import { Box, Button, FixedText } from '@/ui/primitives';

import { NumPad } from '../numpad/NumPad';
import { plainDecimal } from '../numpad/numPadText';
import { NATIVE_TOKEN } from '../send/sendInstructions';
import { SWAP_IN_FLIGHT_TEXT, useSwap } from './useSwap';

export interface BottomSheetModalSwapContentProps {
  /** A mint address, or "native" for SOL. */
  tokenAddress: string;
  type: 'buy' | 'sell';
}

/**
 * Shifts base units for display: "1500000" with 6 decimals reads 1.5. Unknown decimals count as 0,
 * which leaves the units unshifted.
 */
const wholeTokens = (units: string, decimals: number | undefined) => plainDecimal(Number(BigInt(units)) / 10 ** (decimals ?? 0));

/** The swap sheet: buys the token with the dollar token, or sells it for them. */
export const BottomSheetModalSwapContent = observer(function BottomSheetModalSwapContent({ tokenAddress, type }: BottomSheetModalSwapContentProps) {
  const { store } = useQuery();
  const dollar = useGetTokenInfo()(TRUSD_KEY);
  const dollarAddress = dollar.tokenInfo.address ?? '';
  const buying = type === 'buy';
  const entry = store.tokenMetadata.get(tokenAddress);
  const symbol = entry?.token?.symbol ?? '';
  // Metadata and balances are looked up under "native", but the swap itself needs a mint, so SOL
  // goes in as wrapped SOL.
  const mint = tokenAddress === NATIVE_TOKEN ? WRAPPED_SOL_ADDRESS : tokenAddress;
  const tokenDecimals = entry?.token?.decimals ?? undefined;
  const side = buying
    ? { inputMint: dollarAddress, outputMint: mint, inputDecimals: dollar.decimals, inputPriceUsd: store.tokenMetadata.get(dollarAddress)?.priceUSD }
    : { inputMint: mint, outputMint: dollarAddress, inputDecimals: tokenDecimals, inputPriceUsd: entry?.priceUSD };
  const outputDecimals = buying ? tokenDecimals : dollar.decimals;
  // The balance of whatever is spent: dollars for a buy, the token for a sale, and 0 while no
  // balance is stored.
  const maximum = store.tokenBalances.get(buying ? dollarAddress : tokenAddress)?.shiftedBalance ?? 0;

  const [amount, setAmount] = useState('0');
  const [settled] = useDebounce(amount, 300);
  const { quote, loading, inFlight, swap } = useSwap(side, settled, () => store.setActiveBottomSheet());

  let title = 'Swap';
  // Both figures come from the quote and not from the typed text; if either is absent the plain
  // title stays.
  if (quote?.inAmount && quote.outAmount) {
    const given = wholeTokens(quote.inAmount, side.inputDecimals);
    const got = wholeTokens(quote.outAmount, outputDecimals);
    title = buying ? `Swap $${given} for ~${got} ${symbol}` : `Swap ${given} ${symbol} for ~$${got}`;
  }

  return (
    <Box gap="m" paddingVertical="l" testID="swap-sheet">
      <FixedText variant="headingS" textAlign="center">{`${buying ? 'Buying' : 'Selling'} ${symbol}`}</FixedText>
      <FixedText variant="labelL" color="textTertiary" textAlign="center">
        {buying ? `$${formatNumber(maximum)} available` : `${formatNumber(maximum)} ${symbol} available`}
      </FixedText>
      <FixedText variant="heading3XL" textAlign="center" testID="swap-amount">
        {buying ? `$${amount}` : amount}
      </FixedText>
      <NumPad maxValue={maximum} onChangeValue={setAmount} />
      <Box paddingHorizontal="l" gap="s">
        {inFlight ? (
          <FixedText variant="bodySRegular" color="textSecondary" textAlign="center" accessibilityLiveRegion="polite" testID="swap-in-flight">
            {SWAP_IN_FLIGHT_TEXT}
          </FixedText>
        ) : null}
        <Button variant="inverse" title={title} testID="swap-button" loading={loading} disabled={!quote} onPress={() => void swap()} />
      </Box>
    </Box>
  );
});
