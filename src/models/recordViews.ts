import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { base64UrlDecode } from '@/core/formatters';

import type { ModelStore } from './ModelBase';

// Small readings of record fields that several models' views share.

/** The point in time a date-time value denotes; nothing when it is absent, null, empty or names no date. */
export function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A record's number: the fifth "/"-separated part of its decoded id; nothing for fewer parts or an id that is not base64. */
export function recordNumber(id: string): string | undefined {
  let decoded: string;
  try {
    decoded = base64UrlDecode(id);
  } catch {
    return undefined;
  }
  return decoded.split('/')[4];
}

/** Base units in whole tokens; nothing for an amount or decimals that are missing or zero. */
export function wholeTokens(units: number, decimals: number | null | undefined): number | undefined {
  if (!units || !decimals) return undefined;
  return units / 10 ** decimals;
}

/** The present moment: the store's clock (`currentDate`) when it has one, else the system clock. */
export function presentMoment(store: ModelStore): Date {
  const { currentDate } = store;
  return currentDate instanceof Date ? currentDate : new Date();
}

function timeOfDay(date: Date): number {
  return ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();
}

/**
 * Full days from `from` to `to` in local time: calendar days, less one when the last day is not
 * full; negative when `to` lies before `from`. A calendar day counts as one whatever its length.
 */
export function fullDaysBetween(from: Date, to: Date): number {
  if (to.getTime() < from.getTime()) return -fullDaysBetween(to, from) || 0;
  const days = differenceInCalendarDays(to, from);
  return timeOfDay(to) < timeOfDay(from) ? days - 1 : days;
}

/** `typedStatus` of games and live data: the status upper-cased, nothing for an empty one. */
export const typedStatusViews = (self: { readonly status?: string | null }) => ({
  get typedStatus(): string | undefined {
    return self.status ? self.status.toUpperCase() : undefined;
  },
});
