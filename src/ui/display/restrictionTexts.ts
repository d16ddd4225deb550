import { format } from 'date-fns/format';

export const RESTRICTED_TITLE = 'Your account has been restricted.';

export interface RestrictionFields {
  restrictedAt?: string | null;
  restrictionDurationDays?: number | null;
}

export interface RestrictionTexts {
  /** Absent when no time is set, or the back end's text does not read as a time. */
  restricted?: string;
  duration: string;
}

/** The lines under the notice's title for the signed-in player's restriction. */
export function restrictionTexts({ restrictedAt, restrictionDurationDays }: RestrictionFields): RestrictionTexts {
  const at = restrictedAt ? new Date(restrictedAt) : undefined;
  const days = restrictionDurationDays ? `${restrictionDurationDays} days` : 'Permanent';
  return {
    ...(at && !Number.isNaN(at.getTime()) ? { restricted: `Restricted: ${format(at, 'MMM d, yyyy h:mm a')}` } : {}),
    duration: `Duration: ${days}`,
  };
}
