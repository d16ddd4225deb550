/*
 * Lays out one row inside a `Card`: a fixed circle, a title column that takes the free width, and
 * a right column aligned to the end. Each optional part is drawn only when given, so the same cell
 * serves from a bare title to a full row. It handles no presses itself.
 */
import type { ReactNode } from 'react';

import { Box } from '../primitives/Box';
import { FixedText } from '../primitives/FixedText';
import { LucideIcon, type LineIcon } from '../primitives/LucideIcon';
import type { ColorToken } from '../theme';
import { Card } from './Card';

export interface CardCellProps {
  title: string;
  subtitle?: string;
  circleText?: string;
  icon?: LineIcon;
  /** A colour value, not a token. */
  circleBackgroundColor?: string;
  rightTitle?: string;
  rightTitleColor?: ColorToken;
  rightSubtitle?: string;
  rightSubtitleColor?: ColorToken;
  /**
   * Drawn below the right title and subtitle, in addition to them and not in their place.
   */
  rightView?: ReactNode;
}

/** A list row in a card: a 40-point circle, the title lines, and the right lines. */
export function CardCell({
  title,
  subtitle,
  circleText,
  icon,
  circleBackgroundColor,
  rightTitle,
  rightTitleColor,
  rightSubtitle,
  rightSubtitleColor = 'textTertiary',
  rightView,
}: CardCellProps) {
  // A given circle colour is a raw value, so it goes through `style` and the token is left out;
  // otherwise the subtle token fills the circle. Circle text and icon are independent, and both
  // appear if both are given. The right subtitle gets its top gap only below a right title, so
  // alone it stays centred.
  return (
    <Card flexDirection="row" alignItems="center" marginBottom="l" marginHorizontal="l" padding="m">
      <Box
        width={40}
        height={40}
        borderRadius={20}
        alignItems="center"
        justifyContent="center"
        backgroundColor={circleBackgroundColor ? undefined : 'backgroundSubtle'}
        style={circleBackgroundColor ? { backgroundColor: circleBackgroundColor } : undefined}
      >
        {circleText ? <FixedText>{circleText}</FixedText> : null}
        {icon ? <LucideIcon icon={icon} /> : null}
      </Box>
      <Box flex={1} marginLeft="m" marginRight="s">
        <FixedText variant="bodyMSemiBold">{title}</FixedText>
        {subtitle ? (
          <FixedText variant="bodySRegular" color="textTertiary" marginTop="xxs">
            {subtitle}
          </FixedText>
        ) : null}
      </Box>
      <Box alignItems="flex-end" justifyContent="center">
        {rightTitle ? (
          <FixedText variant="bodyMSemiBold" color={rightTitleColor}>
            {rightTitle}
          </FixedText>
        ) : null}
        {rightSubtitle ? (
          <FixedText variant="bodySRegular" color={rightSubtitleColor} marginTop={rightTitle ? 'xxs' : undefined}>
            {rightSubtitle}
          </FixedText>
        ) : null}
        {rightView}
      </Box>
    </Card>
  );
}
