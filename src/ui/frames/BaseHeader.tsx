/*
 * Lays out a header row with a back button on the left, a centre component and title in the
 * middle, and a caller's component on the right. The back button returns through the router, and
 * ModalHeader reuses the row with another icon.
 */
import { useRouter } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import type { ReactNode } from 'react';

import { Box } from '../primitives/Box';
import { FixedText } from '../primitives/FixedText';
import type { LineIcon } from '../primitives/LucideIcon';
import { LucideIconButton } from './LucideIconButton';

export interface BaseHeaderProps {
  title?: string;
  /**
   * Drawn before the title, not in place of it: both appear when both are given.
   */
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Removes the button but keeps its column, so the middle does not shift.
   */
  hideBackButton?: boolean;
  /**
   * Changes only the picture; the press still goes back and the label stays "Back".
   */
  customBackIcon?: LineIcon;
}

/** A header row of three columns (1 : 2 : 1), so the title stays centred when a side is empty. */
export function BaseHeader({ title, centerComponent, rightComponent, hideBackButton, customBackIcon }: BaseHeaderProps) {
  const router = useRouter();
  return (
    <Box flexDirection="row" padding="l">
      <Box flex={1} justifyContent="center">
        {hideBackButton ? null : (
          <LucideIconButton
            IconComponent={customBackIcon ?? ChevronLeft}
            onPress={() => router.back()}
            accessibilityLabel="Back"
          />
        )}
      </Box>
      <Box flex={2} alignItems="center">
        {centerComponent}
        {title ? (
          <FixedText variant="headingS" numberOfLines={1} textAlign="center">
            {title}
          </FixedText>
        ) : null}
      </Box>
      <Box flex={1} alignItems="flex-end" justifyContent="center">
        {rightComponent}
      </Box>
    </Box>
  );
}
