type IdentityTokenGetter = () => Promise<string | null | undefined>;

let identityToken: IdentityTokenGetter = async () => undefined;

/** The login layer hands over its identity-token getter; relay requests carry the token it gives. */
export function setCoinflowIdentityTokenGetter(getter: IdentityTokenGetter): void {
  identityToken = getter;
}

/** The signed-in player's identity token, from the login layer's getter. */
export function coinflowIdentityToken(): Promise<string | null | undefined> {
  return identityToken();
}
