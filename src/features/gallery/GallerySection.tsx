/*
 * Gives the gallery's sections a common frame, a titled box with a bottom border, and a wrapping
 * row for samples.
 */
import type { ReactNode } from 'react';

import { Box } from '@/ui/primitives/Box';
import { FixedText } from '@/ui/primitives/FixedText';

/**
 * The id is prefixed for the test ID, so "cards" becomes "gallery-cards"; ids should differ
 * between sections.
 */
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Box testID={`gallery-${id}`} paddingVertical="l" gap="m" borderBottomWidth={1} borderColor="strokeSubtle">
      <FixedText variant="displaySBold" marginHorizontal="l">
        {title}
      </FixedText>
      {children}
    </Box>
  );
}

/** A row of samples that wraps on narrow windows. */
export function SampleRow({ children }: { children: ReactNode }) {
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center" gap="s" paddingHorizontal="l">
      {children}
    </Box>
  );
}
