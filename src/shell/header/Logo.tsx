/*
 * Fills the mark's single path in the theme's brand colour; the even-odd rule leaves the strokes
 * open.
 */
import { useTheme } from '@/ui/hooks';
import { Path, Svg } from '@/ui/primitives';

import { MARK } from './logoMark';

export function Logo() {
  const { colors } = useTheme();
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" accessibilityLabel="Tallyrun">
      <Path d={MARK} fill={colors.brand} fillRule="evenodd" />
    </Svg>
  );
}
