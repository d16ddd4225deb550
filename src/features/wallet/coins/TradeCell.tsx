/*
 * Draws one row of the coin list as a link to the token's page. The entry carries its figures as
 * loosely typed values, so the helpers in `coinLists` turn them into texts, and missing fields
 * fall back to blanks or zeros instead of breaking the row.
 */
import { Link } from 'expo-router';

import type { TokenMetadataEntry } from '@/models/tokens';
import { Card } from '@/ui/display';
import { Box, FixedText, Image, PressableWithHaptics } from '@/ui/primitives';

import { changeText, formatMarketCap, formatPrice } from './coinLists';

export interface TradeCellProps {
  /**
   * A plain string because it comes from the URL; a frame outside the known ones reads as a change
   * of 0.00%.
   */
  timeFrame: string;
  tokenFilterResult: TokenMetadataEntry | undefined;
}

/** One listed token: image, symbol and market cap, price and change over the time frame. */
export function TradeCell({ timeFrame, tokenFilterResult }: TradeCellProps) {
  // Without an entry there is nothing to link to, so the row takes no space.
  if (!tokenFilterResult) return null;
  const { token } = tokenFilterResult;
  // For '1h' this reads the entry's `change1`: 0.1234 gives "+12.34%" in the positive colour, and
  // an unchanged price gets the negative one.
  const change = changeText(tokenFilterResult, timeFrame);
  // Turns a null image address into undefined, the value the row treats as no picture.
  const imageUrl = token?.info?.imageLargeUrl ?? undefined;
  return (
    <Link href={`/coins/${token?.address ?? ''}`} asChild>
      <PressableWithHaptics testID={`trade-cell-${token?.symbol ?? ''}`}>
        <Card flexDirection="row" alignItems="center" gap="m" padding="m" marginHorizontal="l" marginBottom="s">
          <Image source={imageUrl ? { uri: imageUrl } : undefined} recyclingKey={token?.address} style={{ width: 48, height: 48, borderRadius: 24 }} />
          <Box flex={1}>
            <FixedText variant="bodyMSemiBold">{token?.symbol ?? ''}</FixedText>
            <FixedText variant="bodySRegular" color="textTertiary">{`${formatMarketCap(tokenFilterResult.marketCap as string | undefined)} MCAP`}</FixedText>
          </Box>
          <Box alignItems="flex-end">
            <FixedText variant="bodySSemiBold">{formatPrice(Number(tokenFilterResult.priceUSD ?? 0) || 0)}</FixedText>
            <FixedText variant="bodySRegular" color={change.positive ? 'textPositive' : 'textNegative'} testID="trade-cell-change">
              {change.text}
            </FixedText>
          </Box>
        </Card>
      </PressableWithHaptics>
    </Link>
  );
}
