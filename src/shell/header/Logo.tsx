import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/ui/hooks';

// The brand mark: a running tally, four strokes crossed by a fifth, cut out of a rounded square.
const MARK =
  'M8 2h16a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6Zm1 8v12h2.5V10H9Zm5 0v12h2.5V10H14Zm5 0v12h2.5V10H19Zm5 0v12h2.5V10H24ZM6.6 19.4l1.1 2.2 18.6-9.3-1.1-2.2-18.6 9.3Z';

export function Logo() {
  const { colors } = useTheme();
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" accessibilityLabel="Tallyrun">
      <Path d={MARK} fill={colors.brand} fillRule="evenodd" />
    </Svg>
  );
}
