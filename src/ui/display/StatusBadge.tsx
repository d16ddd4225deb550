/*
 * Draws a small badge whose colours come from a table by variant. The look picked there colours
 * the frame, the upper-cased text and the optional icon to its right, so text and icon share one
 * colour.
 */
import { Box } from '../primitives/Box';
import { FixedText } from '../primitives/FixedText';
import { LucideIcon, type LineIcon } from '../primitives/LucideIcon';
import type { ColorToken } from '../theme';

export type StatusBadgeVariant = 'info' | 'negative' | 'neutral' | 'positive' | 'positiveText';

interface BadgeLook {
  background?: ColorToken;
  /**
   * When left out, the badge's border width falls to 0, as for positiveText, which draws as bare
   * coloured text.
   */
  border?: ColorToken;
  text: ColorToken;
}

/**
 * Shared by negative, neutral and positive, so a change here restyles all three.
 */
const NEUTRAL: BadgeLook = { background: 'backgroundNeutral', border: 'strokePrimary', text: 'textPrimary' };
/**
 * The Record type makes a new variant fail to compile until it has a look here.
 */
const LOOKS: Record<StatusBadgeVariant, BadgeLook> = {
  info: { background: 'backgroundInfoSubtle', border: 'textInfo', text: 'textPrimary' },
  negative: NEUTRAL,
  neutral: NEUTRAL,
  positive: NEUTRAL,
  positiveText: { text: 'textPositive' },
};

export interface StatusBadgeProps {
  text: string;
  variant: StatusBadgeVariant;
  rightIcon?: LineIcon;
}

/** A small upper-case badge by variant. */
export function StatusBadge({ text, variant, rightIcon }: StatusBadgeProps) {
  const look = LOOKS[variant];
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      borderRadius={4}
      gap="xs"
      height={20}
      paddingHorizontal="s"
      backgroundColor={look.background}
      borderColor={look.border}
      borderWidth={look.border ? 1 : 0}
    >
      <FixedText
        color={look.text}
        style={{ fontFamily: 'MediaSansExtended-Bold', fontSize: 8, letterSpacing: 1, lineHeight: 14 }}
      >
        {text.toUpperCase()}
      </FixedText>
      {rightIcon ? <LucideIcon icon={rightIcon} size={12} color={look.text} /> : null}
    </Box>
  );
}
