/*
 * Drives the one shared translation object through its lookups and through loading a cached list
 * from the test platform's files. Locale, fallback flag and tables are module state, so each test
 * begins with a fresh load that puts the shipped tables and zh back. Lookup tests then install a
 * list and switch locale by hand; load tests write a cache file first and call the loader again.
 * Holding the file reads lets a test act between the start of a load and its end.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { testPlatform } from '@/test/testPlatform';

import { DefaultLanguageList } from './DefaultLanguageList';
import { ShippedLanguageList } from './LanguageList';
import { loadTranslation, textTableFilePath, Translation } from './Translation';

const defaults = DefaultLanguageList.LanguageList;
const files = () => testPlatform().files;
/**
 * Puts the text under the same path the loader computes, so the next load finds it.
 */
const cacheFile = (text: string) => files().files.set(textTableFilePath(), text);
/**
 * The method can be detached because it reads its state from Translation by name, not through
 * this.
 */
const { t } = Translation;

// Returning the promise makes the runner wait for the cache read, so no late install can land in
// the middle of a test.
beforeEach(() => loadTranslation());

describe('Translation lookup', () => {
  it('starts with the shipped tables in zh', () => {
    expect(Translation.translations).toBe(ShippedLanguageList);
    expect([Translation.locale, Translation.defaultLocale, Translation.fallbacks]).toEqual([
      'zh',
      'zh',
      true,
    ]);
    expect(t('language')).toBe('繁體中文');
  });

  // An empty stored text counts as found and comes back as '', because only undefined leads to the
  // placeholder. The constructor row shows that names inherited from Object.prototype are not
  // taken for keys.
  it.each([
    ['zh', 'system_pressAgainExit', '再按一次離開Velto APP'],
    ['zh', 'limit_coupon message', '每筆訂單最多可使用3張優惠券'],
    ['zh', 'coupon_showQr', ''],
    ['zh', 'pressAgainExit', '[missing "zh.pressAgainExit" translation]'],
    ['zh', 'E0215022', '[missing "zh.E0215022" translation]'],
    ['zh', 'deleteAccount_confirm', '[missing "zh.deleteAccount_confirm" translation]'],
    ['zh', 'constructor', '[missing "zh.constructor" translation]'],
    ['en', 'system_timeout', ''],
    ['en', 'point_title', 'point_title'],
    ['en', 'E0014031', 'Invalid password'],
    ['en', 'cart_title', '[missing "en.cart_title" translation]'],
    ['en', 'shoppingCart_gift', '[missing "en.shoppingCart_gift" translation]'],
  ])('with the default list in %s, %s gives "%s"', (locale, key, text) => {
    Translation.translations = defaults;
    Translation.switchLocale(locale);
    expect(t(key)).toBe(text);
  });

  it('looks a key up only in the current locale, since a switch sets both locales', () => {
    Translation.translations = defaults;
    // Fallbacks are still on here, but with both locales at en the chain holds just that one code,
    // so a text that exists in zh is not reached.
    Translation.switchLocale('en');
    expect([Translation.locale, Translation.defaultLocale]).toEqual(['en', 'en']);
    expect(t('shoppingCart_reminderGift')).toBe(
      '[missing "en.shoppingCart_reminderGift" translation]',
    );
    Translation.switchLocale('zh');
    expect(t('shoppingCart_gift')).toBe('滿額贈');
  });

  it('with fallbacks a key missing in the locale comes from the default locale', () => {
    Translation.translations = defaults;
    // Assigning locale directly leaves defaultLocale at zh, so the chain is en, then zh, and
    // cart_title is found in the second table. With fallbacks off the chain is en alone, and the
    // placeholder names en.
    Translation.locale = 'en';
    expect(t('cart_title')).toBe('購物車');
    Translation.fallbacks = false;
    expect(t('cart_title')).toBe('[missing "en.cart_title" translation]');
  });

  it('with the shipped tables in en only the nine English keys give texts', () => {
    Translation.switchLocale('en');
    expect(t('initial_retry')).toBe('Retry');
    expect(t('E0004000')).toBe('Please turn on network');
    expect(t('login_login')).toBe('[missing "en.login_login" translation]');
    Translation.switchLocale('ko');
    expect(t('language')).toBe('Korean');
    expect(t('home_hi')).toBe('[missing "ko.home_hi" translation]');
  });

  it.each([
    ['zh', '繁體中文'],
    ['en', 'English'],
  ])('the default list names its %s locale "%s"', (locale, name) => {
    Translation.translations = defaults;
    Translation.switchLocale(locale);
    expect(t('language')).toBe(name);
  });

  it('an install replaces every table; a list without the locale gives placeholders', () => {
    // The locale stays zh although the new list has no zh table; the lookup accepts an undefined
    // table and ends in the placeholder. The English login_login does not help ja either, since
    // the switch moved both locales.
    Translation.translations = { en: { login_login: 'Sign in' }, ja: { language: '日本語' } };
    expect(t('language')).toBe('[missing "zh.language" translation]');
    Translation.switchLocale('ja');
    expect(t('language')).toBe('日本語');
    expect(t('login_login')).toBe('[missing "ja.login_login" translation]');
  });

  it('gives texts as stored, without filling in anything', () => {
    Translation.translations = { zh: { greeting: '您好 {{name}}\n%{count} 件' } };
    expect(t('greeting')).toBe('您好 {{name}}\n%{count} 件');
  });

  it('never fails on a table of the wrong shape', () => {
    // The casts get malformed data past the type checker. A null text fails the string check. The
    // string 'x' does own a property '0', so only the check that a table is an object keeps t('0')
    // from returning 'x'.
    Translation.translations = { zh: { broken: null as unknown as string }, en: 'x' as never };
    expect(t('broken')).toBe('[missing "zh.broken" translation]');
    Translation.switchLocale('en');
    expect(t('0')).toBe('[missing "en.0" translation]');
  });
});

