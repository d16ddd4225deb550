/*
 * Lists the app's tabs as data and decides from each entry's `shown` rule whether it appears. The
 * rule is a name, not a function, so the list stays constant while the wallet and the platform are
 * passed in at the time of asking.
 */
import type { LineIcon } from '@/ui/primitives';
import ActivityIcon from 'lucide-react-native/icons/activity';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import Headset from 'lucide-react-native/icons/headset';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import ScrollText from 'lucide-react-native/icons/scroll-text';
import User from 'lucide-react-native/icons/user';

/** When a tab shows in the tab bar; a hidden tab's routes stay reachable by path. */
export type TabShown = 'always' | 'withWallet' | 'never' | 'notOnWeb';

export interface TabEntry {
  route: string;
  title: string;
  icon: LineIcon;
  shown: TabShown;
}

export const TABS: readonly TabEntry[] = [
  { route: '(home)', title: 'Home', icon: LayoutGrid, shown: 'always' },
  { route: 'entries', title: 'My Picks', icon: ScrollText, shown: 'withWallet' },
  { route: 'activity', title: 'Activity', icon: ActivityIcon, shown: 'never' },
  { route: 'support', title: 'Support', icon: Headset, shown: 'notOnWeb' },
  { route: 'rewards', title: 'Rewards', icon: HandCoins, shown: 'withWallet' },
  { route: 'me', title: 'Me', icon: User, shown: 'withWallet' },
];

/**
 * Without a wallet on native, Home and Support show; with a wallet on the web, Home, My Picks,
 * Rewards and Me.
 */
export function isTabShown(shown: TabShown, { hasWallet, isWeb }: { hasWallet: boolean; isWeb: boolean }): boolean {
  // There is no default branch: under strict null checks, a new `TabShown` value without its own
  // case fails to compile.
  switch (shown) {
    case 'always':
      return true;
    case 'withWallet':
      return hasWallet;
    case 'notOnWeb':
      return !isWeb;
    case 'never':
      return false;
  }
}
