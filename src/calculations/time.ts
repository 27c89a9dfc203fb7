import type { AgeLabel, AgeTexts, AgeTextKey } from '@/calculations/types';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// The market service writes UTC times without a zone ("2024-05-01T10:00:00"); such a text
// is read as UTC so that every age and freshness test uses the same reading.
const zonelessDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** Milliseconds since the epoch of a date text (or Date), or undefined when unreadable. */
export function parseDateText(date: string | Date | null | undefined): number | undefined {
  if (date instanceof Date) {
    const time = date.getTime();
    return Number.isNaN(time) ? undefined : time;
  }
  if (typeof date !== 'string' || date === '') return undefined;
  const time = Date.parse(zonelessDateTime.test(date) ? `${date}Z` : date);
  return Number.isNaN(time) ? undefined : time;
}

function ageInMs(date: string | Date | null | undefined, now: Date): number | undefined {
  const time = parseDateText(date);
  return time === undefined ? undefined : Math.abs(now.getTime() - time);
}

const englishAgeUnits: Record<AgeTextKey, string> = {
  minutes: 'min',
  hours: 'hours',
  days: 'days',
};

const defaultAgeTexts: AgeTexts = (key, count) =>
  `${count} ${key === 'days' && count === 1 ? 'day' : englishAgeUnits[key]}`;

/**
 * Age label of a price. Below 1 hour: minutes (green); from 1 to 2 hours still minutes,
 * because "1 hours" misreads; from 2 hours up to 2 days: whole hours (orange), so that a
 * 30-hour-old price reads "30 hours"; from 2 days: whole days (red), "3 days".
 * A missing or unreadable date gives an empty label in the day class.
 */
export function timeDifference(
  date: string | Date | null | undefined,
  texts: AgeTexts = defaultAgeTexts,
  now: Date = new Date(),
): AgeLabel {
  const age = ageInMs(date, now);
  if (age === undefined) return { value: '', style: 0 };
  const label = (count: number, key: AgeTextKey) => texts(key, count);
  if (age < 2 * hour) return { value: label(Math.floor(age / minute), 'minutes'), style: 2 };
  if (age < 2 * day) return { value: label(Math.floor(age / hour), 'hours'), style: 1 };
  return { value: label(Math.floor(age / day), 'days'), style: 0 };
}

/** Whole days between the date and now; 0 for no date or an unreadable one. */
export function timeDifferenceDay(
  date: string | Date | null | undefined,
  now: Date = new Date(),
): number {
  const age = ageInMs(date, now);
  return age === undefined ? 0 : Math.floor(age / day);
}

/** Whole minutes between the date and now; undefined for no date or an unreadable one. */
export function timeDifferenceMinute(
  date: string | Date | null | undefined,
  now: Date = new Date(),
): number | undefined {
  const age = ageInMs(date, now);
  return age === undefined ? undefined : Math.floor(age / minute);
}

/**
 * Held data may answer a fetch only while it is younger than one whole minute. Data without a
 * readable date is never fresh: its age is unknown.
 */
export function isDataFresh(
  date: string | Date | null | undefined,
  now: Date = new Date(),
): boolean {
  const minutes = timeDifferenceMinute(date, now);
  return minutes !== undefined && minutes < 1;
}

/** Countdown text "m:ss" of whole seconds. */
export function converSecontToMinutes(seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const m = Math.floor(total / 60);
  const s = total % 60;
  return `${m}:${s < 10 ? '0' : ''}${s}`;
}
