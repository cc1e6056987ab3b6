/*
 * Checks the default search range, one month back to today, and the text its fields show, with
 * fixed days passed in so that the results do not depend on the clock.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { defaultDateRange, fieldText } from './dateRange';

describe('default date range', () => {
  // A day the earlier month lacks falls back to that month's last: 31 March 2024 starts at 29
  // February. January starts in December, so the From year drops to 2023.
  it.each([
    ['2024-03-31', '20240229', '20240331', 2024],
    ['2023-03-31', '20230228', '20230331', 2023],
    ['2024-05-31', '20240430', '20240531', 2024],
    ['2024-01-15', '20231215', '20240115', 2023],
    ['2024-01-31', '20231231', '20240131', 2023],
    ['2024-07-01', '20240601', '20240701', 2024],
  ])('opened on %s runs from %s to %s, the From date in %s', (today, from, to, fromYear) => {
    const range = defaultDateRange(dayjs(today));
    expect([range.from.date, range.to.date, range.from.year]).toEqual([from, to, fromYear]);
  });

  it('holds each end also as whole numbers and shows it as MM/DD/YYYY', () => {
    const { from, to } = defaultDateRange(dayjs('2024-03-31'));
    expect(from).toEqual({ year: 2024, month: 2, day: 29, date: '20240229' });
    expect(to).toMatchObject({ year: 2024, month: 3, day: 31 });
    expect([fieldText(from), fieldText(to)]).toEqual(['02/29/2024', '03/31/2024']);
  });

  // The text is built from the parts without passing through a date, which would roll 31 April
  // over to 1 May.
  it('shows a picked day that the month lacks as picked', () => {
    expect(fieldText({ year: 2024, month: 4, day: 31, date: '20240431' })).toBe('04/31/2024');
  });
});
