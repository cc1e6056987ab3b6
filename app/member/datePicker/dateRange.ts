import type { Dayjs } from 'dayjs';

import { LocalizedDate } from '@/core/i18n/LocalizedDate';

/** One end of a searched date range, as a screen holds it. */
export interface RangeEnd {
  year: number;
  month: number;
  day: number;
  /** "YYYYMMDD". */
  date: string;
}

export interface DateRange {
  from: RangeEnd;
  to: RangeEnd;
}

const endOf = (day: Dayjs): RangeEnd => ({
  year: day.year(),
  month: day.month() + 1,
  day: day.date(),
  date: day.format('YYYYMMDD'),
});

/** Today back to the same day a month earlier, or that month's last day where it has none. */
export function defaultDateRange(today: Dayjs = LocalizedDate()): DateRange {
  return { from: endOf(today.subtract(1, 'month')), to: endOf(today) };
}

const two = (value: number) => String(value).padStart(2, '0');

/** What a date field shows: "MM/DD/YYYY" from the picked parts, as picked. */
export const fieldText = ({ year, month, day }: RangeEnd) => `${two(month)}/${two(day)}/${year}`;
