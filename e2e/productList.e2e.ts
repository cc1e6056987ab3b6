/*
 * Covers the product list with its paged pictures, filter, search and scrolling, and the wish
 * stars that feed the wishlist. The list tests mostly enter as a guest through openTops, the
 * wishlist tests as a member who starts with four entries. Many checks compare the screen with the
 * requests the service logged, or replay a request to learn the expected result. Where something
 * must not happen, a test lets frames pass before it looks.
 */
import type { Page } from '@playwright/test';

import { API_PATH } from '../mock-service/server';
import { expect, test } from './fixtures';
import { afterNextFrames, logInAsMember, pullDown, startAgain } from './steps';

/**
 * Used both to make the operation fail and to read its log, so the two cannot drift apart.
 */
const PICTURES = 'getProductImageBySubCategory';

/** From the shop home through the category 女裝 to its sub-category 上衣, as a person would. */
async function openTops(page: Page) {
  await page.getByTestId('shoppingMain-strip-1').click();
  // The number on the tile is the sub-category's id, the same 101 that the filter request and
  // growSubCategory use.
  await page.getByTestId('gridTile-101').click();
  await page.getByTestId('scene-ShoppingProduct').waitFor();
}

async function openTopsAsGuest(page: Page) {
  await startAgain(page);
  // Waits until the home has drawn its new arrivals before openTops starts clicking.
  await page.getByTestId('shoppingMain-newArrivals-card-0').waitFor();
  await openTops(page);
}

/**
 * Returns where each picture request started, in the order of sending. This shows both the paging
 * and any repeated request.
 */
const pictureIndexes = async (control: { requests(op: string): Promise<{ body: unknown }[]> }) =>
  (await control.requests(PICTURES)).map(
    ({ body }) => (body as { latestIndex: number }).latestIndex,
  );

/** The cards the list has drawn now. */
const mountedCards = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="productList-card-"]')].filter((card) =>
        /^productList-card-\d+$/.test(card.getAttribute('data-testid') ?? ''),
      ).length,
  );

