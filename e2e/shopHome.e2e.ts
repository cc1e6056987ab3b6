/*
 * Walks the shop home: what it loads and draws, where its categories, cards, banners and contacts
 * lead, and how the advertising popup closes. The guest tests begin with openHome, which returns
 * once the first new-arrivals card is there; the popup tests log in instead, through
 * logInWithAdvertising. Results are read from the page, from the requests the mock service
 * received and from the app's usage records. Addresses opened outside the app are caught in a list
 * on the window, so no real page opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLogin, pressSlide, startAgain, submitLogin, usageRecords } from './steps';

/** Records every address the app opens outside itself, in place of opening it. */
async function spyOnWindowOpen(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the home is opened. The list starts empty again with every load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedOutside: opened });
    // Returning null is what a browser does when it opens no window, so the app gets no handle to
    // work with.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Reads the main frame's list. The cast is needed because the property is added at run time and
 * the Window type doesn't know it.
 */
const openedOutside = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside);

/** A later start as a guest, on to the home with its rows drawn. */
async function openHome(page: Page) {
  await startAgain(page);
  await page.getByTestId('scene-ShoppingMain').waitFor();
  await page.getByTestId('shoppingMain-newArrivals-card-0').waitFor();
}

/**
 * The operations expected once each while the home opens. The test compares sorted lists, so a
 * missing load fails it and so does a repeated one.
 */
const HOME_LOADS = [
  'getMemADImg',
  'getShoppingMain',
  'getMemAddress',
  'getMemCreditData',
  'getListCategory',
  'getCollection',
  'getMemCart',
  'getCoupon',
  'getProdListByNewArrivals',
  'getProdListByBestSellers',
];

const SWITCHES = {
  adrs: { enable: 1 },
  lmgwp: { enable: 1 },
  pish: { enable: 1 },
  pgui: { enable: 1 },
};

test.describe('shop home', () => {
  test('a guest sees the strip, banners, categories, both rows and the first collection’s products', async ({
    page,
    control,
  }) => {
    // Despite the method's name, the envelope set here is a SUCCESS answer. It has to be in place
    // before the home opens and asks for it; its 4 is the number expected below as the limit of
    // both row requests and as their card count.
    await control.fail('getInfosChecking', {
      envelope: { status: 'SUCCESS', content: { ...SWITCHES, item_no: { enable: 4 } } },
    });
    await openHome(page);
    await expect(page.getByTestId('shoppingMain-textStrip')).toHaveText(
      '全館滿NT$1500免運費，會員消費再享點數回饋！',
    );
    await expect(page.getByTestId('shoppingMain-categoryStrip')).toHaveText('女裝男裝童裝配件');
    await page.getByTestId('shoppingMain-categoryGrid-2').waitFor();
    await expect(page.getByTestId('shoppingMain-carousel-dot-0-active')).toBeVisible();
    await expect(page.getByTestId('shoppingMain-newArrivals-cards').locator('> *')).toHaveCount(4);
    await expect(page.getByTestId('shoppingMain-bestSellers-cards').locator('> *')).toHaveCount(4);
    await expect(page.getByTestId('shoppingMain-collection-1-cards').locator('> *')).toHaveCount(4);
    // The second collection has its place in the page but no cards yet: just the first one is
    // filled at this point.
    await expect(page.getByTestId('shoppingMain-collection-2')).toBeAttached();
    await expect(page.getByTestId('shoppingMain-collection-2-cards')).toHaveCount(0);

    // Dispatched in order (a unit test holds it), the posts race each other to the service.
    const loads = (await control.requests()).filter(({ operation }) =>
      HOME_LOADS.includes(operation),
    );
    // HOME_LOADS is copied before sorting because sort works in place and would reorder the shared
    // constant.
    expect(loads.map(({ operation }) => operation).sort()).toEqual([...HOME_LOADS].sort());
    const rows = loads.filter(({ operation }) => operation.startsWith('getProdListBy'));
    // Both rows are expected to carry the same limit, so it doesn't matter which of the two
    // requests arrived first.
    expect(rows.map(({ body }) => body)).toEqual([
      expect.objectContaining({ limit: 4 }),
      expect.objectContaining({ limit: 4 }),
    ]);
    // This request may arrive after the home is drawn, hence the poll. The list must hold exactly
    // one update, with '-1' as the guest's member id.
    await expect
      .poll(async () => (await control.requests('updatePushToken')).map(({ body }) => body))
      .toEqual([expect.objectContaining({ memberid: '-1', pushToken: expect.any(String) })]);
    await page.screenshot({ path: test.info().outputPath('home.png') });
  });

  test('a header category opens its grid under its name; a sub-category its product list', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('shoppingMain-strip-2').click();
    await page.getByTestId('scene-ShoppingCategory').waitFor();
    await expect(page.getByTestId('nav-title')).toHaveText('男裝');
    await page.getByTestId('gridTile-201').waitFor();
    await page.screenshot({ path: test.info().outputPath('category.png') });
    await page.getByTestId('gridTile-201').click();
    await page.getByTestId('scene-ShoppingProduct').waitFor();
    await expect(page.getByTestId('nav-title')).toHaveText('男裝');
    const pressed = (await usageRecords(page)).filter(
      ({ actionName }) => actionName === 'ViewSubcategory',
    );
    // One press must leave one record: a second ViewSubcategory record would make the list ['201',
    // '201'] and fail.
    expect(pressed.map(({ actionDetail }) => actionDetail.subcategory)).toEqual(['201']);
  });

  test('a product card opens the product detail', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('shoppingMain-newArrivals-card-0').click();
    await page.getByTestId('scene-ShoppingProductDetail').waitFor();
    // Polled because the record may be written after the scene appears. toContain lets the other
    // actions of the visit stand beside it.
    await expect
      .poll(async () => (await usageRecords(page)).map(({ actionName }) => actionName))
      .toContain('PressProduct');
  });

  // The slides are the banners last first: 0 the outside event page, 1 the live chat, 2 the
  // collection grid, 3 the rights page in the app, 6 the women's category.
  test('a scheme banner opens its scene, and a one-part link the collection grid', async ({
    page,
  }) => {
    await openHome(page);
    await pressSlide(page, 6);
    await page.getByTestId('scene-ShoppingCategory').waitFor();
    await page.getByTestId('gridTile-101').waitFor();
    // The banners are on the home, so each scene is left before the next slide is pressed: here by
    // the back button, after the live chat by the Shopping tab.
    await page.getByTestId('nav-back').click();
    await pressSlide(page, 1);
    await page.getByTestId('scene-CSLiveChat').waitFor();
    await page.getByTestId('ShoppingMainTab').click();
    await pressSlide(page, 2);
    await page.getByTestId('scene-ShoppingCollection').waitFor();
    await page.getByTestId('gridTile-3').waitFor();
    await page.getByTestId('gridTile-3').click();
    await page.getByTestId('scene-ShoppingProduct').waitFor();
    await expect(page.getByTestId('nav-title')).toHaveText('');
  });

  test('a _self banner opens the page in the app; an outside one and the contacts leave it', async ({
    page,
  }) => {
    // Set before openHome, so that the replaced window.open is there when the app starts.
    await spyOnWindowOpen(page);
    await openHome(page);
    await pressSlide(page, 3);
    await page.getByTestId('scene-ShoppingWebView').waitFor();
    const frame = page.getByTestId('shoppingWebView-page').locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/site\/mb\/rights\.html$/);
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Velto 會員權益');
    // The page lies in the Shopping tab's stack: back leads to that tab's first scene.
    await page.getByTestId('nav-back').click();
    await page.getByTestId('scene-ShoppingCart').waitFor();
    await page.getByTestId('ShoppingMainTab').click();

    await pressSlide(page, 0);
    // The list holds this one address, which also shows that the _self banner pressed earlier
    // opened nothing outside the app.
    await expect
      .poll(() => openedOutside(page))
      .toEqual([expect.stringMatching(/\/site\/events\/light-travel\.html$/)]);
    await page.getByTestId('shoppingMain-contact').click();
    await page.getByTestId('shoppingMain-contact-0').click();
    await page.getByTestId('shoppingMain-contact-3').click();
    await page.screenshot({ path: test.info().outputPath('contacts.png') });
    await page.getByTestId('shoppingMain-contactClose').click();
    await expect(page.getByTestId('shoppingMain-contactDialog')).toHaveCount(0);
    // slice(1) drops the event page's address from the banner and leaves the two contacts in the
    // order they were pressed.
    expect((await openedOutside(page)).slice(1)).toEqual([
      'https://velto.example/line',
      'tel:+886800000123',
    ]);
  });
});

