import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';

import { ModalScreen } from '@/ui/frames/ModalScreen';
import { Screen } from '@/ui/frames/Screen';

import { FrameLines } from './FrameLines';

export interface FrameScreenProps {
  title: string;
  /** The route opens as a modal. */
  modal?: boolean;
  /** Shown below the title and the parameters. */
  children?: ReactNode;
}

/**
 * The stand-in page of a route whose screen is still to come: its title and the route
 * parameters it was opened with, so every path of the app can be reached and checked.
 */
export function FrameScreen({ title, modal = false, children }: FrameScreenProps) {
  const content = (
    <>
      <FrameLines title={title} values={useLocalSearchParams()} testID="route-frame" />
      {children}
    </>
  );
  return modal ? (
    <ModalScreen title={title} hideTitle>
      {content}
    </ModalScreen>
  ) : (
    <Screen title={title}>{content}</Screen>
  );
}
