/*
 * Shows one button whose title and action both follow from the wallet, so they agree within each
 * render. The new number is not handled here; the login service runs the whole flow.
 */
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { BaseHeader, Screen } from '@/ui/frames';
import { Box, Button } from '@/ui/primitives';

const TITLE = 'Update Phone Number';

/** Changes the player's number through the login service, or signs a visitor in first. */
export function PhoneScreen() {
  const { wallet, launchUpdatePhoneFlow, login } = usePrivy();
  // Each branch catches its own rejection and reports it under its own context, which lets onPress
  // drop the promise with void.
  const press = wallet
    ? () => launchUpdatePhoneFlow().catch((error: unknown) => errorReporter.notify(error, 'phone.launchUpdatePhoneFlow'))
    : () => login({ loginMethods: ['sms'] }).catch((error: unknown) => errorReporter.notify(error, 'phone.login'));
  return (
    <Screen title={TITLE}>
      <BaseHeader title={TITLE} />
      <Box flex={1} alignItems="center" justifyContent="center">
        <Button title={wallet ? TITLE : 'Log In'} height={48} style={{ minWidth: 200 }} onPress={() => void press()} />
      </Box>
    </Screen>
  );
}
