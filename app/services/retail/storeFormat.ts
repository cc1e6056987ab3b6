import { LocalizedDate } from '@/core/i18n/LocalizedDate';

/** "HHmmss" as "HH:mm"; an empty or unreadable value gives the empty text. */
export function hoursText(value: string): string {
  if (!value) return '';
  const time = LocalizedDate(value, 'HHmmss');
  return time.isValid() ? time.format('HH:mm') : '';
}

export const openingHoursText = (from: string, to: string) =>
  `${hoursText(from)} - ${hoursText(to)}`;
