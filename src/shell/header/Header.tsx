/*
 * Builds the large-screen top bar from three equal columns: brand and section links, the deposit
 * button, and the wallet menu or log-in buttons. Whether the player has a wallet, as the login
 * hook reports it, decides the content of all three, while the pathname decides which section link
 * is highlighted and whether the bar is drawn at all. Each part calls the hooks it needs itself,
 * so nothing is handed down as props.
 */
import { Link, usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePrivy } from '@/core/login';
import { useIsLargeScreen } from '@/shell/appHooks';
import { Box, Button, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { LogInSignUpButtons } from '../LogInSignUpButtons';
import { Logo } from './Logo';
import { isCurrentSection, isInvitePath, SECTION_LINKS } from './sections';
import { useTotalBalanceText } from './useTotalBalanceText';
import { WalletMenu } from './WalletMenu';

/** The brand mark with the total balance (while the player has a wallet), linking to the hub. */
export const HeaderLeft = observer(function HeaderLeft() {
  const { wallet } = usePrivy();
  // Called even without a wallet, since hooks must run in the same order on every render; the text
  // is then simply not drawn.
  const balance = useTotalBalanceText();
  return (
    <Link href="/" asChild>
      <PressableWithHaptics>
        <Box flexDirection="row" alignItems="center" gap="s">
          <Logo />
          {wallet ? (
            <FixedText variant="headingM" testID="header-total">
              {balance}
            </FixedText>
          ) : null}
        </Box>
      </PressableWithHaptics>
    </Link>
  );
});

/** "Deposit", while the player has a wallet. */
export function WalletButton() {
  // The wallet is the condition here, not the login flag, so the button stays away while the login
  // service has no wallet to give.
  const { wallet } = usePrivy();
  if (!wallet) return null;
  return (
    <Link href="/deposit" asChild>
      <Button title="Deposit" />
    </Link>
  );
}

/**
 * The two choices exclude each other: the menu needs a wallet, and without one the player is
 * offered the log-in buttons.
 */
export function HeaderRight() {
  const { wallet } = usePrivy();
  return <Box paddingRight="l">{wallet ? <WalletMenu /> : <LogInSignUpButtons />}</Box>;
}

/**
 * `isCurrentSection` is asked about each link separately, so it is possible for none to be
 * highlighted: "/entries/5tx" colours My Picks, while "/rewards/season" colours nothing because
 * Rewards needs an exact match.
 */
function SectionLinks() {
  const pathname = usePathname();
  return (
    <Box flexDirection="row" marginLeft="xxl">
      {SECTION_LINKS.map((link) => (
        <Link key={link.path} href={link.path} style={{ marginRight: 16 }}>
          <FixedText color={isCurrentSection(link, pathname) ? 'textSelected' : undefined}>{link.text}</FixedText>
        </Link>
      ))}
    </Box>
  );
}

/** The top bar of large screens; nothing on phones and on the public invite page. */
export function Header() {
  const pathname = usePathname();
  // Both hooks come before the early return, so resizing the window or moving to the invite page
  // does not change the number of hooks called.
  const isLargeScreen = useIsLargeScreen();
  if (!isLargeScreen || isInvitePath(pathname)) return null;
  return (
    <SafeAreaView edges={['top']}>
      <Box
        testID="top-bar"
        flexDirection="row"
        height={56}
        alignItems="center"
        justifyContent="space-between"
        paddingLeft="l"
        borderBottomWidth={1}
        borderColor="strokeSubtle"
      >
        <Box flex={1} flexDirection="row" alignItems="center">
          <HeaderLeft />
          <SectionLinks />
        </Box>
        <Box flex={1} alignItems="center">
          <WalletButton />
        </Box>
        <Box flex={1} flexDirection="row" justifyContent="flex-end">
          <HeaderRight />
        </Box>
      </Box>
    </SafeAreaView>
  );
}
