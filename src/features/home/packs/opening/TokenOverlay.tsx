/*
 * Shows the opened pack's first token full screen, with its value, its picture and the claims it
 * allows. `TokenOverlay` owns the modal and its close button and falls back to an error text when
 * there is no token to show. `Contents` works out the figures and holds the busy flag for the two
 * claim buttons. Closing by hand and completing a claim both end in the caller's `reset`, so
 * visibility stays under the caller's control.
 */
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { toast } from '@/core/toast';

import { formatCurrency, formatNumber } from '@/core/formatters';
import type { PackModelType } from '@/models';
import { LucideIconButton, SafeModal } from '@/ui/frames';
import { Box, FixedText, Image } from '@/ui/primitives';

import { AddToBankrollButton, QuickSellButton } from './ClaimButtons';
import { addedToBankrollText, isBonusToken, quickSoldText, tokenLabel, wholeAmount } from './packTexts';

/**
 * The frame is the lower layer, and the token's picture is laid over it.
 */
const memecoinFrame = require('../../../../../assets/images/packs/memecoin.png') as ImageSourcePropType;
const logo = require('../../../../../assets/images/logo.png') as ImageSourcePropType;

export interface TokenOverlayProps {
  /**
   * Expected to hide the overlay: nothing in this component changes `showOverlay` itself.
   */
  reset(): void;
  showOverlay: boolean;
  /**
   * May be null while the overlay is visible; the error text covers that case.
   */
  unwrappedPack: PackModelType | null;
}

function Contents({ pack, reset }: { pack: PackModelType; reset(): void }) {
  // Shared by both buttons, so starting one claim also makes the other busy.
  const [loading, setLoading] = useState(false);
  const packToken = pack.packTokens?.[0];
  // The caller checks for a first token too, but this return is what lets the code below read it
  // without further null checks.
  if (!packToken) return null;
  const { token } = packToken;
  // Bonus tokens differ in four ways: a fixed price, the app logo as picture, no "~" before the
  // value and no quick-sell button.
  const bonus = isBonusToken(token);
  const label = tokenLabel(token);
  // Converts base units to tokens: a quantity of 2500000 with 6 decimals becomes 2.5.
  const amount = wholeAmount(String(packToken.quantity ?? ""), token?.decimals);
  // A bonus token counts as one dollar, so 25 of them show a value of 25 dollars. Other tokens use
  // the pack token's price, and a missing price makes the value zero.
  const price = bonus ? 1 : (packToken.priceUsd ?? 0);
  // A token without an image URL gives null, which leaves the frame empty.
  const image = bonus ? logo : token?.imageUrl ? { uri: token.imageUrl } : null;
  // Spread into both buttons, so they act on the same pack and report under the same source.
  const claim = { pack, source: 'TokenOverlay', loading, setLoading };
  // The picture is centred in the frame by its inset: 9.84 + 180.32 + 9.84 = 200. Its radius of
  // 90.16 is half its width, which makes it a circle.
  return (
    <Box flex={1} alignItems="center" justifyContent="space-between" padding="l" testID="token-overlay">
      <Box alignItems="center" gap="s">
        <FixedText variant="headingM" color="textPrimaryStatic">
          CONGRATULATIONS! YOU GOT
        </FixedText>
        <FixedText variant="displayMBold" color="textPrimaryStatic">
          {`${bonus ? '' : '~'}${formatCurrency(amount * price)}`}
        </FixedText>
        <FixedText variant="bodyLSemiBold" color="textPrimaryStatic" style={{ opacity: 0.5 }}>
          {`${formatNumber(amount)} ${label}`}
        </FixedText>
      </Box>
      <Box width={200} height={200}>
        <Image source={memecoinFrame} style={{ position: 'absolute', width: 200, height: 200 }} />
        {image ? <Image source={image} style={{ position: 'absolute', top: 9.84, left: 9.84, width: 180.32, height: 180.32, borderRadius: 90.16 }} /> : null}
      </Box>
      <Box alignSelf="stretch" gap="m">
        {bonus ? null : (
          <QuickSellButton
            {...claim}
            variant="inverseStatic"
            onComplete={() => {
              // The message is built from the pack before `reset` runs, because `reset` may take
              // the pack away from the overlay.
              toast.success(quickSoldText(amount, label, pack.shiftedQuickSellUnits), { position: 'top-center' });
              reset();
            }}
          />
        )}
        <AddToBankrollButton
          {...claim}
          variant="secondary"
          onComplete={() => {
            // Same order as the quick sell: confirm first, then close.
            toast.success(addedToBankrollText(amount, label), { position: 'top-center' });
            reset();
          }}
        />
      </Box>
    </Box>
  );
}

/** What an opened pack held, over the whole screen, with its quick sell and add to bankroll. */
export const TokenOverlay = observer(function TokenOverlay({ reset, showOverlay, unwrappedPack }: TokenOverlayProps) {
  // False for a missing pack as well as for a pack without tokens, so both lead to the error text
  // instead of an empty screen.
  const hasContents = Boolean(unwrappedPack?.packTokens?.[0]);
  // The close button sits above the content switch, so the player can leave the error view too.
  // `onRequestClose` sends Android's back action through the same `reset`.
  return (
    <SafeModal visible={showOverlay} animationType="fade" transparent onRequestClose={reset}>
      <Box flex={1} style={{ backgroundColor: '#FFFFFF' }}>
        <SafeAreaView style={{ flex: 1 }}>
          <Box height={72} flexDirection="row" justifyContent="flex-end" alignItems="center" paddingHorizontal="l">
            <Box width={44} height={44} alignItems="center" justifyContent="center">
              <LucideIconButton IconComponent={X} onPress={reset} color="textPrimaryStatic" accessibilityLabel="Close" />
            </Box>
          </Box>
          {unwrappedPack && hasContents ? (
            <Contents pack={unwrappedPack} reset={reset} />
          ) : (
            <Box padding="l">
              <FixedText variant="bodyMSemiBold" color="textNegative">
                Error getting unwrapped pack. If this issue persists, please contact support.
              </FixedText>
            </Box>
          )}
        </SafeAreaView>
      </Box>
    </SafeModal>
  );
});
