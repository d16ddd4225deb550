/*
 * Stacks the layers of a tile inside a box of fixed height that clips its corners and overflow.
 * Later layers paint over earlier ones: background, centred foreground, strip, badge, then title.
 * The cell only draws; presses and navigation belong to whoever wraps it.
 */
import type { ImageSourcePropType } from 'react-native';

import { Box, FixedText, Image } from '@/ui/primitives';

export interface HomeCellProps {
  title: string;
  /**
   * Null leaves the layer out, and the box's own surface colour shows instead.
   */
  backgroundImageSource: ImageSourcePropType | null;
  foregroundImageSource: ImageSourcePropType | null;
  /**
   * May exceed the cell on purpose of layout: at 288.4 high in a cell of 240, the centred image
   * box runs over by 48.4, so about 24 is clipped at the top and at the bottom.
   */
  customImageSize?: { width: number; height: number };
  /**
   * Zero or absent draws no badge. The comparison with 0 matters, since a bare 0 in the markup
   * would be rendered as text outside a text element.
   */
  notificationCount?: number;
  comingSoon?: boolean;
}

/**
 * Shared by the box, the background and the default foreground, so that they keep the same height.
 */
const CELL_HEIGHT = 240;

/** One tile of the hub: its art, its title at the bottom, a count badge and a "COMING SOON" strip. */
export function HomeCell({ title, backgroundImageSource, foregroundImageSource, customImageSize, notificationCount = 0, comingSoon }: HomeCellProps) {
  const foregroundSize = customImageSize ?? { width: '100%' as const, height: CELL_HEIGHT };
  return (
    <Box height={CELL_HEIGHT} borderRadius={16} overflow="hidden" backgroundColor="surfaceL2">
      {backgroundImageSource ? (
        <Image source={backgroundImageSource} style={{ position: 'absolute', top: 0, left: 0, width: 320, height: CELL_HEIGHT }} contentFit="cover" />
      ) : null}
      <Box position="absolute" top={0} left={0} right={0} bottom={0} alignItems="center" justifyContent="center">
        {foregroundImageSource ? <Image source={foregroundImageSource} style={foregroundSize} contentFit="contain" /> : null}
      </Box>
      {comingSoon ? (
        <Box position="absolute" top={0} left={0} right={0} height={24} alignItems="center" justifyContent="center" style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}>
          <FixedText variant="labelXS" color="textPrimaryInverseStatic">
            COMING SOON
          </FixedText>
        </Box>
      ) : null}
      {notificationCount > 0 ? (
        <Box
          position="absolute"
          top={8}
          right={8}
          width={32}
          height={32}
          borderRadius={16}
          backgroundColor="backgroundNegative"
          alignItems="center"
          justifyContent="center"
          testID="home-cell-badge"
        >
          <FixedText variant="labelM" color="textPrimaryInverseStatic">
            {notificationCount}
          </FixedText>
        </Box>
      ) : null}
      <Box position="absolute" left={0} right={0} bottom={0} padding="m">
        <FixedText variant="headingS" color="textPrimaryInverseStatic">
          {title}
        </FixedText>
      </Box>
    </Box>
  );
}
