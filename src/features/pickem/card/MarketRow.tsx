import { compareShallow, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { MARKET_CELL_HEIGHT } from '@/core/constants';
import { useQuery, type EfficientMarket } from '@/models';
import { StatusBadge } from '@/ui/display';
import { useTheme } from '@/ui/hooks';
import { PressableWithHaptics } from '@/ui/primitives';
import { textStyle, themedStyles } from '@/ui/themedStyles';

import { categoryNameOf } from '../boardMarket';
import { humanizedCategory } from '../categories';
import { OutcomePair } from '../odds/OutcomePair';
import { SpanPickIcon } from '../spanPick/SpanPickIcon';
import { SpanPickSelector } from '../spanPick/SpanPickSelector';
import { isWideRow, rowLayout } from './cardMarkets';

// With the inline selector the text and the buttons take fixed widths around it.
const SIDE_WIDTH = 200;
const SELECTOR_MAX_WIDTH = 400;

const rowStyles = themedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MARKET_CELL_HEIGHT,
    borderTopWidth: 1,
    borderColor: theme.colors.strokeSubtle,
    paddingHorizontal: theme.spacing.l,
    paddingVertical: theme.spacing.s,
  },
  icon: { marginRight: 12 },
  grow: { flex: 1 },
  fixed: { width: SIDE_WIDTH },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  selectedLine: textStyle(theme, 'bodyMSemiBold'),
  teasedLine: textStyle(theme, 'bodyMSemiBold', 'textBrand'),
  category: textStyle(theme, 'bodySRegular', 'textSecondary'),
  current: textStyle(theme, 'bodyXSRegular', 'textInfo'),
  selector: { flex: 1, maxWidth: SELECTOR_MAX_WIDTH, justifyContent: 'center' },
}));

/**
 * What the row itself draws of its market. A new table changes the market's prices far more often
 * than these, so the row reads them through one comparison: a new price re-renders the buttons
 * (observers of the prices), not the row.
 */
function rowSummary(market: EfficientMarket) {
  return { hasAlts: market.hasAlts, selectedLine: market.selectedLine, hasTeasedLine: market.hasTeasedLine, accrued: market.accrued };
}

export interface MarketRowProps {
  market: EfficientMarket;
  /** Whether the row can be wide (its window is wider than a wide row): only then does it measure itself. */
  mayBeWide: boolean;
}

/** One market of a card: the chosen line with its category and live state, its alternate lines, OVER and UNDER. */
export const MarketRow = observer(function MarketRow({ market, mayBeWide }: MarketRowProps) {
  const { store } = useQuery();
  const styles = rowStyles(useTheme());
  // The width is kept only when it changes what the row draws, so a measure draws the row again only then.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((shown) => (isWideRow(shown) === isWideRow(next) ? shown : next));
  };
  const summary = useMemo(() => computed(() => rowSummary(market), { equals: compareShallow }), [market]).get();
  const { wide, inlineSelector } = rowLayout(width, summary.hasAlts);
  const live = market.isLive;
  const accrued = summary.accrued;
  const side = inlineSelector ? styles.fixed : styles.grow;

  return (
    <View testID={`market-row-${market.id}`} style={styles.row} onLayout={mayBeWide ? onLayout : undefined}>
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
      <View style={side}>
        <View style={styles.line}>
          <Text allowFontScaling={false} style={summary.hasTeasedLine ? styles.teasedLine : styles.selectedLine}>
            {summary.selectedLine}
          </Text>
          {live ? <StatusBadge text="LIVE" variant="positiveText" /> : null}
        </View>
        <Text allowFontScaling={false} style={styles.category}>
          {humanizedCategory(categoryNameOf(market))}
        </Text>
        {live && typeof accrued === 'number' ? (
          <Text allowFontScaling={false} style={styles.current}>{`Current: ${accrued}`}</Text>
        ) : null}
      </View>
      {inlineSelector ? (
        <View style={styles.selector}>
          <SpanPickSelector market={market} />
        </View>
      ) : null}
      <OutcomePair market={market} style={side} />
    </View>
  );
});
