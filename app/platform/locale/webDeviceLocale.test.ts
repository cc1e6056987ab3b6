import { describe, expect, it } from 'vitest';

import { createWebDeviceLocale } from './webDeviceLocale';

describe('the browser device locale', () => {
  it.each([
    [{ languages: ['zh-TW', 'en-US'], language: 'zh-TW' }, ['zh-TW', 'en-US']],
    [{ languages: [], language: 'zh-CN' }, ['zh-CN']],
    [{ languages: [], language: '' }, []],
  ])('reads the preferred languages of %o', (browser, tags) => {
    expect(createWebDeviceLocale(browser as unknown as Navigator).preferredLocales()).toEqual(tags);
  });
});
