/*
 * Exercises the store tab from the list to a store's detail: keyword search, nearest stores with
 * and without a position, loss of network, the map, and the call and directions buttons. The tests
 * begin with a guest's start on the full list, so a recorded 'shopList' request number two is the
 * one the test itself caused. Permissions, network state, request listeners and the window.open
 * spy belong to the browser side and are set before the step that depends on them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startAgain } from './steps';

/** 信義旗艦店 of the demo data: the service's nearest store to this position. */
const XINYI = { latitude: 25.036, longitude: 121.5666 };
/**
 * A little north of the store, 0.0058 degrees of latitude away, so the position in the request
 * can't be mistaken for the store's own coordinates.
 */
const NEAR_XINYI = { latitude: 25.0418, longitude: 121.5654 };

/**
 * Matching both the start and the end of the test id leaves out the other parts of a row, such as
 * its hours and call button. The names come in page order, which the tests on sorting rely on.
 */
const rowNames = (page: Page) =>
  page.locator('[data-testid^="retail-row-"][data-testid$="-name"]').allInnerTexts();

/** A later start as a guest, on to the store tab with its full list. */
async function openStores(page: Page) {
  await startAgain(page);
  await page.getByTestId('RetailTab').click();
  await page.getByTestId('scene-RetailMain').waitFor();
  // Waiting for the first store's name means the opening request has been answered before a test
  // goes on.
  await expect(page.getByTestId('retail-row-0-name')).toHaveText('【Velto 信義旗艦店】');
}

/** The addresses the page asked the browser to open outside it. */
async function spyOnWindowOpen(page: Page) {
  // An init script runs before the page's own scripts, so this has to be called before the app is
  // opened. Each new document starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    // Records the address and opens nothing, so 'tel:' links and the directions page don't leave
    // the test. Null is also what a browser returns for a window it did not open.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The returned function reads the list at the moment it is called, so it can be polled.
  return () =>
    page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

/** The map tile that holds the point at the zoom, as tile servers number them. */
function tileOf({ latitude, longitude }: typeof XINYI, zoom: number) {
  // At zoom z the world is 2^z tiles wide and high. For zoom 17 that is 131072, and longitude
  // 121.5666 gives 301.5666 / 360 * 131072 = 109797.05, so column 109797.
  const scale = 2 ** zoom;
  // The Mercator formula for the row works in radians. Rows are counted from the north, hence the
  // 1 minus in it.
  const rad = (latitude * Math.PI) / 180;
  return {
    x: Math.floor(((longitude + 180) / 360) * scale),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * scale),
  };
}

