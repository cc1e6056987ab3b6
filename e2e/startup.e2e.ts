/*
 * Drives the app's start in a browser against a mock service and checks what the user sees, what
 * the browser stores and which requests the service logged. Two tests open the page directly; the
 * other three go through `startAgain`, which puts a tab list and an image list in place so that
 * the first start's restart doesn't happen. The version tests set the service's answer before
 * opening the page, because the start asks for it straight away.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startAgain, STORED_IMAGE_LIST, STORED_TABS } from './steps';

/** The text table file that the start-up caches, read from the page's file store. */
const cachedTexts = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Record<string, Record<string, string>> | null>((resolve) => {
        const open = indexedDB.open('velto-files', 1);
        // Runs only when the database doesn't exist yet. Without the store, `transaction('files')`
        // would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => {
          const read = open.result
            .transaction('files')
            .objectStore('files')
            .get('/caches/velto/languages.txt');
          // A missing key also succeeds, with an undefined result, so an absent file comes back as
          // null.
          read.onsuccess = () =>
            resolve(read.result ? JSON.parse(new TextDecoder().decode(read.result.bytes)) : null);
        };
      }),
  );

test.describe('start-up', () => {
  test('a guest opens the app and sees the first screen in the phone frame', async ({ page }) => {
    const errors: string[] = [];
    // Listens before `goto`, so that uncaught errors thrown while the page loads are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await splash.waitFor();
    const box = await page.locator('#phone').boundingBox();
    expect(box).toMatchObject({ width: 375, height: 667 });
    expect(errors).toEqual([]);
  });

  test('the first start installs the texts, restarts once and shows the shop home as a guest', async ({
    page,
    control,
  }) => {
    let loads = 0;
    let pageRequests = 0;
    page.on('load', () => (loads += 1));
    page.on('request', (request) => {
      // Counts document requests of the main frame only: scripts, images and frames inside the
      // page don't add to it.
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) pageRequests += 1;
    });
    await page.goto('/');
    await page.getByTestId('scene-ShoppingMain').waitFor();
    await page.getByTestId('ShoppingMainTab').waitFor();
    // One load from `goto` and one from the restart.
    expect(loads).toBe(2);

    const texts = await cachedTexts(page);
    // With no cached file the fallback gives an empty key list, so the check fails plainly instead
    // of throwing. Further languages are allowed.
    expect(Object.keys(texts ?? {})).toEqual(expect.arrayContaining(['zh', 'en']));
    const stored = await page.evaluate(() => ({
      tabs: localStorage.getItem('tabs'),
      lastModified: localStorage.getItem('lastModified'),
      imageList: JSON.parse(localStorage.getItem('imageList') ?? 'null'),
    }));
    // What a later start of the browser tests finds stored.
    expect(stored).toEqual({
      tabs: JSON.stringify(STORED_TABS),
      lastModified: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      imageList: STORED_IMAGE_LIST,
    });

    // Both runs asked for the version and the assets; nobody logged in.
    expect(await control.requests('getAppVersion')).toHaveLength(2);
    expect(await control.requests('getAssets')).toHaveLength(2);
    expect(await control.requests('getMemLoginDataWithTokenV2')).toEqual([]);
    // A second restart would have asked for the page before the shop home showed.
    expect(pageRequests).toBe(2);
    expect(loads).toBe(2);
  });

  test('a version below the minimum shows the forced prompt, which only opens the store page', async ({
    page,
    context,
    control,
  }) => {
    await control.setVersion({ Android: { minimum: '9.0.0', remind: '9.0.0' } });
    await startAgain(page);
    const dialog = page.getByTestId('forcedUpdate');
    await dialog.waitFor();
    await expect(dialog).toContainText('版本過舊 請立即更新', { useInnerText: true });
    expect(await page.getByTestId('noUpdate').count()).toBe(0);

    // Routed on the context, not the page, since the store page opens as a new page that a route
    // on `page` wouldn't cover.
    await context.route('https://apps.velto.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'store' }),
    );
    // Each press opens the store page; the prompt stays for the next one.
    for (let press = 1; press <= 2; press += 1) {
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // page's opening.
      const storePage = context.waitForEvent('page');
      await page.getByTestId('update').click();
      const opened = await storePage;
      await opened.waitForLoadState();
      expect(opened.url()).toBe('https://apps.velto.example/android');
    }
    expect(await dialog.isVisible()).toBe(true);
    expect(await page.getByTestId('tabBar').count()).toBe(0);
  });

  test('a newer optional version offers the update; later goes on to the app', async ({
    page,
    control,
  }) => {
    await control.setVersion({ Android: { remind: '1.0.1' } });
    await startAgain(page);
    await page.getByTestId('optionalUpdate').waitFor();
    expect(await page.getByTestId('optionalUpdate').innerText()).toContain('新版本已經推出');
    await page.getByTestId('noUpdate').click();
    await page.getByTestId('scene-ShoppingMain').waitFor();
    expect(await page.getByTestId('optionalUpdate').count()).toBe(0);
  });

  test('offline, the start shows the network block; retry goes on once the network is back', async ({
    page,
    context,
    control,
  }) => {
    await startAgain(page);
    await page.getByTestId('splash').waitFor();
    // The network goes only after the splash shows, as the page itself has to load first, yet
    // before the version request gets through, which the empty log below confirms.
    await context.setOffline(true);
    const block = page.getByTestId('networkError');
    await block.waitFor();
    expect(await block.innerText()).toContain('網絡狀態異常');
    expect(await control.requests('getAppVersion')).toEqual([]);

    await context.setOffline(false);
    // Emptied before the retry, so that `asked` holds only what is requested from here on.
    await control.clearRequests();
    await page.getByTestId('retry').click();
    await page.getByTestId('scene-ShoppingMain').waitFor();
    expect(await block.count()).toBe(0);
    const asked = (await control.requests()).map((request) => request.operation);
    // Order and further operations don't matter here.
    expect(asked).toEqual(expect.arrayContaining(['getAppVersion', 'getInfoCheckingByCode']));
  });
});
