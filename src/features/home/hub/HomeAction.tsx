/*
 * Draws a labelled round button whose press behaviour comes wholly from the caller. Whatever is
 * not drawn here passes on to the pressable, which lets the button stand as the direct child of a
 * Link with asChild: the link hands its press handler down as props.
 */
import type { ComponentProps } from 'react';

import { Box, FixedText, LucideIcon, PressableWithHaptics, type LineIcon } from '@/ui/primitives';

/**
 * Children are left out because the button builds its own content from the icon and title.
 */
export interface HomeActionProps extends Omit<ComponentProps<typeof PressableWithHaptics>, 'children'> {
  icon: LineIcon;
  title: string;
  /** A red dot on the button. */
  hasNotification?: boolean;
}

/** A round action button of the bankroll header with its title beneath. */
export function HomeAction({ icon, title, hasNotification, ...pressable }: HomeActionProps) {
  // The caller's props are spread last, so a role or label passed in replaces the defaults.
  return (
    <PressableWithHaptics accessibilityRole="button" accessibilityLabel={title} {...pressable}>
      <Box alignItems="center" gap="xs">
        <Box width={56} height={56} borderRadius={28} backgroundColor="backgroundSubtle" alignItems="center" justifyContent="center">
          <LucideIcon icon={icon} size={24} />
          {hasNotification ? <Box position="absolute" top={4} right={4} width={10} height={10} borderRadius={5} backgroundColor="backgroundNegative" /> : null}
        </Box>
        <FixedText variant="labelS">{title}</FixedText>
      </Box>
    </PressableWithHaptics>
  );
}
