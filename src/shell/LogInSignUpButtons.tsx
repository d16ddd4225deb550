import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { Box, Button } from '@/ui/primitives';

import { useSignIn } from './header/useSignIn';

/** "Log In" and "Sign Up": both sign in by SMS; they differ only in the context of a failure report. */
export function LogInSignUpButtons() {
  const { isReady } = usePrivy();
  const runSignIn = useSignIn();
  const signIn = (title: string) => runSignIn((error, toast) => errorReporter.notify(error, title, toast ? undefined : 'none'));
  return (
    <Box flexDirection="row" gap="m">
      <Button title="Log In" variant="secondary" height={32} disabled={!isReady} onPress={() => signIn('Log In')} />
      <Button title="Sign Up" height={32} disabled={!isReady} onPress={() => signIn('Sign Up')} />
    </Box>
  );
}
