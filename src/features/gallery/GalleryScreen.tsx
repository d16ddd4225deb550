/*
 * Lays out the gallery page: a top row with the theme switch, then the sections in one scroll
 * view. The switch writes to the context that the gallery's layout provides, and the new theme
 * comes back down to every section through the layout's ThemeProvider.
 */
import { Screen, ScrollView } from '@/ui/frames';
import { Switch } from '@/ui/controls';
import { Box, FixedText } from '@/ui/primitives';

import { ControlsSection } from './ControlsSection';
import { DisplaySection } from './DisplaySection';
import { FramesSection } from './FramesSection';
import { useGalleryTheme } from './galleryTheme';
import { PrimitivesSection } from './PrimitivesSection';

/** Every component of the design system on one page, in the light or the dark theme. */
export default function GalleryScreen() {
  // Outside the layout's provider the context falls back to dark: false and a setter that does
  // nothing, so the switch would have no effect.
  const { dark, setDark } = useGalleryTheme();
  return (
    <Screen title="Gallery">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="l" testID="gallery-top">
        <FixedText variant="headingM">Design system</FixedText>
        <Box flexDirection="row" alignItems="center" gap="s">
          <FixedText variant="labelM">Dark</FixedText>
          <Box testID="gallery-dark-switch">
            <Switch value={dark} onValueChange={setDark} accessibilityLabel="Dark" />
          </Box>
        </Box>
      </Box>
      <ScrollView testID="gallery-scroll">
        <PrimitivesSection />
        <ControlsSection />
        <FramesSection />
        <DisplaySection />
      </ScrollView>
    </Screen>
  );
}
