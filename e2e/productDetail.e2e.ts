/*
 * Covers the product detail: choosing colour and size, adding to the cart, the flight of the
 * picture, a failing insert, the guest's login prompt and switching to a suggestion. The helpers
 * look inside the last detail scene, since several can be stacked. Reads that return at once are
 * polled, while locator checks retry by themselves. Cart, wishlist and usage records are then
 * checked against what the app sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  afterNextFrames,
  isDisabled,
  logInAsMember,
  openProduct,
  startAgain,
  usageRecords,
} from './steps';

/** The detail in view: the last one pushed on the Home tab's stack. */
const detail = (page: Page) => page.getByTestId('scene-ShoppingProductDetail').last();

/**
 * Returns the labels of all size chips, including those of sold-out sizes.
 */
const chipTexts = (page: Page) =>
  detail(page)
    .getByTestId('productDetail-sizes')
    .locator('[data-testid^="productDetail-size-"]')
    .allInnerTexts();

/**
 * Lists the ids of all selected elements in document order, which is why expected values name the
 * size before the colour.
 */
const chosen = (page: Page) =>
  detail(page)
    .locator('[aria-selected="true"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** The address the first picture of the pager draws. */
const firstPicture = (page: Page) =>
  detail(page)
    .getByTestId('productDetail-picture-0')
    .evaluate((widget) => widget.querySelector('img')?.src ?? '');

const nameShown = (page: Page) => detail(page).getByTestId('productDetail-name');

type Box = { x: number; y: number; width: number; height: number };

/** Notes the box of the flying picture at every drawn frame from now on. */
const watchFlight = (page: Page) =>
  page.evaluate(() => {
    const frames: Box[] = [];
    // The frames are kept on window because this function and flightFrames run in the browser as
    // separate calls and share no variables.
    (window as unknown as { flightFrames: Box[] }).flightFrames = frames;
    const note = () => {
      // The picture is looked up anew at each frame, because it exists just for the length of the
      // flight.
      const picture = document.querySelector('[data-testid="flyToCart-picture"]');
      if (picture) {
        const { x, y, width, height } = picture.getBoundingClientRect();
        frames.push({ x, y, width, height });
      }
      // Asks for the next frame even when there is no picture. That lets the watch start before
      // the click and still catch the flight's beginning.
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });

const flightFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { flightFrames: Box[] }).flightFrames);

/**
 * Gives the bodies in the order they were sent, so a test can compare the full list and notice an
 * unwanted extra insert.
 */
const insertedLines = async (control: { requests: (op: string) => Promise<{ body: unknown }[]> }) =>
  (await control.requests('insertCart')).map(({ body }) => body as Record<string, unknown>);

