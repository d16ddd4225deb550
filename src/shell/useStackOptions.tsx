import { usePrivy } from '@/core/login';
import { useIsLargeScreen, useScreenOptions } from '@/shell/appHooks';
import type { ScreenNavigation } from '@/ui/screenOptions';

import { HeaderBalance } from './HeaderBalance';
import { LogInSignUpButtons } from './LogInSignUpButtons';

export interface StackOptionsChoice {
  /** The header shows only on screens narrower than 1024. */
  headerOnPhonesOnly?: boolean;
  /** Titles are the screens' own text instead of the balance pill. */
  titleAsText?: boolean;
}

const nothing = () => null;

/**
 * The header options of a stack: the shared ones, with the balance pill as the title while the
 * player has a wallet and the log-in buttons at the right while the player has none.
 */
export function useStackOptions({ headerOnPhonesOnly = false, titleAsText = false }: StackOptionsChoice = {}) {
  const screenOptions = useScreenOptions();
  const isLargeScreen = useIsLargeScreen();
  const { wallet } = usePrivy();
  return ({ navigation }: { navigation: ScreenNavigation }) => ({
    ...screenOptions(navigation),
    // Header parts are drawn as elements: a component passed as the render function would run its
    // hooks inside the header, which then counts fewer hooks once the part changes (signing in).
    headerRight: wallet ? nothing : () => <LogInSignUpButtons />,
    ...(wallet && !titleAsText ? { headerTitle: () => <HeaderBalance /> } : {}),
    ...(headerOnPhonesOnly ? { headerShown: !isLargeScreen } : {}),
  });
}
