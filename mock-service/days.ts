/** Seed dates are counted in days before today, so the data never ages. */
export function daysBefore(days: number): Date {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYYMMDD". */
export const ymd = (date: Date) =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

/** "YYYY-MM-DD". */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The seed rows dated inside a range of "YYYYMMDD" texts, both ends included. */
export const inDayRange = <T extends { daysAgo: number }>(rows: T[], from: string, to: string) =>
  rows.filter((row) => {
    const day = ymd(daysBefore(row.daysAgo));
    return day >= from && day <= to;
  });
