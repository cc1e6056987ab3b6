import { custom } from 'valibot';

import shippedTables from './shippedTables.json';

/** Text key → text, for one locale. */
export type LocaleTable = Record<string, string>;

/** The text tables of all locales: locale code → table. */
export type LanguageList = Record<string, LocaleTable>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isLocaleTable = (value: unknown): value is LocaleTable =>
  isObject(value) && Object.values(value).every((text) => typeof text === 'string');

/**
 * The tables as the service sends them. A plain loop, not a record of records: the list holds
 * thousands of texts and is checked on every start.
 */
export const LanguageListReply = custom<LanguageList>(
  (value) => isObject(value) && Object.values(value).every(isLocaleTable),
);

const settings = __APP_SETTINGS__;

/** Contact data that the checked-in tables name by a marker such as `{{csEmail}}`. */
const CONTACTS: Record<string, string> = {
  csEmail: settings.csEmail,
  siteOrigin: settings.siteOrigin,
};

const MARKER = /\{\{(\w+)\}\}/g;
const fill = (text: string) =>
  text.includes('{{')
    ? text.replace(MARKER, (marker, name: string) => CONTACTS[name] ?? marker)
    : text;

/** The table with every contact marker replaced; the same table when it has none. */
function tableWithContacts(table: LocaleTable): LocaleTable {
  const texts = Object.entries(table);
  if (!texts.some(([, text]) => text.includes('{{'))) return table;
  return Object.fromEntries(texts.map(([key, text]) => [key, fill(text)]));
}

/** The list with every contact marker replaced by this build's value. */
export function withContacts(list: LanguageList): LanguageList {
  return Object.fromEntries(
    Object.entries(list).map(([locale, table]) => [locale, tableWithContacts(table)]),
  );
}

/** The tables compiled into the app, installed when it loads: "zh", "en" and "ko". */
export const ShippedLanguageList: LanguageList = withContacts(shippedTables);

/** Whether a parsed value has the shape of a `LanguageList`. */
export function isLanguageList(value: unknown): value is LanguageList {
  return isObject(value) && Object.values(value).every(isObject);
}