test.describe('product list', () => {
  test('the ten products of 上衣 get their pictures in two pages, then nothing more is asked', async ({
    page,
    control,
  }) => {
    await openTopsAsGuest(page);
    // The tenth card has its picture only once the second page is in, so both requests have been
    // answered by then.
    await expect(page.getByTestId('productList-card-9-picture')).toBeVisible();
    await expect(page.getByTestId('productList-card-0-picture')).toBeVisible();
    // Gives an unwanted third request time to be sent. The ten products need two: one from 0 for
    // the first eight, one from 8 for the last two.
    await afterNextFrames(page);
    await afterNextFrames(page);
    expect(await pictureIndexes(control)).toEqual([0, 8]);
    await page.screenshot({ path: 'test-results/productList.png' });
  });

  test('a failing picture page stops the asking until a pull-down', async ({ page, control }) => {
    // Set before the list opens so that the first page already fails. With 20 failures in store,
    // repeated requests would fail as well and could not end by a lucky success.
    await control.fail(PICTURES, { httpStatus: 500, times: 20 });
    await openTopsAsGuest(page);
    await expect(page.getByTestId('productList-card-0-loading')).toBeVisible();
    await expect.poll(() => pictureIndexes(control)).toEqual([0]);
    // The first request is in. These frames would let a retry show up, and the list must still
    // hold a single 0.
    await afterNextFrames(page);
    await afterNextFrames(page);
    expect(await pictureIndexes(control)).toEqual([0]);

    await pullDown(page, 'productList-card-0');
    // The pull loads the products a second time and begins the pictures again from 0, hence two
    // equal starts in the log.
    await expect.poll(() => control.requests('getProductListBySubCategory')).toHaveLength(2);
    await expect.poll(() => pictureIndexes(control)).toEqual([0, 0]);
  });

  test('a filter of L, M, L, a dragged price range and order 3 sends M alone and shows the reply', async ({
    page,
    control,
    service,
  }) => {
    await openTopsAsGuest(page);
    await page.getByTestId('filter-tab').click();
    // A click toggles a size: L goes on, M goes on, then L goes off, which leaves M.
    for (const size of ['L', 'M', 'L']) await page.getByTestId(`filter-size-${size}`).click();
    // What a drag means in money depends on the slider's width. The test therefore reads the
    // values shown afterwards and expects exactly those in the request.
    await dragBy(page, 'filter-price-lower', 2);
    await dragBy(page, 'filter-price-upper', -100);
    const lower = Number(await page.getByTestId('filter-price-lowerValue').textContent());
    const upper = Number(await page.getByTestId('filter-price-upperValue').textContent());
    // Both handles must really have moved from the ends of the range, or the price check below
    // would prove little.
    expect(lower).toBeGreaterThan(0);
    expect(upper).toBeLessThan(20000);
    await page.getByTestId('filter-order-3').click();
    await page.screenshot({ path: 'test-results/filterPanel.png' });
    await page.getByTestId('filter-send').click();

    await expect.poll(() => control.requests('getProductListFilter')).toHaveLength(1);
    const [{ body }] = await control.requests('getProductListFilter');
    expect(body).toMatchObject({
      subCategoryId: 101,
      colors: [],
      sizes: ['M'],
      lowerPrice: lower,
      upperPrice: upper,
      sort: 3,
    });
    // Sends the app's own filter again, straight to the service. The expected names come from that
    // reply and need no fixed list here.
    const reply = await fetch(`${service.url}${API_PATH}getProductListFilter`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((response) => response.json());
    const names = (reply.content as { PRODUCTDETAIL_NAME: string }[]).map(
      (item) => item.PRODUCTDETAIL_NAME,
    );
    // With an empty reply the loop below would check nothing and still pass.
    expect(names.length).toBeGreaterThan(0);
    await expect(page.getByTestId('filterDrawer-mask')).toHaveCount(0);
    // The index ties each name to its card, so the order of the reply is checked along with its
    // content.
    for (const [index, name] of names.entries()) {
      await expect(page.getByTestId(`productList-card-${index}`)).toContainText(name);
    }
    // Cards count from 0, so the one numbered like the length would be one too many.
    await expect(page.getByTestId(`productList-card-${names.length}`)).toHaveCount(0);
  });

  test('the bar opens over the home and closes; a search from it opens results without a filter tab', async ({
    page,
    control,
  }) => {
    await startAgain(page);
    await page.getByTestId('shoppingMain-newArrivals-card-0').waitFor();
    await page.getByTestId('nav-search').click();
    const bar = page.getByTestId('scene-ShoppingSearchBar');
    // Full opacity means the bar has finished fading in, which the screenshot needs.
    await expect(bar).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'test-results/searchBar.png' });
    await page.getByTestId('searchBar-close').click();
    // The bar must be gone before the search icon is clicked again, because it lies over the home.
    await expect(bar).toHaveCount(0);

    await page.getByTestId('nav-search').click();
    await page.getByTestId('searchBar-input').fill('上衣');
    await page.getByTestId('searchBar-input').press('Enter');
    await expect(page.getByTestId('productList-card-0-picture')).toBeVisible();
    expect((await control.requests('getProductListSearch')).map(({ body }) => body)).toEqual([
      expect.objectContaining({ keyword: '上衣' }),
    ]);
    // A missing filter tab would pass at once, so a late one gets a few frames to appear first.
    await afterNextFrames(page);
    await expect(page.getByTestId('filter-tab')).toHaveCount(0);
  });

  test('the mounted cards of a 2,000-product list stay few while it scrolls to the end', async ({
    page,
    control,
  }) => {
    // The list has to grow before it is opened, since opening is what loads it.
    await control.growSubCategory(101, 2000);
    await openTopsAsGuest(page);
    await page.getByTestId('productList-card-0').waitFor();
    const box = (await page.getByTestId('productList').boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is first placed in the middle of the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let most = 0;
    // Card 1999 is the last of 2,000 counted from 0. The loop has no limit of its own; if the end
    // is never reached, the test's timeout stops it.
    while ((await page.getByTestId('productList-card-1999').count()) === 0) {
      await page.mouse.wheel(0, 3000);
      await afterNextFrames(page);
      // Keeps the highest count seen on the way, as a look at the end alone would miss a peak.
      // Parts of a card, such as its picture, are not counted.
      most = Math.max(most, await mountedCards(page));
    }
    expect(most).toBeLessThanOrEqual(80);
    // Guards the upper limit: a count stuck at 0, say after the ids change, would otherwise pass
    // as few.
    expect(most).toBeGreaterThan(0);
  });
});

