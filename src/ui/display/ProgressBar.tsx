/*
 * Draws a horizontal progress bar: a full-width track, a coloured fill over it and, unless hidden,
 * a pill showing the numerator. The bar's width is unknown on the first render, so it starts at 0.
 * The layout event then stores the measured width, the next render works out the fill's target
 * from it, and ProgressFill slides there. The pill follows the fill in the same row, so it rides
 * along with the fill's end.
 */
import { useState } from 'react';

import { useTheme } from '../hooks/useTheme';
import { Box } from '../primitives/Box';
import { FixedText } from '../primitives/FixedText';
import { ProgressFill } from './ProgressFill';
import { PILL_INSET, progressColor, progressFillWidth, type OutcomeLetter } from './progressGeometry';

export interface ProgressBarProps {
  numerator: number;
  denominator: number;
  height?: number;
  hidePill?: boolean;
  result?: OutcomeLetter;
  /** What the bar measures, for assistive technology, which also hears numerator of denominator. */
  accessibilityLabel: string;
}

/**
 * With the pill shown, the absolutely placed track is centred against this height: a 4-high track
 * sits (16 - 4) / 2 = 6 points down.
 */
const PILL_ROW_HEIGHT = 16;

/** An animated bar filled to numerator / denominator, with the numerator in a pill at the fill's end. */
export function ProgressBar({ numerator, denominator, height = 4, hidePill = false, result, accessibilityLabel }: ProgressBarProps) {
  const { colors } = useTheme();
  const [barWidth, setBarWidth] = useState(0);
  // Stays 0 until the bar is measured. At 200 points wide, 5 of 10 gives 100, and 15 of 10 with
  // the pill gives 187, which leaves 13 points for the pill's right half.
  const target = progressFillWidth(numerator, denominator, barWidth, hidePill);
  const color = progressColor(result);
  const radius = height / 2;

  return (
    <Box
      borderRadius={radius}
      overflow="hidden"
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      testID="progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: Math.max(denominator, numerator), now: numerator }}
    >
      <Box
        position="absolute"
        left={0}
        right={0}
        top={hidePill ? 0 : (PILL_ROW_HEIGHT - height) / 2}
        height={height}
        borderRadius={radius}
        backgroundColor="strokePrimary"
      />
      <Box flexDirection="row" alignItems="center">
        <ProgressFill width={target} style={{ height, borderRadius: radius, backgroundColor: colors[color] }} />
        {hidePill ? null : (
          <Box
            width={2 * PILL_INSET}
            height={PILL_ROW_HEIGHT}
            borderRadius={16}
            borderWidth={1}
            borderColor={color}
            backgroundColor="backgroundPrimary"
            style={{ marginLeft: -PILL_INSET }}
            alignItems="center"
            justifyContent="center"
          >
            <FixedText variant="body2XSSemiBold" textAlign="center">
              {numerator}
            </FixedText>
          </Box>
        )}
      </Box>
    </Box>
  );
}
