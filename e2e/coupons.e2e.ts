/*
 * Drives the coupon screens in a browser, once as a member and once as a guest, against the
 * worker's own local service. The rendered cards are reduced to pairs of title and state, so an
 * assertion can compare a whole tab, order included. The member goes from the list to the history
 * and on to one coupon's QR window, and the requests the service recorded show what was reported.
 * The guest's run checks whose coupons are asked for and where a valid card leads without a login.
 * The control fixture resets the service before each test, so a coupon redeemed in one is valid
 * again in the next.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../mock-service/controlClient';
import { expect, test } from './fixtures';
import { logInAsMember, openDrawer, pullDown, readQrCode, startAgain } from './steps';

// The member test reads the clipboard back inside the page, which the browser allows only with the
// read permission granted.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Each card of the tab shown, as its title and the state over its picture ("valid" for none). */
const cards = (page: Page) =>
  page.locator('[data-testid^="couponCard-"][data-testid$="-title"]').evaluateAll((titles) =>
    titles.map((title) => {
      // The title's own test id also begins with couponCard-, and closest starts at the element
      // itself. The :not part makes the search climb past the title to the card.
      const card = title.closest('[data-testid^="couponCard-"]:not([data-testid$="-title"])')!;
      const layer = card.querySelector(
        '[data-testid$="-comingSoon"], [data-testid$="-used"], [data-testid$="-expired"]',
      );
      // The state is the last dash-separated piece of the layer's test id, so an id ending in
      // "-used" gives "used".
      return [title.textContent, layer?.getAttribute('data-testid')?.split('-').at(-1) ?? 'valid'];
    }),
  );

/**
 * The prefix also matches parts inside a card, such as its title, but the filter keeps only
 * elements that contain the title text. The exact match keeps out a longer title that includes
 * this one.
 */
const cardOf = (page: Page, title: string) =>
  page.locator('[data-testid^="couponCard-"]').filter({
    has: page.getByText(title, { exact: true }),
  });

const listFor = async (control: ControlClient) =>
  (await control.requests('getCoupon')).map(({ body }) => (body as { memberid: unknown }).memberid);

test.describe('coupons', () => {
  test('a member sees the list and the history, and redeems a coupon by its QR code and number', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('member-coupon').click();
    await page.getByTestId('scene-CouponMain').waitFor();
    // Polled because evaluateAll takes one snapshot without waiting, and gives an empty array
    // while no card is drawn.
    await expect
      .poll(() => cards(page))
      .toEqual([
        ['會員週年慶 滿NT$2000折NT$200', 'valid'],
        ['春季新品 9折優惠券', 'valid'],
        ['限時 NT$100 折價券（今日到期）', 'valid'],
        ['門市專屬 滿額贈', 'valid'],
        ['夏季預告 NT$300 折價券', 'comingSoon'],
        ['生日禮券（尚未發放）', 'comingSoon'],
        ['新會員 NT$150 折價券', 'used'],
      ]);
    await page.getByTestId('coupon-tab-history').click();
    await expect
      .poll(() => cards(page))
      .toEqual([
        ['冬季出清 8折優惠券', 'expired'],
        ['年終感謝祭 NT$500 折價券', 'used'],
        ['APP 下載禮（未發放已結束）', 'expired'],
      ]);
    await page.getByTestId('coupon-tab-list').click();

    await cardOf(page, '會員週年慶 滿NT$2000折NT$200').getByText('活動詳情').click();
    await page.getByTestId('scene-CouponDetail').waitFor();
    await page.getByTestId('couponDetail-get').click();
    await page.getByTestId('couponDetail-qrWindow').waitFor();
    await expect.poll(() => readQrCode(page, 'couponDetail-qr')).toBe('VC24010001');
    await expect(page.getByTestId('couponDetail-number')).toHaveText('VC24010001');

    // A refused report: the fixed toast, and the window stays.
    await control.fail('updateCoupon', { envelope: { status: 'Failed', content: 'E0354090' } });
    await page.getByTestId('couponDetail-copy').click();
    await expect(page.getByTestId('toast')).toHaveText('Error');
    await expect(page.getByTestId('couponDetail-qrWindow')).toBeVisible();

    // The refusal covered one request only, so the same button now succeeds and the detail screen
    // closes.
    await page.getByTestId('couponDetail-copy').click();
    await page.getByTestId('scene-CouponDetail').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VC24010001');
    // The refused report was recorded as well, so two matching bodies are expected from the two
    // presses.
    const reports = await control.requests('updateCoupon');
    expect(reports.map(({ body }) => body)).toEqual([
      expect.objectContaining({ memberid: 1001, couponCode: 'VC24010001' }),
      expect.objectContaining({ memberid: 1001, couponCode: 'VC24010001' }),
    ]);
    await expect.poll(() => cards(page)).toContainEqual(['會員週年慶 滿NT$2000折NT$200', 'used']);
  });

  test('a guest sees the guest account’s coupons after a pull and is asked to log in on a valid one', async ({
    page,
    control,
  }) => {
    await startAgain(page);
    await openDrawer(page);
    await page.getByTestId('drawer-Coupon').click();
    await page.getByTestId('scene-CouponMain').waitFor();
    await expect.poll(() => listFor(control)).not.toEqual([]);
    // The count is taken only after the first list request has arrived, so that request cannot be
    // mistaken for the one the pull causes.
    const before = (await listFor(control)).length;
    await pullDown(page, 'coupon-list');
    await expect.poll(() => listFor(control)).toHaveLength(before + 1);
    // The guest account's id travels as a string, while the member's reports above carry the
    // number 1001.
    expect((await listFor(control)).at(-1)).toBe('9000001');
    await expect
      .poll(() => cards(page))
      .toEqual([
        ['加入會員 立即享 NT$100 折價券', 'valid'],
        ['會員日預告 9折優惠券', 'comingSoon'],
        ['門市體驗禮（尚未發放）', 'comingSoon'],
      ]);
    // The member centre below does not send the guest on to the login.
    expect(await page.getByTestId('scene-LoginMain').count()).toBe(0);

    await cardOf(page, '加入會員 立即享 NT$100 折價券').getByText('活動詳情').click();
    await page.getByTestId('loginPrompt').waitFor();
    await page.getByTestId('loginPrompt-no').click();
    await page.getByTestId('loginPrompt').waitFor({ state: 'detached' });
    await expect(page.getByTestId('scene-CouponMain')).toBeVisible();
    expect(await page.getByTestId('scene-CouponDetail').count()).toBe(0);
  });
});
