import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localeData from 'dayjs/plugin/localeData';

import { platform } from '@/platform/registry';

// Reading by pattern, the `Do` token, and the locale's month names.
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(localeData);

export type DateLocale = 'zh-tw' | 'zh-cn';

/** The date locale for a device language tag: Simplified Chinese only for zh-CN. */
export function dateLocaleFor(tag: string | undefined): DateLocale {
  return tag?.toLowerCase() === 'zh-cn' ? 'zh-cn' : 'zh-tw';
}

/** Sets the one global date locale from the device's first preferred language. */
export function applyDeviceDateLocale(): DateLocale {
  let tag: string | undefined;
  try {
    tag = platform.locale.preferredLocales()[0];
  } catch {
    tag = undefined;
  }
  const locale = dateLocaleFor(tag);
  dayjs.locale(locale);
  return locale;
}

/**
 * A date value in local time: now; the given instant; a text read by a pattern; or a text read
 * in the library's default form.
 */
export function LocalizedDate(value?: Date | string, pattern?: string): Dayjs {
  if (value === undefined) return dayjs();
  return pattern === undefined ? dayjs(value) : dayjs(value, pattern);
}

/** The twelve short month names of the date locale. */
LocalizedDate.monthsShort = (): string[] => dayjs.monthsShort();

applyDeviceDateLocale();