test.describe('advertising popup', () => {
  /** Member 1002, whose advertising is a page of the brand site. */
  async function logInWithAdvertising(page: Page) {
    await openLogin(page);
    await submitLogin(page, '0922333444', 'Velto5678');
    // The login scene must be gone before the popup is looked for on the home.
    await page.getByTestId('scene-LoginMain').waitFor({ state: 'detached' });
    await page.getByTestId('shoppingMain-advertisingPage').waitFor();
    const ad = page.frameLocator('[data-testid="shoppingMain-advertisingPage"] iframe');
    await expect(ad.locator('h1')).toHaveText('會員春季禮遇');
    // The frame is handed back so that a test can press links inside the advertising page.
    return ad;
  }

  test('shows once after the login and stays closed', async ({ page }) => {
    await logInWithAdvertising(page);
    // The value must match exactly. With allow-scripts alone the page can run its scripts, but it
    // is treated as a foreign origin and can't open windows or navigate the app's own page.
    await expect(
      page.getByTestId('shoppingMain-advertisingPage').locator('iframe'),
    ).toHaveAttribute('sandbox', 'allow-scripts');
    await page.screenshot({ path: test.info().outputPath('advertising.png') });
    await page.getByTestId('shoppingMain-advertisingClose').click();
    await expect(page.getByTestId('shoppingMain-advertising')).toHaveCount(0);
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('scene-MemberPageMain').waitFor();
    await page.getByTestId('ShoppingMainTab').click();
    // The card is awaited first because a count of 0 passes at once; checked too early, it would
    // miss a popup that comes back together with the home.
    await page.getByTestId('shoppingMain-newArrivals-card-0').waitFor();
    await expect(page.getByTestId('shoppingMain-advertising')).toHaveCount(0);
  });

  test('closes when its page goes elsewhere', async ({ page }) => {
    const ad = await logInWithAdvertising(page);
    await ad.locator('#details').click();
    await expect(page.getByTestId('shoppingMain-advertising')).toHaveCount(0);
    // Playwright clicks only where the target itself would receive the press, so this also shows
    // that nothing of the popup still covers the home.
    await page.getByTestId('shoppingMain-newArrivals-card-0').click();
    await page.getByTestId('scene-ShoppingProductDetail').waitFor();
  });
});
