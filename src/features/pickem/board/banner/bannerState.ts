// The location and verification banner: one state from the session, the identity status and the
// location permission, and what each state shows.

export type PermissionStatus = 'undetermined' | 'denied' | 'granted';

export type BannerState =
  | 'LOGGED_OUT'
  | 'GEOLOCATION_NOT_REQUIRED'
  | 'LOCATION_UNDETERMINED'
  | 'LOCATION_DENIED'
  | 'GEO_BLOCKED'
  | 'UNKNOWN'
  | 'PENDING'
  | 'VERIFIED'
  | 'FAILED'
  | 'NO_STATUS';

export interface BannerInput {
  hasUser: boolean;
  identityStatus?: string | null;
  superUser?: boolean | null;
  geolocationRequired?: boolean | null;
  geoRestricted?: boolean | null;
  /** Not yet known right after the banner opens. */
  permission?: PermissionStatus;
}

const IDENTITY_STATES = new Set<BannerState>(['UNKNOWN', 'PENDING', 'VERIFIED', 'FAILED']);

/** Each step may replace the result of the steps before it; the geo block comes last. */
export function bannerState({ hasUser, identityStatus, superUser, geolocationRequired, geoRestricted, permission }: BannerInput): BannerState {
  let state: BannerState = 'LOGGED_OUT';
  if (hasUser) state = identityStatus && IDENTITY_STATES.has(identityStatus as BannerState) ? (identityStatus as BannerState) : 'NO_STATUS';
  const ordinaryPlayer = hasUser && superUser !== true;
  if (geolocationRequired !== true && ordinaryPlayer) state = 'GEOLOCATION_NOT_REQUIRED';
  if (permission === 'undetermined') state = 'LOCATION_UNDETERMINED';
  if (permission === 'denied') state = 'LOCATION_DENIED';
  if (geoRestricted === true && ordinaryPlayer) state = 'GEO_BLOCKED';
  return state;
}

export type BannerAction = 'verify' | 'openSettings' | 'requestPermission';

export interface BannerMessage {
  type: 'info' | 'negative';
  text: string;
  action?: BannerAction;
  /** The press is ignored while the verification request is in flight. */
  lockedWhileVerifying?: boolean;
}

const MESSAGES: Partial<Record<BannerState, BannerMessage>> = {
  UNKNOWN: {
    type: 'info',
    text: 'You are located in a state where age verification is required to make real money picks. Please click this banner to verify your age.',
    action: 'verify',
    lockedWhileVerifying: true,
  },
  FAILED: { type: 'negative', text: "We couldn't verify your identity. Please try again.", action: 'verify', lockedWhileVerifying: true },
  PENDING: { type: 'info', text: "We're waiting for your identity verification result.", action: 'verify' },
  GEO_BLOCKED: { type: 'negative', text: 'Unfortunately, Tallyrun is not available in your state.' },
  LOCATION_DENIED: {
    type: 'negative',
    text: "You have denied location permissions. To play Tallyrun in the US, we need to check what state you're in. Tap here to go to your system settings and enable location permissions.",
    action: 'openSettings',
  },
  LOCATION_UNDETERMINED: {
    type: 'info',
    text: 'To play in the US, we need to check if Tallyrun is available in your state. Please tap here to enable location permissions.',
    action: 'requestPermission',
  },
};

/** What a state shows; nothing for the signed-out, the verified, the unrequired and the no-status states. */
export function bannerMessage(state: BannerState): BannerMessage | undefined {
  return MESSAGES[state];
}
