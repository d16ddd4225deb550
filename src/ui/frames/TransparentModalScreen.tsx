import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/core/constants';

import { Card } from '../display/Card';
import { haptics } from '../primitives/haptics';
import { DialogView } from './DialogView';
import { FadeInView, SlideInUpView } from './Entrance';

// The dimmed window around a large-screen modal is a fixed colour in both themes.
const OVERLAY = '#00000080';
// On the web the overlay is fixed to the browser window, so it also covers the app's top bar
// and status strip, which stand outside the route's own area.
const COVER = (IS_WEB ? 'fixed' : 'absolute') as ViewStyle['position'];

/**
 * The large-screen modal: a dialog named `label`, a card over the dimmed window; a press on the
 * dimmed area or Escape goes back. The dimmed area is no control of its own to assistive technology.
 */
export function TransparentModalScreen({ label, children }: { label: string; children?: ReactNode }) {
  const router = useRouter();
  return (
    <FadeInView style={styles.overlay}>
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        aria-hidden
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          haptics.trigger();
          router.back();
        }}
      />
      <SlideInUpView>
        <DialogView label={label} onClose={() => router.back()}>
          <Card>{children}</Card>
        </DialogView>
      </SlideInUpView>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: COVER,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    zIndex: 9999,
    backgroundColor: OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
