import { Text } from 'react-native';

import { IS_IOS } from '@/core/constants';

import { Box } from '../primitives/Box';
import { LucideIcon, type LineIcon } from '../primitives/LucideIcon';

export interface NewBadgeProps {
  text: string;
  /** A colour value the caller takes from the theme. */
  backgroundColor: string;
  rightIcon?: LineIcon;
}

// The badge's text colour is fixed, so it stays dark on the bright fills in both themes.
const BADGE_TEXT = '#000001';

export function NewBadge({ text, backgroundColor, rightIcon }: NewBadgeProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderRadius={4}
      gap="xxs"
      paddingHorizontal="xs"
      paddingVertical="xxs"
      style={{ backgroundColor }}
    >
      <Text
        allowFontScaling={false}
        style={{
          color: BADGE_TEXT,
          fontFamily: 'MediaSans-UltraItalic',
          fontSize: 12,
          ...(IS_IOS ? { fontStyle: 'italic' as const } : {}),
        }}
      >
        {text}
      </Text>
      {rightIcon ? <LucideIcon icon={rightIcon} size={16} color="deepBlack" /> : null}
    </Box>
  );
}
