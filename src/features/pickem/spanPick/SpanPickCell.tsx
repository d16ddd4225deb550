/*
 * Draws one line of the strip as a pressable cell, reading the chosen line from the market and
 * leaving the press to its parent.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import type { EfficientMarket } from '@/models';
import { FixedText, PressableWithHaptics } from '@/ui/primitives';

import { CELL_SIZE } from './spanPickScroll';

export interface SpanPickCellProps {
  line: number;
  market: EfficientMarket;
  onPress: () => void;
}

/** One line of the sheet's scroller; the chosen line stands out. */
export const SpanPickCell = observer(function SpanPickCell({ line, market, onPress }: SpanPickCellProps) {
  // Read inside the observer, so a change of the chosen line redraws the cell without new props.
  const chosen = market.selectedLine === line;
  return (
    <PressableWithHaptics onPress={onPress} style={styles.cell}>
      <FixedText variant={chosen ? 'headingM' : 'bodyMRegular'} color={chosen ? 'textSelected' : 'textDisabled'}>
        {line}
      </FixedText>
    </PressableWithHaptics>
  );
});

/**
 * Must keep the size the scroll arithmetic uses; another width would put the snap offsets out of
 * step with the cells.
 */
const styles = StyleSheet.create({
  cell: { width: CELL_SIZE.width, height: CELL_SIZE.height, alignItems: 'center', justifyContent: 'center' },
});
