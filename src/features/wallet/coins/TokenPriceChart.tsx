/*
 * Draws a token's closing prices as one SVG line. Pressing a label sets the period, which reruns
 * the effect; its answer becomes points, and the next render scales them into the path. Points and
 * measured width may arrive in either order, since the line needs both.
 */
import { useEffect, useState } from 'react';

import { errorReporter } from '@/core/errorReporter';
import { useQuery } from '@/models';
import { useTheme } from '@/ui/hooks';
import { Box, FixedText, Path, PressableWithHaptics, Svg } from '@/ui/primitives';

import { barsRequest, chartPoints, FIRST_PERIOD, linePath, PRICE_CHART_PERIODS, type ChartPoint } from './priceChart';

const CHART_HEIGHT = 200;

/** The token's closing prices as a line over the chosen period, with the period labels beneath. */
export function TokenPriceChart({ tokenAddress }: { tokenAddress: string }) {
  const { store } = useQuery();
  const { colors } = useTheme();
  // Holds the list's own object (1W at first), because the labels mark the selection by identity;
  // an equal copy would highlight none.
  const [period, setPeriod] = useState(FIRST_PERIOD);
  const [points, setPoints] = useState<ChartPoint[]>([]);
  // Stays 0 until layout reports, and linePath answers an empty path for that.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // A failed request is reported and leaves the earlier points drawn.
    store.codex.client.queries.getBars(barsRequest(period, tokenAddress, new Date())).then(
      (answer) => setPoints(chartPoints(answer?.getBars)),
      (error: unknown) => errorReporter.notify(error, { context: 'getBars', metadata: { tokenAddress } }, 'none'),
    );
  }, [store, period, tokenAddress]);

  // With inset 2, differing closes span y 2 (highest) to 198 (lowest), leaving room for the
  // stroke's 1.5 half-width.
  return (
    <Box gap="m">
      <Box height={CHART_HEIGHT} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="price-chart">
        <Svg width={width} height={CHART_HEIGHT}>
          <Path d={linePath(points, width, CHART_HEIGHT)} stroke={colors.textPrimary} strokeWidth={3} fill="none" testID="price-chart-line" />
        </Svg>
      </Box>
      <Box flexDirection="row" justifyContent="space-evenly">
        {PRICE_CHART_PERIODS.map((choice) => (
          <PressableWithHaptics
            key={choice.label}
            onPress={() => setPeriod(choice)}
            selected={choice === period}
            style={{ padding: 16 }}
            testID={`chart-period-${choice.label}`}
          >
            <FixedText variant="labelM" color={choice === period ? 'textSelected' : 'textPrimary'}>
              {choice.label}
            </FixedText>
          </PressableWithHaptics>
        ))}
      </Box>
    </Box>
  );
}
