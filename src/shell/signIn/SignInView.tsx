/*
 * Draws the sign-in dialog for whichever step the login prompt is on, and nothing when there is no
 * prompt. What the user types, the count of failed tries and the resend timer live here, while the
 * step, the phone number, the busy flag and the service's error come from the prompt. Input is
 * checked locally first and only then passed to the login actions; after each action the handlers
 * read the state again to learn whether it failed. A successful send resets the tries and the
 * timer for the new code.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLazyModule } from '@/core/lazyModule';
import { phoneNumbers, useSignInPrompt } from '@/core/login';
import { NewTextInput } from '@/ui/controls/NewTextInput';
import { DialogView } from '@/ui/frames/DialogView';
import { Box, Button, FixedText } from '@/ui/primitives';

import { codeProblem, MAX_CODE_TRIES, PHONE_ERROR, RESEND_DELAY_MS, CODE_LENGTH } from './signInSteps';

/** The sign-in views: the phone number, then the code sent to it by SMS. */
export function SignInView() {
  const { prompt, actions } = useSignInPrompt();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // A problem found before the service is asked: a bad number, a malformed code or number parsing
  // that could not be loaded.
  const [typingError, setTypingError] = useState<string | null>(null);
  // Counts only codes the service refused; a malformed code never leaves the view and costs no
  // try.
  const [failedTries, setFailedTries] = useState(0);
  // Read only as a dependency of the timer effect. When the tries run out before the delay has
  // passed, resendDue is already false and resetting it changes nothing, so this new value is what
  // restarts the wait.
  const [sentAt, setSentAt] = useState(0);
  const [resendDue, setResendDue] = useState(false);
  // The number parsing is fetched when the views open; Send code waits for it.
  const numbers = useLazyModule(phoneNumbers, prompt !== null).loaded;

  const onCodeStep = prompt?.step === 'code';
  useEffect(() => {
    // The timer runs only on the code step. Leaving the step, unmounting or a new send clears the
    // pending one, so an old code's timer cannot make the new code's resend due early.
    if (!onCodeStep || resendDue) return undefined;
    const timer = setTimeout(() => setResendDue(true), RESEND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [onCodeStep, resendDue, sentAt]);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. Returning null does not unmount the component, so its state outlives a closed prompt.
  if (!prompt) return null;
  const busy = prompt.busy;
  const triesSpent = failedTries >= MAX_CODE_TRIES;

  // Shared by the phone step and Resend code. It empties the code field before sending, since
  // whatever was typed belonged to the earlier code.
  const sendCodeTo = async (number: string) => {
    setTypingError(null);
    setCode('');
    await actions.sendCode(number);
    // `prompt` is the value this render captured and is out of date after the await, so the error
    // is read from the current state. On failure the tries and the resend state stay as they were.
    if (actions.getState().prompt?.error) return;
    setFailedTries(0);
    setResendDue(false);
    setSentAt(Date.now());
  };
  const sendCode = async () => {
    // The keyboard's submit key reaches this handler as well as the button, so the busy check is
    // made here.
    if (busy) return;
    let number: string | null;
    try {
      // Waits for the parsing if it is still loading. The result is null for text that is not a
      // phone number: 12 ends in PHONE_ERROR, while (555) 010-0001 goes out as +15550100001.
      number = (await phoneNumbers.load()).toE164(phone);
    } catch (failure) {
      setTypingError((failure as Error).message);
      return;
    }
    if (number) await sendCodeTo(number);
    else setTypingError(PHONE_ERROR);
  };
  const submitCode = async () => {
    if (busy || triesSpent) return;
    const problem = codeProblem(code);
    // Also clears an earlier message when the code is well formed, because the problem is then
    // null.
    setTypingError(problem);
    if (problem) return;
    await actions.submitCode(code.trim());
    if (actions.getState().prompt?.error) setFailedTries((tries) => tries + 1);
  };
  const backToPhone = () => {
    // Without this a complaint about the code would still show on the phone step.
    setTypingError(null);
    actions.backToPhone();
  };
  // The local message wins, so a service error left from an earlier attempt does not hide what is
  // wrong with the present input.
  const error = typingError ?? prompt.error;
  const title = onCodeStep ? 'Enter your code' : 'Sign in';

  // Once the tries are spent, Sign in disappears and Resend code takes over as the primary button
  // with the loading state. Cancel is not tied to the busy flag, so a sign-in can be left while a
  // request runs.
  return (
    <DialogView label={title} onClose={actions.cancelLogin} style={styles.backdrop} testID="login-sheet">
      <Box width="100%" maxWidth={400} backgroundColor="surfaceL2" borderRadius={16} padding="xl" gap="m">
        <FixedText variant="headingM" accessibilityRole="header">
          {title}
        </FixedText>
        {onCodeStep ? (
          <>
            <FixedText variant="bodyMRegular" color="textSecondary">
              We sent a code to {numbers?.formatPhoneNumber(prompt.phoneNumber) ?? prompt.phoneNumber}.
            </FixedText>
            <NewTextInput
              value={code}
              onChangeText={(typed) => setCode(typed.replace(/\D/g, ''))}
              onSubmitEditing={() => void submitCode()}
              placeholder="Code"
              keyboardType="number-pad"
              autoComplete="one-time-code"
              maxLength={CODE_LENGTH}
              editable={!triesSpent}
              autoFocus
              testID="login-code"
            />
          </>
        ) : (
          <>
            <FixedText variant="bodyMRegular" color="textSecondary">
              We will text you a code to sign in.
            </FixedText>
            <NewTextInput
              value={phone}
              onChangeText={setPhone}
              onSubmitEditing={() => void sendCode()}
              placeholder="Phone number"
              keyboardType="phone-pad"
              autoComplete="tel"
              autoFocus
              testID="login-phone"
            />
          </>
        )}
        {/* The line keeps its place while empty, so an error does not move the buttons. */}
        <FixedText variant="bodySRegular" color="textNegative" minHeight={40} accessibilityLiveRegion="polite" aria-live="polite" testID={error ? 'login-error' : undefined}>
          {error ?? ''}
        </FixedText>
        {onCodeStep ? (
          <>
            {triesSpent ? null : (
              <Button title="Sign in" height={48} loading={busy} onPress={() => void submitCode()} testID="login-submit" />
            )}
            {triesSpent || resendDue ? (
              <Button
                title="Resend code"
                height={48}
                variant={triesSpent ? 'primary' : 'secondary'}
                loading={busy && triesSpent}
                disabled={busy}
                onPress={() => void sendCodeTo(prompt.phoneNumber)}
                testID="login-resend"
              />
            ) : null}
            <Button title="Use another number" height={48} variant="ghost" disabled={busy} onPress={backToPhone} testID="login-back" />
          </>
        ) : (
          <Button title="Send code" height={48} loading={busy} onPress={() => void sendCode()} testID="login-send-code" />
        )}
        <Button title="Cancel" height={48} variant="ghost" onPress={actions.cancelLogin} testID="login-cancel" />
      </Box>
    </DialogView>
  );
}

/**
 * The last two hex digits of the colour are its alpha: 80 is 128 of 255, about half opaque.
 */
const styles = StyleSheet.create({
  // The dimmed page behind the views, the same in both themes.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080', justifyContent: 'center', alignItems: 'center', padding: 16 },
});
