/*
 * Drives a member's address list and address form in the browser, and checks the page together
 * with the request bodies that reached the mock service. The tests log in, open the list from the
 * member tab and find rows by address code; two of them share the helper that fills a new address.
 * The `control` client reads the recorded requests and can make a coming one fail. Order matters
 * here: a fault is set before the save it should hit, and a request count is taken before the
 * action that raises it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseOption, isDisabled, logInAsMember } from './steps';

/**
 * Reads the field as it stands and does not wait for a later value. Text that arrives after a
 * request has to be polled, as fillNewAddress does for the road.
 */
const value = (page: Page, testID: string) => page.getByTestId(testID).inputValue();
const row = (page: Page, code: string) => page.getByTestId(`address-row-${code}`);

async function openAddresses(page: Page) {
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('member-address').click();
  await page.getByTestId('scene-Address').waitFor();
}

/** The new-address form with the contact filled and 新北市, 板橋區 chosen, its roads arrived. */
async function fillNewAddress(page: Page) {
  await page.getByTestId('address-add').click();
  await page.getByTestId('scene-AddNewAddress').waitFor();
  await page.getByTestId('addressForm-name').fill('王小華');
  await page.getByTestId('addressForm-mobile').fill('0922333444');
  await chooseOption(page, 'addressForm-city', '新北市');
  await chooseOption(page, 'addressForm-district', '板橋區');
  // The road fills itself in after the district is chosen. Going on earlier would let the test
  // open the road menu or type a house number before the form has written its own text.
  await expect.poll(() => value(page, 'addressForm-road')).toBe('文化路一段');
}

test.describe('delivery addresses', () => {
  test('a member adds an address with a road from the list, makes it the default and deletes another', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openAddresses(page);
    await expect(row(page, '1001-03')).toBeVisible();
    // The first row is the member's own address: neither edit nor delete.
    await expect(row(page, '1001-01').getByTestId(/^address-(edit|delete)-/)).toHaveCount(0);
    // The pattern takes ids that start with either address-edit- or address-delete-, so 2 stands
    // for both controls of this row.
    await expect(row(page, '1001-02').getByTestId(/^address-(edit|delete)-/)).toHaveCount(2);

    await fillNewAddress(page);
    await chooseOption(page, 'addressForm-road', '府中路');
    // The trailing space belongs to the value: city, district and road are each followed by one,
    // so a house number typed next stands apart from the road.
    expect(await value(page, 'addressForm-address')).toBe('新北市 板橋區 府中路 ');
    // Types behind the text the form wrote; `fill` would replace the city, district and road.
    await page.getByTestId('addressForm-address').pressSequentially('8號');
    expect(await value(page, 'addressForm-address')).toBe('新北市 板橋區 府中路 8號');
    await page.getByTestId('addressForm-default').click();
    // The shop home loads the addresses too; the save is followed by one load of its own.
    const loadsBefore = (await control.requests('getMemAddress')).length;
    await page.getByTestId('addressForm-save').click();

    await page.getByTestId('scene-Address').waitFor();
    await expect(row(page, '1001-04')).toContainText('新北市 板橋區 府中路 8號');
    // Takes the first recorded insert. toMatchObject compares just the listed keys, and isDefault
    // is false here: the row becomes the default through the list's button further down.
    const [insert] = await control.requests('insertAddressV2');
    expect(insert.body).toMatchObject({
      name: '王小華',
      mobile: '0922333444',
      zoneCode: '220',
      city: '新北市',
      addressType: 'Delivery',
      isDefault: false,
    });
    expect(await control.requests('getMemAddress')).toHaveLength(loadsBefore + 1);

    // Made the default: its button filled with the word under it, the former default plain.
    await page.getByTestId('address-default-1001-04').click();
    await expect(row(page, '1001-04')).toContainText('預設');
    await expect(page.getByTestId('address-default-1001-04')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(row(page, '1001-02')).not.toContainText('預設');

    await page.getByTestId('address-delete-1001-03').click();
    await page.getByTestId('deliveryAddress_yes').click();
    await expect(row(page, '1001-03')).toHaveCount(0);
    await expect(row(page, '1001-04')).toBeVisible();
  });

  test('a member makes a row without a phone the default through the confirm form', async ({
    page,
    control,
  }) => {
    await logInAsMember(page, { mobile: '0944555666', password: 'Velto1357' });
    await openAddresses(page);
    await page.getByTestId('address-default-1004-02').click();
    // This row cannot become the default at once: the press raises the toast and leads to the
    // form, already filled in.
    await expect(page.getByTestId('toast')).toHaveText('購買人姓名或電話資訊不完整');

    await page.getByTestId('scene-AddressAdd').waitFor();
    expect(await value(page, 'addressForm-name')).toBe('張 雅婷');
    expect(await value(page, 'addressForm-mobile')).toBe('0944555666');
    // The form serves to confirm here, so its text fields are locked and the city menu is absent.
    for (const field of ['name', 'mobile', 'address']) {
      await expect(page.getByTestId(`addressForm-${field}`)).not.toBeEditable();
    }
    await expect(page.getByTestId('addressForm-city-menu')).toHaveCount(0);
    await expect(page.getByTestId('addressForm-guide')).toHaveText('確認資訊無誤後請按下儲存');
    await page.getByTestId('addressForm-save').click();

    await page.getByTestId('scene-Address').waitFor();
    await expect(row(page, '1004-02')).toContainText('預設');
    // Saving the confirm form sends an update, not an insert, and this one carries isDefault true
    // for the existing address code.
    const [update] = await control.requests('updateAddressV2');
    expect(update.body).toMatchObject({
      addressCode: '1004-02',
      name: '張 雅婷',
      mobile: '0944555666',
      addressType: 'Delivery',
      isDefault: true,
    });
  });

  test('a refused insert shows the code’s text and keeps the form with its fields', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openAddresses(page);
    await fillNewAddress(page);
    await page.getByTestId('addressForm-address').pressSequentially('1號');
    // Set after the form is filled and before the save, so that the save meets the refusal.
    await control.fail('insertAddressV2', { envelope: { status: 'Failed', content: 'E0014020' } });
    await page.getByTestId('addressForm-save').click();

    await expect(page.getByTestId('toast')).toHaveText('資料不完整');
    await expect(page.getByTestId('scene-AddNewAddress')).toBeVisible();
    expect(await value(page, 'addressForm-name')).toBe('王小華');
    expect(await value(page, 'addressForm-address')).toBe('新北市 板橋區 文化路一段 1號');
    // The button has to be free again after the refusal, or the member could not send the kept
    // fields a second time.
    expect(await isDisabled(page, 'addressForm-save')).toBe(false);
  });
});
