// The sign-in views' rules: what may be sent, and when a new code may be asked for.

/** The SMS code's digits. */
export const CODE_LENGTH = 6;
/** Wrong codes the login service takes before the code is spent. */
export const MAX_CODE_TRIES = 5;
/** How long after a code was sent before another may be asked for. */
export const RESEND_DELAY_MS = 30_000;

export const PHONE_ERROR = 'Enter a valid phone number.';
export const CODE_ERROR = `Enter the ${CODE_LENGTH}-digit code we sent you.`;

/** Why a typed code may not be sent yet, or null when it may. */
export function codeProblem(typed: string): string | null {
  return new RegExp(`^\\d{${CODE_LENGTH}}$`).test(typed.trim()) ? null : CODE_ERROR;
}

