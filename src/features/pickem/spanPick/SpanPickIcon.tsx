import { useTheme } from '@/ui/hooks';
import { Circle, Path, Svg } from '@/ui/primitives';

import { spanPickIconLook } from './spanPickIconLook';

/** The round mark of a market's alternate lines: two triangles pointing apart. It draws only; its row handles presses. */
export function SpanPickIcon({ hasAlts, hasTeasedLine }: { hasAlts: boolean; hasTeasedLine: boolean }) {
  const { colors } = useTheme();
  const look = spanPickIconLook(hasAlts, hasTeasedLine);
  return (
    <Svg testID="span-pick-icon" width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill={colors[look.fill]} stroke={colors[look.outline]} />
      <Path d="M6 12.4 L10.5 9 L10.5 15.8 Z M18 12.4 L13.5 9 L13.5 15.8 Z" fill={colors[look.icon]} />
    </Svg>
  );
}
