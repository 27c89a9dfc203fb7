import {
  converSecontToMinutes,
  isDataFresh,
  parseDateText,
  timeDifference,
  timeDifferenceDay,
  timeDifferenceMinute,
} from '@/calculations';
import type { AgeTexts } from '@/calculations';

const now = new Date('2024-05-10T12:00:00Z');
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();
const ahead = (seconds: number) => new Date(now.getTime() + seconds * 1000).toISOString();
const minute = 60;
const hour = 3600;
const day = 86400;

describe('parseDateText', () => {
  it('reads a date-time without a zone as UTC, the way the market service writes it', () => {
    expect(parseDateText('2024-05-10T11:30:00')).toBe(Date.parse('2024-05-10T11:30:00Z'));
    expect(parseDateText('2024-05-10T11:30:00.123')).toBe(Date.parse('2024-05-10T11:30:00.123Z'));
  });
  it('keeps an explicit zone', () => {
    expect(parseDateText('2024-05-10T13:30:00+02:00')).toBe(Date.parse('2024-05-10T11:30:00Z'));
  });
  it.each([undefined, null, '', 'not a date'])('gives no time for %p', (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });
});

describe('timeDifference', () => {
  it.each([
    ['just now', ago(0), '0 min', 2],
    ['30 minutes', ago(30 * minute), '30 min', 2],
    ['30 minutes ahead', ahead(30 * minute), '30 min', 2],
    ['59 min 59 s', ago(hour - 1), '59 min', 2],
    ['1 hour 15 minutes reads in minutes', ago(hour + 15 * minute), '75 min', 2],
    ['just under 2 hours', ago(2 * hour - 1), '119 min', 2],
    ['2 hours', ago(2 * hour), '2 hours', 1],
    ['5 hours', ago(5 * hour), '5 hours', 1],
    ['23 h 59 min', ago(day - minute), '23 hours', 1],
    ['25 hours reads as 25 hours, not 1', ago(day + hour), '25 hours', 1],
    ['just under 2 days', ago(2 * day - 1), '47 hours', 1],
    ['2 days', ago(2 * day), '2 days', 0],
    ['3 days and a bit', ago(3 * day + 5 * hour), '3 days', 0],
    ['21 days', ago(21 * day), '21 days', 0],
    ['a zone-less server date 30 minutes old', '2024-05-10T11:30:00', '30 min', 2],
  ])('%s', (_, date, value, style) => {
    expect(timeDifference(date, undefined, now)).toEqual({ value, style });
  });

  it('uses the texts of the interface language, each given its count', () => {
    const days = (count: number) => (count % 10 === 1 && count % 100 !== 11 ? 'день' : 'дней');
    const texts: AgeTexts = (key, count) =>
      `${count} ${key === 'days' ? days(count) : { minutes: 'мин', hours: 'часов' }[key]}`;
    expect(timeDifference(ago(30 * minute), texts, now).value).toBe('30 мин');
    expect(timeDifference(ago(5 * hour), texts, now).value).toBe('5 часов');
    expect(timeDifference(ago(21 * day), texts, now).value).toBe('21 день');
    expect(timeDifference(ago(5 * day), texts, now).value).toBe('5 дней');
    // The language places the count itself.
    const korean: AgeTexts = (key, count) =>
      `${count}${{ minutes: '분', hours: '시간', days: '일' }[key]}`;
    expect(timeDifference(ago(3 * day), korean, now).value).toBe('3일');
  });

  it('gives an empty label for a missing or unreadable date', () => {
    expect(timeDifference(undefined, undefined, now)).toEqual({ value: '', style: 0 });
    expect(timeDifference('garbage', undefined, now)).toEqual({ value: '', style: 0 });
  });
});

describe('timeDifferenceDay', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['garbage', 0],
    [ago(3 * day - 1), 2],
    [ago(3 * day), 3],
    [ahead(3 * day), 3],
  ])('%p gives %p days', (date, days) => {
    expect(timeDifferenceDay(date, now)).toBe(days);
  });
});

describe('timeDifferenceMinute and isDataFresh', () => {
  // Held data answers only while under a minute old; data whose age is unknown is never fresh.
  it.each([
    [ago(59), 0, true],
    [ago(61), 1, false],
    [ago(3600), 60, false],
    [ahead(120), 2, false],
    [undefined, undefined, false],
    ['garbage', undefined, false],
  ])('%p is %p minutes old, fresh %p', (date, minutes, fresh) => {
    expect(timeDifferenceMinute(date, now)).toBe(minutes);
    expect(isDataFresh(date, now)).toBe(fresh);
  });

  it('accepts a Date as well as its text', () => {
    expect(timeDifferenceMinute(new Date(now.getTime() - 5 * 60000), now)).toBe(5);
  });
});

describe('converSecontToMinutes', () => {
  it.each([
    [65, '1:05'],
    [5, '0:05'],
    [600, '10:00'],
    [60, '1:00'],
    [59, '0:59'],
    [10, '0:10'],
    [70, '1:10'],
    [9.9, '0:09'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(converSecontToMinutes(seconds)).toBe(text);
  });
});