test.describe('store locator', () => {
  test('a guest types a keyword, searches, and clearing the box brings the full list back', async ({
    page,
    control,
  }) => {
    await openStores(page);
    const searches = async () =>
      (await control.requests('shopList')).map(({ body }) => (body as { search: string }).search);
    expect(await searches()).toEqual(['']);

    await page.getByTestId('retail-searchInput').fill('高雄');
    await page.getByTestId('retail-searchInput').press('End');
    // Neither typing nor a key press in the field sends a search; the list of requests still holds
    // the opening one alone.
    expect(await searches()).toEqual(['']);
    await page.getByTestId('retail-searchButton').click();
    await expect
      .poll(() => rowNames(page))
      .toEqual(['【Velto 高雄巨蛋店】', '【Velto 高雄新崛江店】']);
    await expect(page.getByTestId('retail-row-0-hours')).toHaveText('營業時間: 11:00 - 22:00');

    // Emptying the field does send a search by itself, without the button. It shows up as the
    // third entry, an empty keyword.
    await page.getByTestId('retail-searchInput').fill('');
    // The keyword had left two rows, 0 and 1, so row 2 can't appear before the full list is back.
    await expect(page.getByTestId('retail-row-2-name')).toBeVisible();
    expect(await searches()).toEqual(['', '高雄', '']);
    expect((await rowNames(page))[0]).toBe('【Velto 信義旗艦店】');
  });

  test('with the position granted, lists the stores nearest to it', async ({
    page,
    context,
    control,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_XINYI);
    await openStores(page);
    await page.getByTestId('retail_nearest-mode').click();
    // The first request came from opening the tab, the second from the nearest mode.
    await expect.poll(() => control.requests('shopList')).toHaveLength(2);
    expect((await control.requests('shopList'))[1].body).toMatchObject({
      search: '',
      ...NEAR_XINYI,
    });
    await expect
      .poll(async () => (await rowNames(page)).slice(0, 3))
      .toEqual(['【Velto 信義旗艦店】', '【Velto 東區店】', '【Velto 南西店】']);
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  });

  test('with the position refused, explains in an alert and still lists the stores', async ({
    page,
    control,
  }) => {
    await openStores(page);
    // No permission was granted in this test, so asking for the position is refused.
    await page.getByTestId('retail_nearest-mode').click();
    await expect(page.getByTestId('retail-locationAlert')).toContainText('Velto 需要啟用位置服務');
    await page.getByTestId('retail_cancel').click();
    await expect(page.getByTestId('retail-locationAlert')).toHaveCount(0);
    await expect.poll(() => control.requests('shopList')).toHaveLength(2);
    // Without a position the request still goes out, with empty strings in place of coordinates.
    expect((await control.requests('shopList'))[1].body).toMatchObject({
      longitude: '',
      latitude: '',
    });
    await expect(page.getByTestId('retail-row-0-name')).toBeVisible();
  });

  test('offline, says there is no network and leaves no overlay', async ({ page, context }) => {
    // With the position allowed, the missing network is the one obstacle left, and the toast can't
    // stem from a refusal.
    await context.grantPermissions(['geolocation']);
    await openStores(page);
    // The network is cut after the list has loaded, since the app itself comes over it.
    await context.setOffline(true);
    await page.getByTestId('retail_nearest-mode').click();
    await expect(page.getByTestId('toast')).toHaveText('請啟用網絡服務');
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    await context.setOffline(false);
  });

  test('a row opens the store’s detail, its marker on the store, drawn from the local tiles', async ({
    page,
    baseURL,
  }) => {
    const outside: string[] = [];
    const tiles: { z: number; x: number; y: number }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Collects each request that leaves the app's own origin. Data URLs are exempt: their origin
      // reads 'null' and would never match, though nothing goes over the network for them.
      if (url.origin !== baseURL && url.protocol !== 'data:') outside.push(url.href);
      const tile = /\/maps\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(url.pathname);
      if (tile) tiles.push({ z: Number(tile[1]), x: Number(tile[2]), y: Number(tile[3]) });
    });
    // The listener is in place before the app opens, so no early tile request is missed.
    await openStores(page);
    await page.getByTestId('retail-row-0').click();
    await page.getByTestId('scene-RetailDetail').waitFor();
    await expect(page.getByTestId('nav-title')).toHaveText('Velto 信義旗艦店');
    await expect(page.getByTestId('retailDetail-phone')).toHaveText('02-2722-1001');

    const map = page.getByTestId('retailDetail-map');
    const marker = map.locator('.leaflet-marker-icon');
    await expect(marker).toBeVisible();
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    // Measured once the scene has slid into place, both boxes at one moment.
    await expect
      .poll(async () => (await page.getByTestId('scene-RetailDetail').boundingBox())?.x)
      .toBe(0);
    // The icon's tip, 12 by 41 pixels into it, stands on the map's centre.
    const frame = (await map.boundingBox())!;
    const icon = (await marker.boundingBox())!;
    expect(Math.abs(icon.x + 12 - (frame.x + frame.width / 2))).toBeLessThan(2);
    expect(Math.abs(icon.y + 41 - (frame.y + frame.height / 2))).toBeLessThan(2);
    // A span of a thousandth of a degree opens close up, on the tile that holds the store.
    const zoom = tiles[0].z;
    expect(zoom).toBeGreaterThanOrEqual(17);
    // The zoom is taken from the first tile requested, and the expected column and row are worked
    // out for that same zoom.
    expect(tiles).toContainEqual({ z: zoom, ...tileOf(XINYI, zoom) });
    expect(outside).toEqual([]);
  });

  test('a store without numeric coordinates opens on an empty map', async ({ page, control }) => {
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/maps/tiles/')) tiles.push(request.url());
    });
    await openStores(page);
    // Despite its name the call hands the app a successful envelope here, with one store whose
    // coordinates are an empty string and a word. It is set after the opening list has loaded, so
    // the search below receives it.
    await control.fail('shopList', {
      envelope: {
        status: 'SUCCESS',
        content: [
          {
            ShopNameT: 'Velto 快閃店',
            AddressT: '台北市信義區松壽路9號',
            TenNo: '02-2722-1099',
            LATITUDE: '',
            LONGITUDE: 'N/A',
            OpenFrom: '',
            OpenTo: '',
            CityT: '台北市',
          },
        ],
      },
    });
    await page.getByTestId('retail-searchButton').click();
    await expect.poll(() => rowNames(page)).toEqual(['【Velto 快閃店】']);
    await page.getByTestId('retail-row-0').click();
    await expect(page.getByTestId('nav-title')).toHaveText('Velto 快閃店');
    await expect(page.getByTestId('retailDetail-address')).toHaveText('台北市信義區松壽路9號');
    // With both opening times empty, just the separator between them is left.
    await expect(page.getByTestId('retailDetail-hours')).toHaveText(' - ');
    await expect(page.getByTestId('retailDetail-map')).toBeVisible();
    // The map's frame is shown, but no Leaflet map is created inside it, which is also why no tile
    // was requested.
    await expect(page.locator('.leaflet-container')).toHaveCount(0);
    expect(tiles).toEqual([]);
  });

  test('the call asks first; call and directions open the store’s addresses', async ({ page }) => {
    // The spy comes first, as its init script has no effect on a page that is already loaded.
    const opened = await spyOnWindowOpen(page);
    await openStores(page);

    await page.getByTestId('retail-row-0-call').click();
    await expect(page.getByTestId('retail-callDialog')).toContainText('02-2722-1001');
    // The dialog is open and nothing has been dialled yet; the address is opened by the dialog's
    // own button.
    expect(await opened()).toEqual([]);
    await page.getByTestId('retail-callDialog-call').click();
    await expect(page.getByTestId('retail-callDialog')).toHaveCount(0);

    await page.getByTestId('retail-row-0-navigate').click();
    // The list is in order of opening: the call after its confirmation, then the directions, which
    // open without asking.
    await expect
      .poll(opened)
      .toEqual([
        'tel:02-2722-1001',
        `${new URL('/maps/dir/', page.url()).href}?api=1&destination=25.036,121.5666`,
      ]);
    await expect(page.getByTestId('scene-RetailMain')).toBeVisible();
  });
});