test.describe('wish stars and the wishlist', () => {
  test('a member stars and unstars a card; the badge and the wishlist follow', async ({ page }) => {
    await logInAsMember(page);
    await page.getByTestId('ShoppingMainTab').click();
    await page.getByTestId('shoppingMain-newArrivals-card-0').waitFor();
    await expect(page.getByTestId('nav-wishlist-badge')).toHaveText('4');
    await openTops(page);
    // The first product of 上衣.
    await expect(page.getByTestId('productList-card-0')).toContainText('羅紋短版針織上衣');
    // The star has to show in three places: on the card, in the badge, which goes from 4 to 5, and
    // in the wishlist.
    await page.getByTestId('productList-card-0-star').click();
    await expect(page.getByTestId('productList-card-0-starFilled')).toBeVisible();
    await expect(page.getByTestId('nav-wishlist-badge')).toHaveText('5');

    await page.getByTestId('nav-wishlist').click();
    await expect(page.getByTestId('wishlist-count')).toHaveText('共 5 件商品');
    await expect(page.getByTestId('scene-ShoppingWishlist')).toContainText('羅紋短版針織上衣');
    await page.screenshot({ path: 'test-results/wishlist.png' });
    // The wishlist lies in the Shopping tab; the Home tab still holds the list.
    await page.getByTestId('ShoppingMainTab').click();

    await page.getByTestId('productList-card-0-star').click();
    await expect(page.getByTestId('productList-card-0-starEmpty')).toBeVisible();
    await expect(page.getByTestId('nav-wishlist-badge')).toHaveText('4');
    // Each opening stacks a new wishlist, which loads the list afresh.
    await page.getByTestId('nav-wishlist').click();
    // The wishlist opened earlier is still mounted below, so two counts exist, and last() picks
    // the new one.
    await expect(page.getByTestId('wishlist-count')).toHaveCount(2);
    await expect(page.getByTestId('wishlist-count').last()).toHaveText('共 4 件商品');
  });

  test('removing the last entry shows the empty state, whose button reaches the shop home', async ({
    page,
  }) => {
    await logInAsMember(page);
    await page.getByTestId('ShoppingMainTab').click();
    await page.getByTestId('shoppingMain-newArrivals-card-0').waitFor();
    await page.getByTestId('nav-wishlist').click();
    // The first card is clicked each time, because the remaining ones move up. Waiting for the new
    // count keeps the next click from hitting the entry just removed.
    for (const left of [3, 2, 1, 0]) {
      await page.getByTestId('wishlist-card-0-star').click();
      await expect(page.getByTestId('wishlist-count')).toHaveText(`共 ${left} 件商品`);
    }
    await expect(page.getByTestId('wishlist-empty')).toBeVisible();
    // At zero the badge disappears instead of showing a 0.
    await expect(page.getByTestId('nav-wishlist-badge')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/wishlistEmpty.png' });
    await page.getByTestId('wishlist-shopping').click();
    await expect(page.getByTestId('scene-ShoppingMain')).toBeVisible();
  });
});

/** Drags a slider handle sideways by `dx` pixels with the mouse. */
async function dragBy(page: Page, testID: string, dx: number) {
  // An element that is not visible has no box, so the handle must be on screen before this is
  // called.
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into ten moves, so the slider sees a drag in progress rather than one jump. A
  // negative dx goes to the left.
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}
