import { AppConfig } from '@/core/config/AppConfig';
import { platform } from '@/platform/registry';

import { isLanguageList, type LanguageList, ShippedLanguageList } from './LanguageList';

/** Where the last installed list is cached, below the cache directory. */
export const TEXT_TABLE_FILE = '/velto/languages.txt';

export const textTableFilePath = () => `${platform.files.cacheDir}${TEXT_TABLE_FILE}`;

let tables: LanguageList = ShippedLanguageList;
let installs = 0;

const hasText = (table: unknown, key: string): table is Record<string, string> =>
  typeof table === 'object' &&
  table !== null &&
  Object.prototype.hasOwnProperty.call(table, key) &&
  typeof (table as Record<string, unknown>)[key] === 'string';

/** The app's one translation lookup. */
export const Translation = {
  locale: 'zh',
  /** Consulted after `locale`; every switch sets both to the same code. */
  defaultLocale: 'zh',
  fallbacks: true,

  get translations(): LanguageList {
    return tables;
  },
  /** Installs a whole list: nothing of the previous tables remains. */
  set translations(list: LanguageList) {
    tables = list;
    installs += 1;
  },

  switchLocale(code: string) {
    Translation.defaultLocale = code;
    Translation.locale = code;
  },

  /** The text of the key in the current locale, as stored; a placeholder when there is none. */
  t(key: string): string {
    return lookup(key) ?? `[missing "${Translation.locale}.${key}" translation]`;
  },

  /** Whether the key has a text that is not empty in the current locale. */
  has(key: string): boolean {
    return Boolean(lookup(key));
  },
};

function lookup(key: string): string | undefined {
  const { locale, defaultLocale, fallbacks } = Translation;
  const chain = fallbacks && defaultLocale !== locale ? [locale, defaultLocale] : [locale];
  for (const code of chain) {
    const table = tables[code];
    if (hasText(table, key)) return table[key];
  }
  return undefined;
}

async function readCachedList(): Promise<LanguageList | null> {
  try {
    const text = await platform.files.readText(textTableFilePath());
    if (!text) return null;
    const list: unknown = JSON.parse(text);
    return isLanguageList(list) ? list : null;
  } catch {
    return null;
  }
}

/**
 * Sets up `Translation` as the app loads: the shipped tables in "zh", then, without waiting,
 * the list cached by an earlier run. A list installed while the file is read wins over it.
 * The promise settles once the read is done; it never rejects.
 */
export async function loadTranslation(): Promise<void> {
  Translation.fallbacks = true;
  Translation.switchLocale('zh');
  Translation.translations = ShippedLanguageList;
  if (!AppConfig.REMOTE_TEXT) return;
  const installsAtStart = installs;
  const cached = await readCachedList();
  if (cached && installs === installsAtStart) Translation.translations = cached;
}

void loadTranslation();
