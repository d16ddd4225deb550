import { IS_WEB } from '@/core/constants';
import { coinflow } from '@/core/coinflow';
import { usePrivy } from '@/core/login';

import { runSignIn, type SignInServices } from './signIn';

/** A sign-in by SMS wired to the login layer; each caller says how a failure is reported. */
export function useSignIn(): (report: SignInServices['report']) => Promise<void> {
  const { authenticated, login, logout } = usePrivy();
  return (report) =>
    runSignIn({
      authenticated,
      login,
      logout,
      reportEvent: (event) => coinflow.reportEvent(event),
      now: Date.now,
      isWeb: IS_WEB,
      report,
    });
}
