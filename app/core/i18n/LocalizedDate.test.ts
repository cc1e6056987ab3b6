/*
 * Exercises the dayjs wrapper along its whole path: a device language tag picks one of two date
 * locales, and that locale then shapes month names and day-period words in formatted output. The
 * chosen locale is global to dayjs, so the tests share it and the cleanup hook has to put it back.
 * Fixed instants are built from local fields and printed in local time, which keeps the expected
 * texts independent of the machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { testPlatform } from '@/test/testPlatform';

import { applyDeviceDateLocale, dateLocaleFor, LocalizedDate } from './LocalizedDate';

// 2024-03-05 14:07:09 local time, a Tuesday.
const instant = new Date(2024, 2, 5, 14, 7, 9);

// The language list must be set before the locale is applied, because applying reads the first
// entry of that list at that moment.
afterEach(() => {
  vi.useRealTimers();
  testPlatform().locale.set(['zh-TW']);
  applyDeviceDateLocale();
});

describe('LocalizedDate', () => {
  it.each([
    ['zh-TW', 'zh-tw'],
    ['zh-tw', 'zh-tw'],
    ['zh-CN', 'zh-cn'],
    ['zh-cn', 'zh-cn'],
    ['zh-HK', 'zh-tw'],
    ['zh-Hant-TW', 'zh-tw'],
    ['zh-Hans-CN', 'zh-tw'],
    ['en-US', 'zh-tw'],
    [undefined, 'zh-tw'],
  ])('the device tag %s gives the date locale %s', (tag, locale) => {
    // The whole tag is compared after lower-casing, so zh-Hans-CN does not count as zh-cn and gets
    // zh-tw like other tags.
    expect(dateLocaleFor(tag)).toBe(locale);
  });

  it('takes the date locale from the first of the device languages', () => {
    testPlatform().locale.set(['zh-CN', 'zh-TW']);
    expect(applyDeviceDateLocale()).toBe('zh-cn');
    expect(LocalizedDate(instant).format('hh:mm a')).toBe('02:07 下午');
    // An empty list has no first entry, so the tag is undefined and the default zh-tw applies.
    testPlatform().locale.set([]);
    expect(applyDeviceDateLocale()).toBe('zh-tw');
  });

  it.each([
    ['YYYY-MM-DD HH:mm:ss', '2024-03-05 14:07:09'],
    ['YYYYMMDD', '20240305'],
    ['YYYY-MM-DD', '2024-03-05'],
    ['YYYY/MM/DD', '2024/03/05'],
    ['MM/DD/YYYY', '03/05/2024'],
    ['M/DD/YY', '3/05/24'],
    ['M/DD/YY HH:mm', '3/05/24 14:07'],
    ['MM/DD/YY HH:mm:ss', '03/05/24 14:07:09'],
    ['MMYYYY', '032024'],
    ['MM/YY', '03/24'],
    ['HH:mm', '14:07'],
    ['MMM Do YYYY', '3月 5日 2024'],
    ['YYYY/MM/DD hh:mm a', '2024/03/05 02:07 下午'],
  ])('formats "%s" in zh-tw as "%s"', (pattern, text) => {
    expect(LocalizedDate(instant).format(pattern)).toBe(text);
  });

  it('now, as a usage-record stamp, is local time on a 24-hour clock with padded fields', () => {
    // Month 0 is January, and single-digit fields make lost zero padding show up.
    vi.useFakeTimers({ now: new Date(2025, 0, 2, 3, 4, 5) });
    expect(LocalizedDate().format('YYYY-MM-DD HH:mm:ss')).toBe('2025-01-02 03:04:05');
  });

  // Fields the pattern leaves out are filled in: a year and month alone give day 1 at midnight,
  // while a time alone falls on today's date, which is why that row computes its expected text.
  it.each([
    ['20240305', 'YYYYMMDD', '2024-03-05 00:00:00'],
    ['202403', 'YYYYMM', '2024-03-01 00:00:00'],
    ['140709', 'HHmmss', `${LocalizedDate().format('YYYY-MM-DD')} 14:07:09`],
    ['032026', 'MMYYYY', '2026-03-01 00:00:00'],
    ['0326', 'MMYY', '2026-03-01 00:00:00'],
    ['03/26', 'MM/YY', '2026-03-01 00:00:00'],
    ['2024-03-05', undefined, '2024-03-05 00:00:00'],
    ['2024-03-05 14:07:09', undefined, '2024-03-05 14:07:09'],
  ])('reads "%s" by the pattern %s', (text, pattern, read) => {
    const date = LocalizedDate(text, pattern);
    expect(date.isValid()).toBe(true);
    expect(date.format('YYYY-MM-DD HH:mm:ss')).toBe(read);
  });

  it.each([[''], ['not a date']])(
    'a text that is no date, "%s", gives an invalid value',
    (text) => {
      expect(LocalizedDate(text, 'YYYYMMDD').isValid()).toBe(false);
      expect(LocalizedDate(text).isValid()).toBe(false);
    },
  );

  it('adds, subtracts, compares and reads the parts of a date', () => {
    const start = LocalizedDate('20240131', 'YYYYMMDD');
    // February 2024 has no 31st, so the result is clamped to the 29th. The value is immutable, so
    // start is still January 31 in the subtraction below.
    const end = start.add(1, 'month');
    expect(end.format('YYYYMMDD')).toBe('20240229');
    expect(start.subtract(3, 'month').format('YYYYMMDD')).toBe('20231031');
    expect([start.isBefore(end), start.isAfter(end)]).toEqual([true, false]);
    // Months count from zero, so February reads as 1, while date() counts from one.
    expect([end.year(), end.month(), end.date(), end.daysInMonth()]).toEqual([2024, 1, 29, 29]);
  });

  it('gives the twelve short month names of the date locale', () => {
    expect(LocalizedDate.monthsShort()).toEqual(
      Array.from({ length: 12 }, (_, month) => `${month + 1}月`),
    );
  });
});
