/*
 * Shows the text variants, buttons, icons, spinners and pressables of the design system. The lists
 * at the top drive the repeated samples, and the other samples are written out one by one. A
 * single press counter is shared by the variant buttons and the enabled pressable, and its value
 * is printed under the buttons, so a press can be seen to arrive.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import Plus from 'lucide-react-native/icons/plus';
import { useState } from 'react';

import { ActivityIndicator, Box, Button, FixedText, Icon, LucideIcon, PressableWithHaptics, type GlyphName } from '@/ui/primitives';
import { theme, type TextVariant } from '@/ui/theme';

import { GallerySection, SampleRow } from './GallerySection';

/**
 * Read from the theme, so a text variant added there shows up here by itself. 'defaults' is
 * filtered out because it is the style used when no variant is given; it gets its own sample below
 * the list.
 */
const VARIANTS = Object.keys(theme.textVariants).filter((name) => name !== 'defaults') as TextVariant[];
/**
 * Written by hand, unlike the text variants: a new glyph appears only once it is added here.
 */
const GLYPHS: GlyphName[] = ['arrow-up-long', 'arrow-down-long', 'check', 'chevron-up', 'chevron-down', 'discord', 'x-twitter'];
/**
 * The type of this list is plain string[], so a misspelt name is not caught here by the type
 * checker.
 */
const BUTTON_VARIANTS = ['primary', 'secondary', 'ghost', 'inverse', 'inverseStatic', 'destructive'];

export function PrimitivesSection() {
  // Both kinds of handler add to the previous value through an updater function, so two presses
  // before a render still count as two: 0, 1, 2. The disabled samples have handlers that leave the
  // count alone.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <GallerySection id="text" title="Text variants">
        <Box paddingHorizontal="l">
          {VARIANTS.map((variant) => (
            <FixedText key={variant} variant={variant} numberOfLines={1}>
              {variant}
            </FixedText>
          ))}
          <FixedText>defaults (no variant)</FixedText>
        </Box>
      </GallerySection>
      <GallerySection id="buttons" title="Buttons">
        <SampleRow>
          {BUTTON_VARIANTS.map((variant) => (
            <Button key={variant} title={variant} variant={variant} onPress={() => setPresses((n) => n + 1)} />
          ))}
        </SampleRow>
        <SampleRow>
          <Button title="Disabled" disabled onPress={() => undefined} />
          <Button title="Loading" loading />
          <Button title="Deposit" subtitle="Card or crypto" height={48} variant="secondary" />
          <Button title="Confirm" icon="check" iconColor="textPrimary" variant="secondary" />
          <Button title="Next" leftIcon={ArrowRight} variant="inverse" />
          <Button lucideIcon={Plus} variant="secondary" accessibilityLabel="Add" />
        </SampleRow>
        <FixedText variant="bodySRegular" color="textTertiary" marginHorizontal="l" testID="gallery-presses">
          {`Presses: ${presses}`}
        </FixedText>
      </GallerySection>
      <GallerySection id="icons" title="Icons and spinners">
        <SampleRow>
          {GLYPHS.map((name) => (
            <Icon key={name} name={name} size={20} />
          ))}
          <Icon name="check" color="textBrand" />
        </SampleRow>
        <SampleRow>
          <LucideIcon icon={LockKeyhole} />
          <LucideIcon icon={ArrowRight} color="iconBrand" size={16} />
          <ActivityIndicator size="small" />
          <ActivityIndicator size="large" />
          <PressableWithHaptics onPress={() => setPresses((n) => n + 1)} accessibilityRole="button">
            <Box padding="s" borderWidth={1} borderColor="strokePrimary" borderRadius={8}>
              <FixedText variant="labelS">Pressable</FixedText>
            </Box>
          </PressableWithHaptics>
          <PressableWithHaptics disabled onPress={() => undefined}>
            <Box padding="s" borderWidth={1} borderColor="strokePrimary" borderRadius={8}>
              <FixedText variant="labelS">Disabled pressable</FixedText>
            </Box>
          </PressableWithHaptics>
        </SampleRow>
      </GallerySection>
    </>
  );
}
