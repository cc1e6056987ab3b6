import { LocalizedDate } from '@/core/i18n/LocalizedDate';

/** One item of a wheel: what it shows and the number it stands for. */
export interface WheelItem {
  label: string;
  value: number;
}

/** A year bound as the caller gives it; absent, 0 or empty means "use the default". */
export type YearBound = number | string | undefined;

const yearOf = (bound: YearBound, fallback: number) => Number(bound) || fallback;

/** The years from the latest down to the earliest, both included, as decimal texts. */
export function yearList(
  latestYear: YearBound,
  earliestYear: YearBound,
  thisYear: number,
): string[] {
  const latest = yearOf(latestYear, thisYear - 16);
  const earliest = yearOf(earliestYear, thisYear - 90);
  const years: string[] = [];
  for (let year = latest; year >= earliest; year -= 1) years.push(String(year));
  return years;
}

/** Days of the month in the Gregorian calendar; month 1 to 12. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "YYYYMMDD": the year as written, month and day with two digits each. */
export const dateText = (year: number, month: number, day: number): string =>
  `${year}${twoDigits(month)}${twoDigits(day)}`;

export const yearItems = (years: string[]): WheelItem[] =>
  years.map((label) => ({ label, value: Number(label) }));

/** The twelve months, named by the date locale's short names. */
export const monthItems = (): WheelItem[] =>
  LocalizedDate.monthsShort().map((label, index) => ({ label, value: index + 1 }));

export function dayItems(year: number, month: number): WheelItem[] {
  const days = daysInMonth(year, month);
  return Array.from({ length: days }, (_, index) => ({
    label: String(index + 1),
    value: index + 1,
  }));
}
