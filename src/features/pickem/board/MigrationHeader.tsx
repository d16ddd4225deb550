/*
 * Shows a static card that opens the migration route when pressed. It does not check who the
 * player is, so the parent must decide when to render it.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Box, FixedText, Image, PressableWithHaptics } from '@/ui/primitives';

/**
 * The bundler resolves this path at build time, so it must stay a literal and be adjusted if the
 * component moves to another folder.
 */
const LOGO = require('../../../../assets/images/logo.png');

/** The phone board's card that leads a legacy player to the migration screen. */
export function MigrationHeader() {
  // The whole card is the button; "Let's Go" is plain text without a handler of its own.
  return (
    <PressableWithHaptics onPress={() => router.navigate('/migrate')}>
      <Box backgroundColor="backgroundBrand" borderRadius={16} padding="l" margin="l" flexDirection="row" alignItems="center" gap="l">
        <Box flex={1} gap="xs">
          <FixedText variant="headingS" color="textPrimaryStatic">
            Migrate Your Money!
          </FixedText>
          <FixedText variant="bodySRegular" color="textPrimaryStatic">
            Tap here to migrate your balances and loyalty status from your legacy Tallyrun account now.
          </FixedText>
          <FixedText variant="labelM" color="textPrimaryStatic">
            {"Let's Go"}
          </FixedText>
        </Box>
        <Image source={LOGO} style={styles.logo} contentFit="contain" />
      </Box>
    </PressableWithHaptics>
  );
}

const styles = StyleSheet.create({ logo: { width: 64, height: 64, borderRadius: 32 } });
