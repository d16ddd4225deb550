export interface LogOutServices {
  analytics: { logout(): void };
  /** The login service's logout; started, not awaited. */
  loginLogout(): Promise<unknown>;
  store: { logout(): void };
  support: { logout(): unknown };
  /** Reports a failed login-service logout; the player is signed out here whatever it answers. */
  report(error: unknown): void;
}

/**
 * The wallet menu's logout: forget the analytics identity, sign out of the login service, forget
 * the session, and sign out of the support chat too, so the next player on a shared screen does
 * not land in the previous player's chat.
 */
export function logOut({ analytics, loginLogout, store, support, report }: LogOutServices): void {
  analytics.logout();
  void loginLogout().catch(report);
  store.logout();
  support.logout();
}
