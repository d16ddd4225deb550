/*
 * Draws a pill whose look follows `isSelected` alone. It keeps no selection of its own, so after a
 * press the colours change only once the caller passes a new `isSelected`.
 */
import { Box } from '../primitives/Box';
import { FixedText } from '../primitives/FixedText';
import { LucideIcon, type LineIcon } from '../primitives/LucideIcon';
import { PressableWithHaptics } from '../primitives/PressableWithHaptics';

export interface SelectablePillProps {
  title: string;
  isSelected: boolean;
  onPress?: () => void;
  rightIcon?: LineIcon;
}

export function SelectablePill({ title, isSelected, onPress, rightIcon }: SelectablePillProps) {
  // The pressable gets the selection too, not just the colours. A radius of 16, half the height of
  // 32, rounds the ends fully; an unselected pill has a border but no fill.
  return (
    <PressableWithHaptics onPress={onPress} selected={isSelected}>
      <Box
        flexDirection="row"
        alignItems="center"
        gap="xs"
        height={32}
        paddingHorizontal="m"
        marginLeft="s"
        borderRadius={16}
        borderWidth={1}
        backgroundColor={isSelected ? 'backgroundSubtle' : undefined}
        borderColor={isSelected ? 'strokeMono' : 'strokePrimary'}
      >
        <FixedText variant="bodySSemiBold" color={isSelected ? 'textPrimary' : 'textSecondary'}>
          {title}
        </FixedText>
        {rightIcon ? <LucideIcon icon={rightIcon} size={16} /> : null}
      </Box>
    </PressableWithHaptics>
  );
}
