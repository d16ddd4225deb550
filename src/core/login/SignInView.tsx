/*
 * Draws the sign-in sheet from the login client's prompt, which says which step is showing,
 * whether a request is running and what went wrong. The typed phone number and code live in local
 * state; presses hand them to the client, and the outcome comes back through the next prompt
 * rather than through a returned value. With no prompt the view draws nothing. A number is parsed
 * locally first, so one that does not parse never reaches the client.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLoginContext } from './LoginContext';
import { toE164 } from './phoneNumber';
import { useLoginState } from './usePrivy';

export const PHONE_ERROR = 'Enter a valid phone number.';

/**
 * A disabled action looks the same as a pressed one, since both take the dimmed style. Later
 * entries in the style list win, so the primary colours override the plain ones.
 */
function Action({ label, onPress, disabled, testID, primary }: { label: string; onPress(): void; disabled?: boolean; testID: string; primary?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.action, primary && styles.primary, (pressed || disabled) && styles.dimmed]}
    >
      <Text style={[styles.actionText, primary && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

/** The login service's own sign-in views: the phone number, then the code sent to it by SMS. */
export function SignInView() {
  const { client } = useLoginContext();
  const { prompt } = useLoginState(client);
  // These hooks stand above the early return because React needs the same hooks in the same order
  // on every render. The fields also keep their text while the component stays mounted, so going
  // back from the code step shows the number as it was typed.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  if (!prompt) return null;

  // Both the button and the keyboard's submit key come here. A number that parses clears the
  // earlier local error.
  const sendCode = () => {
    const number = toE164(phone);
    setPhoneError(number ? null : PHONE_ERROR);
    if (number) {
      // A code typed for an earlier request must not be left in the field when a new one is sent.
      setCode('');
      void client.sendCode(number);
    }
  };
  // The local parse error comes before the service's error on the phone step and stays until a
  // number that parses is sent. On the code step it is left out, so only the service's error can
  // show there.
  const error = prompt.step === 'phone' ? (phoneError ?? prompt.error) : prompt.error;

  return (
    <View style={styles.backdrop} testID="login-sheet">
      <View style={styles.sheet}>
        <Text style={styles.title}>{prompt.step === 'phone' ? 'Sign in' : 'Enter your code'}</Text>
        {prompt.step === 'phone' ? (
          <>
            <Text style={styles.body}>We will text you a code to sign in.</Text>
            <TextInput
              style={styles.input}
              value={phone}
              onChangeText={setPhone}
              onSubmitEditing={sendCode}
              placeholder="Phone number"
              keyboardType="phone-pad"
              autoComplete="tel"
              autoFocus
              testID="login-phone"
            />
          </>
        ) : (
          <>
            <Text style={styles.body}>We sent a code to {prompt.phoneNumber}.</Text>
            <TextInput
              style={styles.input}
              value={code}
              onChangeText={setCode}
              onSubmitEditing={() => void client.submitCode(code)}
              placeholder="Code"
              keyboardType="number-pad"
              autoComplete="one-time-code"
              maxLength={6}
              autoFocus
              testID="login-code"
            />
          </>
        )}
        {error ? (
          <Text style={styles.error} testID="login-error">
            {error}
          </Text>
        ) : null}
        {prompt.busy ? <ActivityIndicator /> : null}
        {prompt.step === 'phone' ? (
          <Action label="Send code" onPress={sendCode} disabled={prompt.busy} testID="login-send-code" primary />
        ) : (
          <>
            <Action label="Sign in" onPress={() => void client.submitCode(code)} disabled={prompt.busy || code.trim() === ''} testID="login-submit" primary />
            <Action label="Use another number" onPress={client.backToPhone} disabled={prompt.busy} testID="login-back" />
          </>
        )}
        <Action label="Cancel" onPress={client.cancelLogin} testID="login-cancel" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080', justifyContent: 'center', alignItems: 'center', padding: 16 },
  sheet: { width: '100%', maxWidth: 400, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '600', color: '#151515' },
  body: { fontSize: 15, color: '#404040' },
  input: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 8, padding: 12, fontSize: 17, color: '#151515' },
  error: { fontSize: 14, color: '#CC3A3A' },
  action: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  primary: { backgroundColor: '#FF7448' },
  actionText: { fontSize: 16, color: '#151515' },
  primaryText: { color: '#FFFFFF', fontWeight: '600' },
  dimmed: { opacity: 0.4 },
});
