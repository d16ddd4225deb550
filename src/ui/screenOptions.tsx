import ChevronLeft from 'lucide-react-native/icons/chevron-left';

import { useIsLargeScreen } from './hooks/useIsLargeScreen';
import { useTheme } from './hooks/useTheme';
import { LucideIcon } from './primitives/LucideIcon';
import { PressableWithHaptics } from './primitives/PressableWithHaptics';
import { BARLOW_600_SEMIBOLD } from './theme';

// The option builders every stack starts from. They are a unit of their own because they
// belong to the route tree's presentation, which the generic hooks do not depend on.

/** What the header options read of a screen's navigation handle. */
export interface ScreenNavigation {
  goBack(): void;
}

/**
 * The shared header options: page background, centred title, a haptic back chevron when the
 * screen has one to go back to in its own stack. The header tells that (`canGoBack`); the
 * navigation handle's own canGoBack() also counts the tab history, which would put a back
 * chevron on every tab's first screen.
 */
export function useScreenOptions() {
  const { colors, spacing } = useTheme();
  return (navigation: ScreenNavigation) => ({
    contentStyle: { backgroundColor: colors.surfaceL0 },
    headerStyle: { backgroundColor: colors.surfaceL0 },
    headerShadowVisible: false,
    headerTintColor: colors.textPrimary,
    headerBackButtonDisplayMode: 'minimal' as const,
    headerLeft: ({ canGoBack }: { canGoBack?: boolean }) =>
      canGoBack ? (
        <PressableWithHaptics onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
          <LucideIcon icon={ChevronLeft} />
        </PressableWithHaptics>
      ) : null,
    // A screen names itself when its code has run (a lazy route's arrives later): until then its
    // header shows no title rather than the route's file name.
    title: '',
    headerTitleAlign: 'center' as const,
    // What stands at the right keeps the page's side inset instead of touching the screen's edge.
    headerRightContainerStyle: { paddingRight: spacing.l },
    // The stack header's title takes only the font's family, size and weight.
    headerTitleStyle: { fontFamily: BARLOW_600_SEMIBOLD, fontSize: 20 },
  });
}

/** Modal routes: a transparent modal with a fade on large screens, a plain modal otherwise. */
export function useModalOptions() {
  const isLargeScreen = useIsLargeScreen();
  return isLargeScreen
    ? {
        presentation: 'transparentModal' as const,
        animation: 'fade' as const,
        contentStyle: { backgroundColor: 'transparent' },
      }
    : { presentation: 'modal' as const };
}
