import { withoutTrailingSlash } from '../trimUrl';

// The login service's calls as this app sends them, made in one place: the login client sends
// them, and the web build's page sends a stored session's restore with the same request before the
// app's scripts have run (restoreStarter.ts). Nothing here needs the platform: the build reads it too.

/** Which login service the app talks to, and as which app and client. */
export interface LoginService {
  apiUrl: string;
  appId: string;
  clientId: string;
  /**
   * The login service keeps the refresh token in its own HttpOnly cookie (the web build, where
   * browser storage is open to every script of the page): the client never sees the token and
   * sends its calls with the browser's credentials.
   */
  sessionCookie?: boolean;
}

/** The deployment settings that name the login service. */
export interface LoginSettings {
  PRIVY_API_URL: string;
  PRIVY_APP_ID_PRODUCTION: string;
  PRIVY_APP_ID_STAGING: string;
  PRIVY_CLIENT_ID_ANDROID_PRODUCTION: string;
  PRIVY_CLIENT_ID_ANDROID_STAGING: string;
  PRIVY_CLIENT_ID_PRODUCTION: string;
  PRIVY_CLIENT_ID_STAGING: string;
}

/** The client id of this platform and environment: Android has its own. */
export function privyClientId(settings: LoginSettings, platform: string, isProduction: boolean): string {
  if (platform === 'android') return isProduction ? settings.PRIVY_CLIENT_ID_ANDROID_PRODUCTION : settings.PRIVY_CLIENT_ID_ANDROID_STAGING;
  return isProduction ? settings.PRIVY_CLIENT_ID_PRODUCTION : settings.PRIVY_CLIENT_ID_STAGING;
}

/** The login service of this platform and environment; on the web its cookie carries the refresh token. */
export function loginService(settings: LoginSettings, platform: string, isProduction: boolean): LoginService {
  return {
    apiUrl: settings.PRIVY_API_URL,
    appId: isProduction ? settings.PRIVY_APP_ID_PRODUCTION : settings.PRIVY_APP_ID_STAGING,
    clientId: privyClientId(settings, platform, isProduction),
    sessionCookie: platform === 'web',
  };
}

/** Where the session store keeps the refresh token; with the service's cookie, only the mark that there is a session. */
export const SESSION_KEY = 'tallyrun.session';
/** The call that presents the refresh token for a new identity token (a restore or a refresh). */
export const SESSION_PATH = '/api/v1/sessions';

/** The body of a call that presents the refresh token; empty when the service's cookie carries it. */
export function sessionBody(service: LoginService, refreshToken: string | null): { refresh_token?: string } {
  return service.sessionCookie || !refreshToken ? {} : { refresh_token: refreshToken };
}

export interface LoginRequest {
  url: string;
  init: { method: 'GET' | 'POST'; headers: Record<string, string>; body?: string; credentials?: 'include' };
}

/** A call to the login service: its URL, headers, body and credentials. */
export function loginRequest(service: LoginService, method: 'GET' | 'POST', path: string, body?: unknown, token?: string): LoginRequest {
  return {
    url: `${withoutTrailingSlash(service.apiUrl)}${path}`,
    init: {
      method,
      headers: {
        'Content-Type': 'application/json',
        'privy-app-id': service.appId,
        'privy-client-id': service.clientId,
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      ...(service.sessionCookie ? { credentials: 'include' as const } : {}),
    },
  };
}
