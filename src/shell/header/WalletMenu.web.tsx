import { lazyModule } from '@/core/lazyModule';
import { lazyView } from '@/ui/lazyView';
import { Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

// The top bar's "ME" menu: on the web its code (the menu kit) is fetched once a signed-in header
// first draws it; until then its button shows without the menu, and a failed fetch can be retried.

function MeBadge({ failed = false }: { failed?: boolean }) {
  return (
    <Box width={32} height={32} borderRadius={16} backgroundColor="backgroundNeutral" alignItems="center" justifyContent="center">
      <FixedText color={failed ? 'red' : undefined}>ME</FixedText>
    </Box>
  );
}

const walletDropdown = lazyModule(() => import('./WalletDropdown').then((module) => module.WalletDropdown), 'The menu could not be loaded.', { attempts: 3 });

export const WalletMenu = lazyView(walletDropdown, {
  Placeholder: () => <MeBadge />,
  Failed: ({ retry }) => (
    <PressableWithHaptics testID="wallet-menu-retry" accessibilityLabel="The menu could not be loaded. Try again." onPress={retry}>
      <MeBadge failed />
    </PressableWithHaptics>
  ),
});
