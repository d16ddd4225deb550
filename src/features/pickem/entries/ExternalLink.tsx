import type { ReactNode } from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { PressableWithHaptics } from '@/ui/primitives';

export interface ExternalLinkProps {
  href: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function openOutside(href: string): void {
  // A new window that cannot reach back into the app.
  if (IS_WEB) window.open(href, '_blank', 'noopener,noreferrer');
  else Linking.openURL(href).catch((error: unknown) => errorReporter.notify(error, 'ExternalLink.openURL'));
}

/** Opens the address outside the app: a new browser window on the web, the system browser on a phone. */
export function ExternalLink({ href, style, children }: ExternalLinkProps) {
  return (
    <PressableWithHaptics accessibilityRole="link" style={style} onPress={() => openOutside(href)}>
      {children}
    </PressableWithHaptics>
  );
}
