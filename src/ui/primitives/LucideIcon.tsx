import type { LucideIcon as LineIcon } from 'lucide-react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import type { ColorToken } from '../theme';
import { Box } from './Box';

// Views import each line icon from its own file ('lucide-react-native/icons/<name>'); this type
// import is erased and pulls nothing from the package's main entry into the bundle.
export type { LineIcon };

export interface LucideIconProps {
  icon: LineIcon;
  color?: ColorToken;
  size?: number;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
}

/** One line icon in a square box of its size, in a theme colour. */
export function LucideIcon({ icon: Drawn, color = 'textPrimary', size = 24, pointerEvents, style }: LucideIconProps) {
  const { colors } = useTheme();
  return (
    <Box width={size} height={size} pointerEvents={pointerEvents} style={style}>
      <Drawn color={colors[color]} size={size} />
    </Box>
  );
}
