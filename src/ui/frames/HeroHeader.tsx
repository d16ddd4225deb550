/*
 * Draws a page's opening text, a large title with a smaller, quieter subtitle beneath; both are
 * centred line by line, so text that wraps stays centred too.
 */
import { Box } from '../primitives/Box';
import { FixedText } from '../primitives/FixedText';

export interface HeroHeaderProps {
  title: string;
  subtitle: string;
}

/** A large centred title over a centred subtitle. */
export function HeroHeader({ title, subtitle }: HeroHeaderProps) {
  return (
    <Box alignItems="center" gap="m" padding="xl">
      <FixedText variant="displayMBold" textAlign="center" marginHorizontal="m">
        {title}
      </FixedText>
      <FixedText variant="bodySRegular" color="textTertiary" textAlign="center" marginHorizontal="m">
        {subtitle}
      </FixedText>
    </Box>
  );
}
