import { ModalScreen, ScrollView } from '@/ui/frames';
import { Box, Button, FixedText } from '@/ui/primitives';

/** A modal route of the gallery, to show the modal frame on phones and large screens. */
export default function GalleryModalScreen() {
  return (
    <ModalScreen title="Modal screen" rightComponent={<Button title="Help" variant="ghost" />}>
      <ScrollView>
        <Box padding="l" gap="m" testID="gallery-modal-body">
          <FixedText variant="bodyMRegular">
            On large screens this frame is a card of 500 by 532 over the dimmed window; a press on the dimmed area
            closes it. On phones it fills the window.
          </FixedText>
        </Box>
      </ScrollView>
    </ModalScreen>
  );
}
