import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MAX_WIDTH } from '@/core/constants';

import { useIsLargeScreen } from '../hooks/useIsLargeScreen';
import { useTheme } from '../hooks/useTheme';
import { Box } from '../primitives/Box';
import { DialogView } from './DialogView';
import { Head } from './Head';
import { ModalHeader } from './ModalHeader';
import { TransparentModalScreen } from './TransparentModalScreen';

export interface ModalScreenProps {
  title: string;
  /** Leaves the title out of the header row; the route's title is still set. */
  hideTitle?: boolean;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  children?: ReactNode;
}

/** Large-screen modal card size; the frame does not scroll, tall content brings its own scroll view. */
export const MODAL_CARD_HEIGHT = 532;

/** The modal frame: the whole window on phones, a fixed-size card over the dimmed window on large screens. */
export function ModalScreen({ title, hideTitle, centerComponent, rightComponent, children }: ModalScreenProps) {
  const isLargeScreen = useIsLargeScreen();
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const router = useRouter();
  const head = (
    <>
      <Head title={title} />
      <ModalHeader
        title={title}
        hideTitle={hideTitle}
        centerComponent={centerComponent}
        rightComponent={rightComponent}
      />
    </>
  );
  if (!isLargeScreen)
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: colors.surfaceL0 }}>
        <DialogView label={title} onClose={() => router.back()} style={{ flex: 1 }}>
          {head}
          {children}
        </DialogView>
      </SafeAreaView>
    );
  return (
    <TransparentModalScreen label={title}>
      <Box height={MODAL_CARD_HEIGHT} width={Math.min(width, MAX_WIDTH)}>
        {head}
        {children}
      </Box>
    </TransparentModalScreen>
  );
}