describe('Translation load', () => {
  it('installs the list cached by an earlier run', async () => {
    cacheFile(JSON.stringify({ zh: { login_login: '會員登入' }, en: { login_login: 'Log in' } }));
    // The cached list replaces the shipped one as a whole, so a key it lacks, such as language, is
    // not filled in from the shipped tables. This also depends on AppConfig.REMOTE_TEXT being on,
    // as the loader otherwise returns before reading.
    await loadTranslation();
    expect(t('login_login')).toBe('會員登入');
    expect(t('language')).toBe('[missing "zh.language" translation]');
  });

  it('reads the file languages.txt in the folder velto of the cache directory', () => {
    expect(textTableFilePath()).toBe(`${files().cacheDir}/velto/languages.txt`);
  });

  // Each row ends in null inside the reader by its own route: empty text is dropped before
  // parsing, broken JSON throws and is caught, and parsed values of another shape fail the list
  // check.
  it.each([
    ['is missing', null],
    ['is empty', ''],
    ['is not JSON', '{"zh": {"login_login": '],
    ['holds JSON of another shape', '["zh", "en"]'],
    ['holds a locale that is no table', '{"zh": "登入"}'],
  ])('keeps the shipped tables when the file %s', async (_, content) => {
    if (content !== null) cacheFile(content);
    await loadTranslation();
    expect(Translation.translations).toBe(ShippedLanguageList);
    expect(t('login_login')).toBe('登入');
  });

  it('keeps the shipped tables when the file cannot be read', async () => {
    cacheFile(JSON.stringify(defaults));
    // The cached content is a full list, so only the failed read can explain the shipped tables
    // staying. The load still resolves instead of rejecting.
    files().failReads(true);
    await loadTranslation();
    expect(Translation.translations).toBe(ShippedLanguageList);
  });

  it('serves the shipped tables until the read completes', async () => {
    cacheFile(JSON.stringify({ zh: { login_login: '會員登入' } }));
    // Reads must be held before the load starts. The loader runs synchronously up to its read, so
    // the shipped tables are already installed when the call returns its promise.
    const release = files().holdReads();
    const loading = loadTranslation();
    expect(t('login_login')).toBe('登入');
    release();
    await loading;
    expect(t('login_login')).toBe('會員登入');
  });

  it('a list installed while the file is read is not replaced by the file', async () => {
    cacheFile(JSON.stringify({ zh: { login_login: 'old cached text' } }));
    const release = files().holdReads();
    const loading = loadTranslation();
    // The setter raises the install counter. The loader noted the counter after its own install,
    // so if it noted 5 it now sees 6 and drops the file's list.
    Translation.translations = defaults;
    release();
    await loading;
    expect(Translation.translations).toBe(defaults);
    expect(t('login_login')).toBe('登入');
  });

  it('a load starts over from the shipped tables in zh', async () => {
    Translation.translations = defaults;
    Translation.switchLocale('en');
    Translation.fallbacks = false;
    await loadTranslation();
    expect([Translation.translations, Translation.locale, Translation.fallbacks]).toEqual([
      ShippedLanguageList,
      'zh',
      true,
    ]);
  });
});
