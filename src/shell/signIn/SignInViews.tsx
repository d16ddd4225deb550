import { StyleSheet, View } from 'react-native';

import { useAfterFirstScreen } from '@/core/firstScreen';
import { useLazyModule } from '@/core/lazyModule';
import { useSignInPrompt } from '@/core/login';
import { ActivityIndicator, Box, Button, FixedText } from '@/ui/primitives';

import { signInViewModule } from './signInViewModule';

/**
 * The sign-in views once their code is in: native holds it from the start; the web fetches it a
 * while after the first screen, or at once when a sign-in opens before that. A sign-in that opens
 * while the code is on its way shows a wait, and one whose code cannot be fetched says so, with a
 * retry and a way out.
 */
export function SignInViews() {
  const { prompt, actions } = useSignInPrompt();
  const settled = useAfterFirstScreen();
  const views = useLazyModule(signInViewModule, settled || prompt !== null);
  if (views.loaded) return <views.loaded.SignInView />;
  if (!prompt) return null;
  return (
    <View style={styles.backdrop} testID="login-loading">
      <Box width="100%" maxWidth={400} backgroundColor="surfaceL2" borderRadius={16} padding="xl" gap="m" alignItems="center">
        {views.error ? (
          <>
            <FixedText variant="bodyMRegular" color="textNegative" testID="login-load-error">
              {views.error}
            </FixedText>
            <Button title="Try again" height={48} onPress={views.retry} testID="login-retry" />
          </>
        ) : (
          <ActivityIndicator />
        )}
        <Button title="Cancel" height={48} variant="ghost" onPress={actions.cancelLogin} testID="login-cancel" />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  // The same dimmed page as behind the views themselves.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080', justifyContent: 'center', alignItems: 'center', padding: 16 },
});
