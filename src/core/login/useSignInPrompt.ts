import type { LoginClient, LoginPrompt } from './loginClient';
import { useLoginContext } from './LoginContext';
import { useLoginState } from './usePrivy';

/** What the sign-in views call on the login client. */
export type SignInActions = Pick<LoginClient, 'getState' | 'sendCode' | 'submitCode' | 'backToPhone' | 'cancelLogin'>;

/** The running sign-in's prompt (null while none runs) and the client's sign-in steps. */
export function useSignInPrompt(): { prompt: LoginPrompt | null; actions: SignInActions } {
  const { client } = useLoginContext();
  return { prompt: useLoginState(client).prompt, actions: client };
}
