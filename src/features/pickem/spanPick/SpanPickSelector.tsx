import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MARKET_CELL_HEIGHT } from '@/core/constants';
import type { EfficientMarket } from '@/models';
import { Box, FixedText, LucideIcon, PressableWithHaptics } from '@/ui/primitives';

/**
 * The icon alone says nothing to a screen reader, so `label` is passed on as the accessible name.
 */
function StepButton({ label, icon, onPress }: { label: string; icon: typeof ChevronLeft; onPress: () => void }) {
  return (
    <PressableWithHaptics aria-label={label} onPress={onPress}>
      <Box width={20} height={20} borderRadius={10} borderWidth={1} borderColor="strokePrimary" backgroundColor="backgroundPrimary" alignItems="center" justifyContent="center">
        <LucideIcon icon={icon} size={16} />
      </Box>
    </PressableWithHaptics>
  );
}

/** The inline strip of a wide market row: the chosen line in the middle third, its neighbours beside it. */
export const SpanPickSelector = observer(function SpanPickSelector({ market }: { market: EfficientMarket }) {
  const strip = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const cellWidth = width / 3;
  const index = market.selectedProbabilityIndex;
  const selectedLine = market.selectedLine;

  // The cell width the strip was last placed for. A new width places it at once: a smooth scroll
  // begun while the list lays a new row out can be dropped by the browser, which would leave the
  // strip at its start. A new chosen line then slides there.
  const placedFor = useRef(0);
  useEffect(() => {
    if (!cellWidth) return;
    strip.current?.scrollTo({ x: Math.max(index, 0) * cellWidth, animated: placedFor.current === cellWidth });
    placedFor.current = cellWidth;
  }, [cellWidth, index]);

  const cell = (key: string, content: ReactNode) => (
    <View key={key} style={[styles.cell, { width: cellWidth }]}>
      {content}
    </View>
  );

  return (
    <Box flexDirection="row" alignItems="center" gap="s" flex={1}>
      <StepButton label="Lower line" icon={ChevronLeft} onPress={() => market.decrementSelectedLine()} />
      <View style={styles.strip} testID="span-pick-strip" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <ScrollView ref={strip} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {cell('start', <FixedText variant="bodySRegular" color="textTertiary">-</FixedText>)}
          {market.sortedProbabilities.map((row) =>
            cell(
              String(row.line),
              <PressableWithHaptics onPress={() => market.setSelectedLine(row.line)} selected={row.line === selectedLine}>
                {row.line === selectedLine ? (
                  <FixedText variant="bodyLSemiBold" color="textSelected">
                    {row.line}
                  </FixedText>
                ) : (
                  <FixedText variant="bodySRegular" color="textTertiary">
                    {row.line}
                  </FixedText>
                )}
              </PressableWithHaptics>,
            ),
          )}
          {cell('end', <FixedText variant="bodySRegular" color="textTertiary">-</FixedText>)}
        </ScrollView>
      </View>
      <StepButton label="Higher line" icon={ChevronRight} onPress={() => market.incrementSelectedLine()} />
    </Box>
  );
});

/**
 * The strip takes the room left between the two buttons, and that measured width sets the cell
 * width.
 */
const styles = StyleSheet.create({
  strip: { flex: 1, height: MARKET_CELL_HEIGHT, overflow: 'hidden' },
  cell: { height: MARKET_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
