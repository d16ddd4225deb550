/*
 * Presentational pieces for a payment form, with no state of their own: the caller holds the
 * values, the busy flag and the message text and passes them in. Theme colours are merged inline
 * over a shared style sheet, while the button's white and the two message colours stay fixed
 * whatever the theme.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { ProviderViewTheme } from './providerViewTypes';

// The provider views' own look: fields, a submit button and the provider's messages, in the
// colours the app hands over.

export function ProviderField({ label, theme, testID, ...input }: TextInputProps & { label: string; theme: ProviderViewTheme; testID: string }) {
  // The caller's input props are spread first, so the correction setting, placeholder colour and
  // style set after them win over anything passed in; label and theme are taken out and never
  // reach the native input.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: theme.textColor }]}>{label}</Text>
      <TextInput
        {...input}
        testID={testID}
        autoCorrect={false}
        placeholderTextColor={theme.backgroundAccent}
        style={[styles.input, { color: theme.textColor, borderColor: theme.backgroundAccent }]}
      />
    </View>
  );
}

export function ProviderFrame({ theme, children }: { theme: ProviderViewTheme; children: ReactNode }) {
  return <View style={[styles.frame, { backgroundColor: theme.background }]}>{children}</View>;
}

export function ProviderSubmit({ title, busy, theme, onPress, testID }: { title: string; busy: boolean; theme: ProviderViewTheme; onPress(): void; testID: string }) {
  // While busy, the button is disabled, dimmed and shows a spinner in place of its title, so a
  // second press cannot start the work again.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.submit, { backgroundColor: theme.primary }, (pressed || busy) && styles.dimmed]}
    >
      {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.submitText}>{title}</Text>}
    </Pressable>
  );
}

export function ProviderMessage({ text, tone, testID }: { text: string | null; tone: 'error' | 'success'; testID: string }) {
  // Null and the empty string both render nothing, so a caller can pass its message state straight
  // in without adding a gap to the frame.
  if (!text) return null;
  return (
    <Text testID={testID} style={[styles.message, { color: tone === 'error' ? '#D64545' : '#1F9D55' }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 16, gap: 12 },
  field: { gap: 4 },
  label: { fontSize: 14, fontWeight: '600' },
  input: { borderWidth: 1, borderRadius: 8, padding: 12, fontSize: 16 },
  submit: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  submitText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  dimmed: { opacity: 0.4 },
  message: { fontSize: 14 },
});
