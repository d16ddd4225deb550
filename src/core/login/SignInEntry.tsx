/*
 * Shows one row whose text and button both follow `authenticated` from `usePrivy`: pressing the
 * button signs in by SMS or logs out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePrivy } from './usePrivy';

/** A plain sign-in control with the signed-in player's wallet, until the shell's log-in buttons exist. */
export function SignInEntry() {
  // The wallet can be missing while the player is already signed in, so the status line has a
  // third wording for that gap. A sign-in that fails or is cancelled rejects its promise, which
  // the press handler swallows so that it does not surface as an unhandled rejection.
  const { authenticated, login, logout, wallet } = usePrivy();
  return (
    <View style={styles.row}>
      <Text testID="login-status" style={styles.text}>
        {authenticated ? `Signed in${wallet ? `, wallet ${wallet.address}` : ', no wallet yet'}` : 'Signed out'}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={authenticated ? 'logout-button' : 'login-button'}
        onPress={() => void (authenticated ? logout() : login({ loginMethods: ['sms'] }).catch(() => undefined))}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{authenticated ? 'Log out' : 'Sign in'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  text: { fontSize: 16 },
  button: { alignSelf: 'flex-start', backgroundColor: '#FF7448', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
