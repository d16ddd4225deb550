import { compareShallow, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MARKET_CELL_HEIGHT } from '@/core/constants';
import { useQuery, type EfficientMarket } from '@/models';
import { StatusBadge } from '@/ui/display';
import { Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { categoryNameOf } from '../boardMarket';
import { humanizedCategory } from '../categories';
import { OutcomePair } from '../odds/OutcomePair';
import { SpanPickIcon } from '../spanPick/SpanPickIcon';
import { SpanPickSelector } from '../spanPick/SpanPickSelector';
import { rowLayout } from './cardMarkets';

// With the inline selector the text and the buttons take fixed widths around it.
const SIDE_WIDTH = 200;
const SELECTOR_MAX_WIDTH = 400;

/**
 * What the row itself draws of its market. A new table changes the market's prices far more often
 * than these, so the row reads them through one comparison: a new price re-renders the buttons
 * (observers of the prices), not the row.
 */
function rowSummary(market: EfficientMarket) {
  return { hasAlts: market.hasAlts, selectedLine: market.selectedLine, hasTeasedLine: market.hasTeasedLine, accrued: market.accrued };
}

/** One market of a card: the chosen line with its category and live state, its alternate lines, OVER and UNDER. */
export const MarketRow = observer(function MarketRow({ market }: { market: EfficientMarket }) {
  const { store } = useQuery();
  const [width, setWidth] = useState(0);
  const summary = useMemo(() => computed(() => rowSummary(market), { equals: compareShallow }), [market]).get();
  const { wide, inlineSelector } = rowLayout(width, summary.hasAlts);
  const live = market.isLive;
  const accrued = summary.accrued;
  const side = inlineSelector ? { width: SIDE_WIDTH } : styles.grow;

  return (
    <Box
      testID={`market-row-${market.id}`}
      flexDirection="row"
      alignItems="center"
      minHeight={MARKET_CELL_HEIGHT}
      borderTopWidth={1}
      borderColor="strokeSubtle"
      paddingHorizontal="l"
      paddingVertical="s"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {wide ? null : (
        <PressableWithHaptics
          testID="span-pick-button"
          accessibilityLabel="Alternate lines"
          disabled={!summary.hasAlts}
          overriddenOpacity={1}
          onPress={() => store.setActiveBottomSheet('spanPick', { marketId: market.id })}
          style={styles.icon}
        >
          <SpanPickIcon hasAlts={summary.hasAlts} hasTeasedLine={summary.hasTeasedLine} />
        </PressableWithHaptics>
      )}
      <Box style={side}>
        <Box flexDirection="row" alignItems="center" gap="s">
          <FixedText variant="bodyMSemiBold" color={summary.hasTeasedLine ? 'textBrand' : 'textPrimary'}>
            {summary.selectedLine}
          </FixedText>
          {live ? <StatusBadge text="LIVE" variant="positiveText" /> : null}
        </Box>
        <FixedText variant="bodySRegular" color="textSecondary">
          {humanizedCategory(categoryNameOf(market))}
        </FixedText>
        {live && typeof accrued === 'number' ? (
          <FixedText variant="bodyXSRegular" color="textInfo">{`Current: ${accrued}`}</FixedText>
        ) : null}
      </Box>
      {inlineSelector ? (
        <Box flex={1} maxWidth={SELECTOR_MAX_WIDTH} justifyContent="center">
          <SpanPickSelector market={market} />
        </Box>
      ) : null}
      <Box style={side}>
        <OutcomePair market={market} />
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  icon: { marginRight: 12 },
});
