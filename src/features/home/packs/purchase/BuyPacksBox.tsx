/*
 * Walks the player through buying meme packs in two steps, first the tier and then the quantity.
 * The chosen tier and quantity and the two wallet balances are combined into one order on each
 * render, and the headings, prices and button titles are derived from that order. The single main
 * button changes its role with the step, the login, the balance and any earlier purchase still
 * being finished. Paying itself is left to the purchase hook, which receives the order as it was
 * last rendered.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { analytics } from '@/core/analytics';
import { analyticsEvents } from '@/core/analytics/events';
import { CREDITS_KEY, TRUSD_ADDRESS } from '@/core/constants';
import { formatCurrency } from '@/core/formatters';
import { usePrivy } from '@/core/login';
import { useQuery } from '@/models';
import { SegmentedControl } from '@/ui/controls';
import { Box, Button, FixedText, Image, PressableWithHaptics } from '@/ui/primitives';

import { getPackBackground, getPackImage } from '../packArt';
import { PACK_QUANTITIES, purchaseEventProperties, purchaseOrder, purchaseTexts, type PurchaseOrder } from './purchaseOrder';
import { FINISHING_EARLIER_TEXT, LATE_PACKS_TEXT, usePackPurchase } from './usePackPurchase';

/**
 * The position in this list is the tier number, because the control's selected index is stored as
 * the tier. The order must therefore stay that of the catalogue's tiers, and the prices must match
 * getPackPrice: 5, 25 and 100.
 */
const TIER_CHOICES = ['Rookie $5', 'Starter $25', 'Pro $100'];

/**
 * Builds a meme-pack literal from the tier so that both image lookups go through the catalogue.
 */
function PackArt({ tier }: { tier: number }) {
  // Zero until the first layout, which holds the background back until the box has been measured.
  // The stored width is the box's less 32, and the 32 is added back when drawing: a box 343 wide
  // stores 311 and draws the background at 343.
  const [width, setWidth] = useState(0);
  const pack = { kind: 'MEME_PACK', tier };
  const background = getPackBackground(pack);
  return (
    <Box height={200} borderRadius={12} overflow="hidden" alignItems="center" justifyContent="center" onLayout={(event) => setWidth(event.nativeEvent.layout.width - 32)}>
      {width > 0 && background ? <Image source={background} style={{ position: 'absolute', top: 0, left: 0, width: width + 32, height: 200 }} contentFit="cover" /> : null}
      <Image source={getPackImage(pack)} style={{ width: 184, height: 184 }} contentFit="contain" />
      <Box position="absolute" top={12} left={12} flexDirection="row" alignItems="center" gap="xs" paddingHorizontal="s" paddingVertical="xxs" borderRadius={12} style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}>
        <Box width={8} height={8} borderRadius={4} backgroundColor="backgroundPositive" />
        <FixedText variant="labelXS" color="textPrimaryInverseStatic">
          IN STOCK
        </FixedText>
      </Box>
    </Box>
  );
}

/**
 * Lays the quantities out as two rows, the first two choices and then the rest, within one radio
 * group. The balance turns to the negative colour when the order is short, the same flag that
 * turns the main button into a deposit button.
 */
