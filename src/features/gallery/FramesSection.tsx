/*
 * Shows headers, icon buttons and two kinds of modal. The modal screen is a route of its own,
 * opened by a link, whereas the safe modal is rendered in place and is governed by one boolean in
 * this component.
 */
import { Link } from 'expo-router';
import Settings from 'lucide-react-native/icons/settings';
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';

import { BaseHeader, HeroHeader, LucideIconButton, ModalHeader, SafeModal } from '@/ui/frames';
import { Box, Button, FixedText } from '@/ui/primitives';

import { GallerySection, SampleRow } from './GallerySection';

/**
 * The Link with asChild hands its navigation to the Button inside it, which is why that button has
 * no onPress. Its href leads to the "modal" screen that the gallery's stack declares. The icon
 * button appears with size 16, with no size given, and with size 44.
 */
export function FramesSection() {
  // The only source of the safe modal's visibility. The open button sets it to true; the Close
  // button and onRequestClose both set it back to false, and a new way to close the modal has to
  // do the same.
  const [safeModal, setSafeModal] = useState(false);
  return (
    <GallerySection id="frames" title="Frames">
      <HeroHeader title="Invite friends" subtitle="Get $200 when your friends sign up and play." />
      <Box borderWidth={1} borderColor="strokeSubtle" marginHorizontal="l">
        <BaseHeader title="Base header" rightComponent={<LucideIconButton IconComponent={Settings} accessibilityLabel="Settings" />} />
        <BaseHeader title="Without a back button" hideBackButton />
        <ModalHeader title="Modal header" />
        <ModalHeader title="Hidden title" hideTitle centerComponent={<FixedText variant="labelS">centre</FixedText>} />
      </Box>
      <SampleRow>
        <LucideIconButton IconComponent={X} size={16} accessibilityLabel="Close" />
        <LucideIconButton IconComponent={X} accessibilityLabel="Close" />
        <LucideIconButton IconComponent={X} size={44} color="iconBrand" accessibilityLabel="Close" />
        <Link href="/gallery/modal" asChild>
          <Button title="Open modal screen" variant="secondary" testID="open-modal" />
        </Link>
        <Button title="Open safe modal" variant="secondary" onPress={() => setSafeModal(true)} />
      </SampleRow>
      <SafeModal visible={safeModal} animationType="fade" transparent onRequestClose={() => setSafeModal(false)}>
        <Box flex={1} alignItems="center" justifyContent="center" style={{ backgroundColor: '#00000080' }}>
          <Box backgroundColor="surfaceL1" padding="xl" borderRadius={12} gap="m">
            <FixedText variant="headingS">Safe modal</FixedText>
            <Button title="Close" onPress={() => setSafeModal(false)} />
          </Box>
        </Box>
      </SafeModal>
    </GallerySection>
  );
}