test.describe('product detail', () => {
  test('a member changes colour, sees its sizes and stock, adds the pair and sees it fly to the cart', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openProduct(page, '羅紋短版針織上衣');
    // The shop home has loaded the member's cart of two lines.
    await expect(page.getByTestId('ShoppingTab-badge')).toHaveText('2');
    await expect(nameShown(page)).toHaveText('羅紋短版針織上衣');
    await expect(detail(page).getByTestId('productDetail-price')).toHaveText(/NT\$590\s*NT\$690/);

    // White offers XS, S and M in stock and L, XL sold out; XS (2 left) is chosen.
    await expect
      .poll(() => chosen(page))
      .toEqual(['productDetail-size-XS', 'productDetail-color-001']);
    expect(await chipTexts(page)).toEqual(['XS', 'S', 'M', 'L', 'XL']);
    await detail(page).getByTestId('productDetail-size-L').click();
    expect(await isDisabled(page, 'productDetail-addToCart')).toBe(true);
    // force skips Playwright's wait for an enabled button, which would otherwise hold the click
    // until it timed out. The single insert expected further down shows that this click sent
    // nothing.
    await detail(page).getByTestId('productDetail-addToCart').click({ force: true });

    // Black keeps L, which has 2 in stock.
    await detail(page).getByTestId('productDetail-color-009').click();
    // The size survives the change of colour. The button must then become usable, as L is sold out
    // in white but not in black.
    await expect
      .poll(() => chosen(page))
      .toEqual(['productDetail-size-L', 'productDetail-color-009']);
    await expect.poll(() => isDisabled(page, 'productDetail-addToCart')).toBe(false);

    // Has to run before the click, or the first and widest frames could be missing.
    await watchFlight(page);
    await detail(page).getByTestId('productDetail-addToCart').click();
    await expect(page.getByTestId('ShoppingTab-badge')).toHaveText('3');
    await page.getByTestId('flyToCart-picture').waitFor();
    await page.getByTestId('flyToCart-picture').waitFor({ state: 'detached' });
    // From wide under the bar it shrinks into the cart tab at the bottom right.
    const frames = await flightFrames(page);
    // The widest frame stands for the start and the last one for the end, which must be exactly 40
    // by 40.
    expect(Math.max(...frames.map((frame) => frame.width))).toBeGreaterThan(100);
    expect(frames.at(-1)).toMatchObject({ width: 40, height: 40 });
    expect(frames.at(-1)!.x).toBeGreaterThan(300);
    expect(frames.at(-1)!.y).toBeGreaterThan(500);
    // The style code is the product's VW251001, the colour 009 and the size L. The size itself
    // goes out as its place in the row of chips counted from 1: XS is 1, so L is 4.
    expect(await insertedLines(control)).toEqual([
      expect.objectContaining({
        memberid: 1001,
        productId: 10001,
        styleCode: 'VW251001009L',
        size: 4,
      }),
    ]);
    // Other actions are recorded too, so the list is cut down to these two. Their order is
    // checked: the page view comes before the add. The login id is text here, while the cart
    // request carries a number.
    const records = (await usageRecords(page)).filter((record) =>
      ['ProductDetailPage', 'AddCart'].includes(record.actionName),
    );
    expect(records.map((record) => [record.actionName, record.actionDetail.loginid])).toEqual([
      ['ProductDetailPage', '1001'],
      ['AddCart', '1001'],
    ]);
  });

  test('a failing insert shows the service failure text and keeps the choice', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openProduct(page, '羅紋短版針織上衣');
    await expect.poll(() => isDisabled(page, 'productDetail-addToCart')).toBe(false);
    // The failure is set up after the product has loaded and the button is usable, so the insert
    // is the step that fails.
    await control.fail('insertCart', { httpStatus: 500 });
    await detail(page).getByTestId('productDetail-addToCart').click();
    await expect(page.getByTestId('toast')).toHaveText('發生錯誤，請稍後再試');
    // The toast is already showing, so the app has dealt with the failure. XS in colour 001 is
    // still chosen and the badge stays at 2.
    expect(await chosen(page)).toEqual(['productDetail-size-XS', 'productDetail-color-001']);
    await expect(page.getByTestId('ShoppingTab-badge')).toHaveText('2');
  });

  test('a guest sends nothing and is offered the login screen', async ({ page, control }) => {
    await startAgain(page);
    await openProduct(page, '羅紋短版針織上衣');
    await expect.poll(() => isDisabled(page, 'productDetail-addToCart')).toBe(false);
    await detail(page).getByTestId('productDetail-addToCart').click();
    await page.getByTestId('loginPrompt').waitFor();
    // An empty log would pass at once, so a few frames go by first to let a wrongly sent insert
    // show up.
    await afterNextFrames(page);
    expect(await control.requests('insertCart')).toEqual([]);
    await page.getByTestId('loginPrompt-yes').click();
    await page.getByTestId('scene-LoginMain').waitFor();
  });

  test('a suggestion replaces product, pictures and star, and the next add is of it', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openProduct(page, '棉麻寬版襯衫');
    await expect(nameShown(page)).toHaveText('棉麻寬版襯衫');
    // The helper returns an empty text while there is no img yet; polling bridges that and the
    // change of pictures further down.
    await expect.poll(() => firstPicture(page)).toMatch(/VW251009-001-1\.png$/);

    await detail(page).getByTestId('productDetail-suggestion-1').click();
    // Waiting for the new name makes sure that the star and the add below act on the suggestion
    // and not on the first product.
    await expect(nameShown(page)).toHaveText('純棉圓領短袖T恤');
    await expect.poll(() => firstPicture(page)).toMatch(/VW251002-001-1\.png$/);
    await expect(detail(page).getByTestId('productDetail-pager-dots')).toBeVisible();
    await detail(page).getByTestId('productDetail-wish').click();
    await expect(detail(page).getByTestId('productDetail-shopping_star2')).toBeVisible();
    await detail(page).getByTestId('productDetail-addToCart').click();

    // Nothing on screen is awaited after the click, so the log is polled until the insert arrives.
    // It must name product 10002 with its default size, XS, sent as 1.
    await expect
      .poll(() => insertedLines(control))
      .toEqual([
        expect.objectContaining({ productId: 10002, styleCode: 'VW251002001XS', size: 1 }),
      ]);
    // The wishlist takes the product's code alone, without the colour and size that the cart's
    // style code carries.
    const wished = (await control.requests('insertWishlist')).map(({ body }) => body);
    expect(wished).toEqual([expect.objectContaining({ itemCode: 'VW251002' })]);
    const starred = (await usageRecords(page)).find(
      (record) => record.actionName === 'InsertWishlist',
    );
    // If no such record exists, the optional access yields undefined and the check fails with a
    // readable message instead of a type error.
    expect(starred?.actionDetail).toMatchObject({ itemcode: 'VW251002', loginid: '1001' });
  });
});
