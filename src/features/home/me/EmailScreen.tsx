/*
 * Shows a single button that starts the login service's e-mail linking; no address is typed or
 * stored on this screen.
 */
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { BaseHeader, Screen } from '@/ui/frames';
import { Box, Button } from '@/ui/primitives';

const TITLE = 'Link Your Email';

/** Links an e-mail address through the login service. */
export function EmailScreen() {
  const { linkEmail } = usePrivy();
  const press = () => {
    // linkEmail is called without await, so the catch covers what it throws synchronously.
    try {
      linkEmail();
    } catch (error) {
      errorReporter.notify(error, 'linkEmail');
    }
  };
  return (
    <Screen title={TITLE}>
      <BaseHeader title={TITLE} />
      <Box flex={1} alignItems="center" justifyContent="center">
        <Button title={TITLE} height={48} style={{ minWidth: 200 }} onPress={press} />
      </Box>
    </Screen>
  );
}
