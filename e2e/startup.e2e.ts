import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { setupApp } from './browser';

const TABS = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];

/** The tab list of an earlier start, so the start goes on without its restart. */
const storeTabs = (page: Page) =>
  page.addInitScript((tabs) => localStorage.setItem('tabs', tabs), JSON.stringify(TABS));

/** The text table file that the start-up caches, read from the page's file store. */
const cachedTexts = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Record<string, Record<string, string>> | null>((resolve) => {
        const open = indexedDB.open('velto-files', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => {
          const read = open.result
            .transaction('files')
            .objectStore('files')
            .get('/caches/velto/languages.txt');
          read.onsuccess = () =>
            resolve(read.result ? JSON.parse(new TextDecoder().decode(read.result.bytes)) : null);
        };
      }),
  );

describe('start-up', () => {
  const app = setupApp();

  it('a guest opens the app and sees the first screen in the phone frame', async () => {
    const errors: string[] = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
    await app.page.goto(`${app.serviceUrl}/`);
    const splash = app.page.getByTestId('splash');
    await splash.waitFor();
    const box = await app.page.locator('#phone').boundingBox();
    expect(box).toMatchObject({ width: 375, height: 667 });
    expect(errors).toEqual([]);
  });

  it('the first start installs the texts, restarts once and shows the shop home as a guest', async () => {
    let loads = 0;
    app.page.on('load', () => (loads += 1));
    await app.page.goto(`${app.serviceUrl}/`);
    await app.page.getByTestId('scene-ShoppingMain').waitFor();
    await app.page.getByTestId('ShoppingMainTab').waitFor();
    expect(loads).toBe(2);

    const texts = await cachedTexts(app.page);
    expect(Object.keys(texts ?? {})).toEqual(expect.arrayContaining(['zh', 'en']));
    const stored = await app.page.evaluate(() => ({
      tabs: localStorage.getItem('tabs'),
      lastModified: localStorage.getItem('lastModified'),
      imageList: Object.keys(JSON.parse(localStorage.getItem('imageList') ?? '{}')).length,
    }));
    expect(stored).toEqual({
      tabs: JSON.stringify(TABS),
      lastModified: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      imageList: expect.any(Number),
    });
    expect(stored.imageList).toBeGreaterThan(0);

    // Both runs asked for the version and the assets; nobody logged in.
    expect(await app.control.requests('getAppVersion')).toHaveLength(2);
    expect(await app.control.requests('getAssets')).toHaveLength(2);
    expect(await app.control.requests('getMemLoginDataWithTokenV2')).toEqual([]);
    await app.page.waitForTimeout(300);
    expect(loads).toBe(2);
  });

  it('a version below the minimum shows the forced prompt, which only opens the store page', async () => {
    await app.control.setVersion({ Android: { minimum: '9.0.0', remind: '9.0.0' } });
    await storeTabs(app.page);
    await app.page.goto(`${app.serviceUrl}/`);
    const dialog = app.page.getByTestId('forcedUpdate');
    await dialog.waitFor();
    await expect.poll(() => dialog.innerText()).toContain('版本過舊 請立即更新');
    expect(await app.page.getByTestId('noUpdate').count()).toBe(0);

    await app.context.route('https://apps.velto.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'store' }),
    );
    const storePage = app.context.waitForEvent('page');
    await app.page.getByTestId('update').click();
    const opened = await storePage;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://apps.velto.example/android');
    await app.page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    expect(await app.page.getByTestId('tabBar').count()).toBe(0);
  });

  it('a newer optional version offers the update; later goes on to the app', async () => {
    await app.control.setVersion({ Android: { remind: '1.0.1' } });
    await storeTabs(app.page);
    await app.page.goto(`${app.serviceUrl}/`);
    await app.page.getByTestId('optionalUpdate').waitFor();
    expect(await app.page.getByTestId('optionalUpdate').innerText()).toContain('新版本已經推出');
    await app.page.getByTestId('noUpdate').click();
    await app.page.getByTestId('scene-ShoppingMain').waitFor();
    expect(await app.page.getByTestId('optionalUpdate').count()).toBe(0);
  });

  it('offline, the start shows the network block; retry goes on once the network is back', async () => {
    await storeTabs(app.page);
    await app.page.goto(`${app.serviceUrl}/`);
    await app.page.getByTestId('splash').waitFor();
    await app.context.setOffline(true);
    const block = app.page.getByTestId('networkError');
    await block.waitFor();
    expect(await block.innerText()).toContain('網絡狀態異常');
    expect(await app.control.requests('getAppVersion')).toEqual([]);

    await app.context.setOffline(false);
    await app.control.clearRequests();
    await app.page.getByTestId('retry').click();
    await app.page.getByTestId('scene-ShoppingMain').waitFor();
    expect(await block.count()).toBe(0);
    const asked = (await app.control.requests()).map((request) => request.operation);
    expect(asked).toEqual(expect.arrayContaining(['getAppVersion', 'getInfoCheckingByCode']));
  });
});
