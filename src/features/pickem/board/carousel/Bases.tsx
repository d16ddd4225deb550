import { useTheme } from '@/ui/hooks';
import { Rect, Svg } from '@/ui/primitives';

import { occupiedBases } from './gameCellTexts';

// Each base is a 6 by 6 square turned 45 degrees clockwise about its top-left corner.
const CORNERS = { third: [5.25, 7.25], second: [12, 0.75], first: [18.75, 7.25] } as const;

/** The diamond of the three bases, the occupied ones filled. */
export function Bases({ runners, width = 24 }: { runners: unknown; width?: number }) {
  const { colors } = useTheme();
  const occupied = occupiedBases(runners);
  return (
    <Svg width={width} height={width * 0.71875} viewBox="0 0 24 17.25">
      {(Object.keys(CORNERS) as (keyof typeof CORNERS)[]).map((base) => {
        const [x, y] = CORNERS[base];
        return (
          <Rect
            key={base}
            testID={`base-${base}${occupied[base] ? '-occupied' : ''}`}
            x={x}
            y={y}
            width={6}
            height={6}
            transform={`rotate(-315 ${x} ${y})`}
            fill={occupied[base] ? colors.iconBrand : colors.iconDisabled}
          />
        );
      })}
    </Svg>
  );
}
