import { usePrivy } from '@/core/login';
import { useIsLargeScreen, useScreenOptions } from '@/shell/appHooks';
import type { ScreenNavigation } from '@/ui/screenOptions';

import { AfterFirstScreen } from './AfterFirstScreen';
import { HeaderBalance } from './HeaderBalance';
import { LogInSignUpButtons } from './LogInSignUpButtons';

export interface StackOptionsChoice {
  /** The header shows only on screens narrower than 1024. */
  headerOnPhonesOnly?: boolean;
  /** Titles are the screens' own text instead of the balance pill. */
  titleAsText?: boolean;
}

const nothing = () => null;

// Until the first screen's content is drawn, the header keeps its own height with blanks in place
// of the pill and the buttons.
const logInSignUp = () => (
  <AfterFirstScreen blank={{ height: 32 }}>
    <LogInSignUpButtons />
  </AfterFirstScreen>
);
const balancePill = () => (
  <AfterFirstScreen blank={{ height: 40 }}>
    <HeaderBalance />
  </AfterFirstScreen>
);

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
    // The header calls its right-side function while it renders; a component with hooks goes in as
    // an element, or the header's own hooks change in number when the wallet comes or goes.
    headerRight: wallet ? nothing : logInSignUp,
    ...(wallet && !titleAsText ? { headerTitle: balancePill } : {}),
    ...(headerOnPhonesOnly ? { headerShown: !isLargeScreen } : {}),
  });
}
