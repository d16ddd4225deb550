/*
 * Draws the "ME" button and its dropdown, whose items copy the wallet address, export the private
 * key or log the player out. The wallet comes from the login service, while the right to see the
 * export item comes from the store's session. Copying and exporting are asynchronous and catch
 * their own failures, which go to the error reporter, so the menu items can start them without
 * waiting.
 */
import * as Clipboard from 'expo-clipboard';
import Check from 'lucide-react-native/icons/check';
import Copy from 'lucide-react-native/icons/copy';
import Download from 'lucide-react-native/icons/download';
import LogOut from 'lucide-react-native/icons/log-out';
import { observer } from 'mobx-react-lite';

import { IS_WEB } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { useQuery } from '@/models';
import {
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuItemIcon,
  DropdownMenuItemTitle,
  DropdownMenuRoot,
  DropdownMenuTrigger,
} from '@/ui/controls/DropdownMenu';
import { Box, FixedText, LucideIcon, PressableWithHaptics, type LineIcon } from '@/ui/primitives';

import { useCopiedFlag } from './useCopiedFlag';
import { useLogOut } from './useLogOut';

/**
 * Gives the items' icons one size inside the menu kit's own icon slot.
 */
function ItemIcon({ icon }: { icon: LineIcon }) {
  return (
    <DropdownMenuItemIcon>
      <LucideIcon icon={icon} size={16} />
    </DropdownMenuItemIcon>
  );
}

// An item reads as its icon followed by its label.
const itemRow = { display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 } as const;

/** The "ME" menu of the top bar: copy the wallet address, export the key (super users on the web), log out. */
export const WalletDropdown = observer(function WalletDropdown() {
  // The component is an observer, so a change to the observable session it reads here draws the
  // menu again.
  const { store } = useQuery();
  const { wallet, exportWallet } = usePrivy();
  const logOut = useLogOut();
  // `copied` swaps the copy icon for a check mark until the hook's timer clears it.
  const [copied, markCopied] = useCopiedFlag();

  // Undefined while there is no wallet, in which case `copyAddress` does nothing.
  const address = wallet?.address;
  // Both conditions must hold: on native the item is missing even for a super user, and a missing
  // session or user counts as no.
  const canExport = IS_WEB && Boolean(store.currentSession?.user?.superUser);

  // The mark is set only after the clipboard write has succeeded; a failure is reported and
  // returns early, so the check mark does not appear for an address that was not copied.
  const copyAddress = async () => {
    if (!address) return;
    try {
      await Clipboard.setStringAsync(address);
    } catch (error) {
      // The label is a fixed string that does not follow the function's name, so renaming the
      // function leaves the reports grouped as before.
      errorReporter.notify(error, 'WalletDropdown.handleCopy');
      return;
    }
    markCopied();
  };

  // A rejected export is caught here because the menu item discards the promise, and the rejection
  // would otherwise go unhandled.
  const exportKey = async () => {
    try {
      await exportWallet();
    } catch (error) {
      errorReporter.notify(error, 'WalletDropdown.exportWallet');
    }
  };

  // Copy and export keep the menu open when selected, which lets the player see the check mark
  // replace the copy icon; Logout sets no such override.
  return (
    <DropdownMenuRoot>
      <DropdownMenuTrigger aria-label="ME, wallet menu">
        <PressableWithHaptics testID="wallet-menu">
          <Box width={32} height={32} borderRadius={16} backgroundColor="backgroundNeutral" alignItems="center" justifyContent="center">
            <FixedText>ME</FixedText>
          </Box>
        </PressableWithHaptics>
      </DropdownMenuTrigger>
      <DropdownMenuContent sideOffset={4}>
        <DropdownMenuItem key="Copy Address" style={itemRow} onSelect={() => void copyAddress()} shouldDismissMenuOnSelect={false}>
          <ItemIcon icon={copied ? Check : Copy} />
          <DropdownMenuItemTitle>Copy Address</DropdownMenuItemTitle>
        </DropdownMenuItem>
        {canExport ? (
          <DropdownMenuItem key="Export Private Key" style={itemRow} onSelect={() => void exportKey()} shouldDismissMenuOnSelect={false}>
            <ItemIcon icon={Download} />
            <DropdownMenuItemTitle>Export Private Key</DropdownMenuItemTitle>
          </DropdownMenuItem>
        ) : null}
        <DropdownMenuItem key="Logout" style={itemRow} onSelect={logOut}>
          <ItemIcon icon={LogOut} />
          <DropdownMenuItemTitle>Logout</DropdownMenuItemTitle>
        </DropdownMenuItem>
      </DropdownMenuContent>
    </DropdownMenuRoot>
  );
});