function QuantityStep({ order, setQuantity }: { order: PurchaseOrder; setQuantity: (quantity: number) => void }) {
  return (
    <Box gap="m">
      <Box flexDirection="row" justifyContent="space-between">
        <FixedText variant="bodySSemiBold">{purchaseTexts.priceLine(order)}</FixedText>
        <FixedText variant="bodySSemiBold" color={order.short ? 'textNegative' : 'textSecondary'} testID="available-balance">
          {`Available Balance: ${formatCurrency(order.totalBalance, 2, 'truncate')}`}
        </FixedText>
      </Box>
      <Box gap="m" accessibilityRole="radiogroup" accessibilityLabel="Number of packs">
        {[PACK_QUANTITIES.slice(0, 2), PACK_QUANTITIES.slice(2)].map((row) => (
          <Box key={row[0]} flexDirection="row" gap="m">
            {row.map((quantity) => (
              <PressableWithHaptics key={quantity} style={{ flex: 1 }} accessibilityRole="radio" selected={quantity === order.quantity} onPress={() => setQuantity(quantity)}>
                <Box height={44} borderRadius={8} borderWidth={1} borderColor={quantity === order.quantity ? 'strokeMono' : 'strokePrimary'} alignItems="center" justifyContent="center">
                  <FixedText variant="labelM">{purchaseTexts.quantityChoice(quantity)}</FixedText>
                </Box>
              </PressableWithHaptics>
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The meme-pack purchase: a tier, then a quantity, then a purchase paid with credits first and dollar tokens for the rest. */
export const BuyPacksBox = observer(function BuyPacksBox() {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  const [step, setStep] = useState<'choosePack' | 'chooseQuantity'>('choosePack');
  // The box starts on the Starter tier with three packs, an order of 3 × 25 = 75 dollars.
  const [tier, setTier] = useState(1);
  const [quantity, setQuantity] = useState(3);
  const { loading, finishing, late, purchase } = usePackPurchase();

  // A balance the store does not hold counts as zero. The component is an observer, so the order
  // is worked out again when a balance arrives or changes.
  const credits = store.tokenBalances.get(CREDITS_KEY)?.shiftedBalance ?? 0;
  const trusd = store.tokenBalances.get(TRUSD_ADDRESS)?.shiftedBalance ?? 0;
  const order = purchaseOrder(tier, quantity, credits, trusd);

  // The order of these cases matters. Choosing a tier needs no login, so that step comes first;
  // the wallet is tested before the balance, so a logged-out player is asked to log in rather than
  // to deposit. Finishing an earlier purchase overrides whatever was chosen.
  let main: { title: string; disabled?: boolean; onPress?: () => void };
  if (step === 'choosePack') main = { title: purchaseTexts.chooseTitle(order), onPress: () => setStep('chooseQuantity') };
  else if (!wallet) main = { title: 'Log In or Sign Up to Buy Packs', disabled: true };
  else if (order.short)
    main = {
      title: purchaseTexts.depositTitle(order),
      // Nothing is bought here: the press records the order it was short for and leads to the
      // deposit screen.
      onPress: () => {
        analytics.track(analyticsEvents.TAP_TO_BUY_CREDITS, { ...purchaseEventProperties(order), source: 'BuyPacksBox' });
        router.push('/deposit');
      },
    };
  else main = { title: purchaseTexts.buyTitle(order), onPress: () => void purchase(order) };
  // Finishing an earlier purchase, the button says what it waits for instead of spinning.
  if (finishing) main = { title: FINISHING_EARLIER_TEXT, disabled: true };

  return (
    <Box gap="l" testID="buy-packs-box">
      <FixedText variant="headingL" textAlign="center">
        {purchaseTexts.heading(order)}
      </FixedText>
      <PackArt tier={tier} />
      {step === 'choosePack' ? (
        <Box gap="m">
          <SegmentedControl values={TIER_CHOICES} selectedIndex={tier} setSelectedIndex={setTier} fontSize={14} />
          <FixedText variant="bodySRegular" color="textSecondary">
            {purchaseTexts.description(order)}
          </FixedText>
        </Box>
      ) : (
        <QuantityStep order={order} setQuantity={setQuantity} />
      )}
      {late ? (
        <FixedText variant="bodySRegular" color="textSecondary">
          {LATE_PACKS_TEXT}
        </FixedText>
      ) : null}
      <Box flexDirection="row" gap="m">
        {step === 'chooseQuantity' ? <Button title="Back" variant="secondary" height={44} onPress={() => setStep('choosePack')} style={{ flex: 1 }} /> : null}
        <Button variant="inverse" height={44} loading={loading && !finishing} style={{ flex: 2 }} {...main} />
      </Box>
    </Box>
  );
});
