// The per-request middleware of the back end's GraphQL client: it reads the identity token anew
// for each request and, when there is one, sends it as "privy-id-token"; every other header
// passes through unchanged.

export const IDENTITY_TOKEN_HEADER = 'privy-id-token';

export function identityTokenMiddleware(getIdentityToken: () => Promise<string | null>) {
  return async <R extends { headers: Record<string, string> }>(request: R): Promise<R> => {
    const token = await getIdentityToken();
    if (!token) return request;
    return { ...request, headers: { ...request.headers, [IDENTITY_TOKEN_HEADER]: token } };
  };
}

export type IdentityTokenMiddleware = ReturnType<typeof identityTokenMiddleware>;
