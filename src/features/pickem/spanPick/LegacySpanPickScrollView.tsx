/*
 * Shows a market's lines as a horizontal strip and turns scroll offsets into the chosen line. The
 * layout width comes first, and only then does the ScrollView mount and travel to its starting
 * index. Each scroll event goes through `onScrollOffset`, whose returned state is kept in a ref
 * for the next event. Presses and the imperative handle only scroll, so a choice made that way
 * also passes through `onScroll`.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { EfficientMarket } from '@/models';
import { useTheme } from '@/ui/hooks';
import { haptics } from '@/ui/primitives';

import { SpanPickCell } from './SpanPickCell';
import { CELL_SIZE, edgeSpacerWidth, initialScroller, onScrollOffset, snapOffsets } from './spanPickScroll';

export interface SpanPickScrollHandle {
  scrollToIndex(index: number): void;
  scrollToMedian(): void;
}

/**
 * Every line of a market in a snapping strip under a centre frame. It first travels to the chosen
 * line without changing it; from then on the chosen line follows the cell under the frame, with a
 * haptic tap on each change.
 */
export const LegacySpanPickScrollView = observer(
  forwardRef<SpanPickScrollHandle, { market: EfficientMarket }>(function LegacySpanPickScrollView({ market }, ref) {
    const { colors } = useTheme();
    const scroller = useRef<ScrollView>(null);
    const [width, setWidth] = useState(0);
    // Worked out once, on mount. Later changes of the chosen line must not move the start or
    // disarm the scroller.
    const [start] = useState(() => initialScroller(market.selectedProbabilityIndex, market.medianProbabilityIndex));
    // A ref, because successive scroll events need the newest state at once and nothing drawn
    // depends on it.
    const state = useRef(start.state);
    const rows = market.sortedProbabilities;

    // Index 3 scrolls to 3 * 84 = 252. The leading spacer makes that offset put the cell's middle
    // under the frame.
    const scrollToIndex = (index: number) => scroller.current?.scrollTo({ x: index * CELL_SIZE.width, animated: true });
    useImperativeHandle(ref, () => ({
      scrollToIndex,
      // A negative median index means there is no row to go to, so the call does nothing.
      scrollToMedian: () => {
        if (market.medianProbabilityIndex >= 0) scrollToIndex(market.medianProbabilityIndex);
      },
    }));

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const step = onScrollOffset(state.current, event.nativeEvent.contentOffset.x, rows.length, market.selectedProbabilityIndex);
      state.current = step.state;
      // Compared with undefined because 0 is a valid choice. With no rows the index is still held
      // at 0, and the lookup then gives undefined, so nothing is chosen.
      const row = step.choose === undefined ? undefined : rows[step.choose];
      if (row) {
        haptics.trigger();
        market.setSelectedLine(row.line);
      }
    };

    // Serves both as the padding at each end and as the frame's left edge, which keeps the two
    // aligned: a width of 390 gives 153.
    const spacer = edgeSpacerWidth(width);
    return (
      <View testID="span-pick-box" style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width ? (
          <ScrollView
            ref={scroller}
            testID="span-pick-scroller"
            horizontal
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            scrollEventThrottle={16}
            snapToOffsets={snapOffsets(rows.length)}
            onScroll={onScroll}
            onLayout={() => scrollToIndex(start.startIndex)}
          >
            <View style={{ width: spacer }} />
            {rows.map((row, index) => (
              <SpanPickCell key={row.line} line={row.line} market={market} onPress={() => scrollToIndex(index)} />
            ))}
            <View style={{ width: spacer }} />
          </ScrollView>
        ) : null}
        <View pointerEvents="none" style={[styles.frame, { borderColor: colors.strokeBrand, left: spacer }]} />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  box: { height: CELL_SIZE.height, alignSelf: 'stretch' },
  frame: { position: 'absolute', top: 16, width: CELL_SIZE.width, height: 57, borderRadius: 16, borderWidth: 1.5 },
});
