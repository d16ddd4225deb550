import { Link, type Href } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { Box, FixedText, LucideIcon, PressableWithHaptics, type LineIcon } from '@/ui/primitives';

export interface MeCellProps {
  title: string;
  icon: LineIcon;
  /** Opens this path in the current stack; without it a press runs `onPress`. */
  href?: Href;
  onPress?: () => void;
}

/** A row of the Me screen: icon and title, a chevron at the right, a thin divider below. */
export function MeCell({ title, icon, href, onPress }: MeCellProps) {
  const row = (
    <PressableWithHaptics accessibilityRole={href ? 'link' : 'button'} onPress={href ? undefined : onPress}>
      <Box flexDirection="row" alignItems="center" gap="m" paddingVertical="l" borderBottomWidth={1} borderColor="strokeSubtle">
        <LucideIcon icon={icon} size={20} />
        <FixedText variant="bodyMSemiBold" flex={1}>
          {title}
        </FixedText>
        <LucideIcon icon={ChevronRight} size={20} color="iconSubtle" />
      </Box>
    </PressableWithHaptics>
  );
  return href ? (
    <Link href={href} asChild>
      {row}
    </Link>
  ) : (
    row
  );
}
