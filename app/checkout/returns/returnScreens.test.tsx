/*
 * Runs the return wizard and the return application inside the rendered app, pressing controls and
 * reading texts by their test ids. The wizard tests open the scene with one fixed order, walk its
 * four cells and check when the next button opens up and which amounts follow from the choices.
 * The application test opens a fixed record and checks the amount worked out from its items.
 * Shared helpers wrap pressing, reading and choosing from a menu, since a menu's options have to
 * appear before one can be pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Translation } from '@/core/i18n/Translation';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';
import { Router } from '@/ui/router/SceneRouter';

import type { ReturnApplication, ReturnOrder } from './returnRecords';

setupLocalService();

/**
 * The two lines differ on purpose-relevant points: the first was bought twice and has an original
 * price, the second was bought once and has neither `price` nor `originPrice`. The lines add up to
 * 2 × 1200 + 590 = 2990, which is 80 below `TOTAMT`.
 */
const ORDER: ReturnOrder = {
  DETAIL: [
    {
      ITEMCODE: 'VT24068',
      ITEMNAME: '寬版牛仔褲',
      SIZE: 'L',
      COLOR: 'BL',
      image: 'http://service.test/images/products/VT24068.jpg',
      QTY: 2,
      UNITPRICE: 1200,
      price: 1200,
      originPrice: 1500,
    },
    {
      ITEMCODE: 'VT24001',
      ITEMNAME: '棉質圓領T恤',
      SIZE: 'M',
      COLOR: 'BK',
      QTY: 1,
      UNITPRICE: 590,
    },
  ],
  TOTAMT: 3070,
  fullname: '王小明',
  address: '新北市 板橋區 文化路一段188巷20號',
  mobile: '0912345678',
};

// The locale outlives a single test, so it is set back after each one; otherwise the Chinese texts
// expected elsewhere would come out in English.
afterEach(() => Translation.switchLocale('zh'));

/**
 * `act` lets React apply the updates of the click before the next line reads the screen.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
/**
 * Throws when the id is missing, so a test fails there and not on a later comparison.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Compares with 'true', so a button without the attribute counts as enabled.
 */
const nextEnabled = () =>
  screen.getByTestId('returnProduct-next').getAttribute('aria-disabled') !== 'true';
/**
 * Gives an empty array while the menu shows no options, which lets a caller retry inside
 * `waitFor`.
 */
const options = (menu: string) =>
  screen.queryAllByTestId(new RegExp(`^${menu}-option-\\d+$`)).map((option) => option.textContent);

/**
 * `index` is the position in the menu. In the quantity and reason menus position 0 is the prompt,
 * so 1 is the first real choice; in the time menu 1 is already the second slot.
 */
async function choose(menu: string, index: number) {
  press(menu);
  await waitFor(() => expect(screen.getByTestId(`${menu}-option-${index}`)).toBeTruthy());
  press(`${menu}-option-${index}`);
}

/**
 * Stem of the ids inside one product row; '-row-price', '-checked', '-quantity' and '-reason' are
 * added to it.
 */
const line = (code: string) => `returnProduct-line-${code}`;

/** The pictures of the three arrows between the four cells. */
const arrows = () =>
  [2, 3, 4].map(
    (cell) =>
      screen
        .queryAllByTestId(new RegExp(`^returnProduct-arrow${cell}-`))[0]
        ?.getAttribute('data-testid')
        ?.split('-')[2],
  );

/**
 * Leaves the wizard on its first cell, the caption, so tests that choose lines press next once
 * more.
 */
async function openWizard() {
  await renderApp();
  await openScene('ReturnProduct', { item: ORDER });
  await screen.findByTestId('scene-ReturnProduct');
}

describe('return wizard', () => {
  it('moves from the caption to choosing, with the bar and its arrows following', async () => {
    await openWizard();
    expect(screen.getByTestId('returnProduct-cell1-current')).toBeTruthy();
    // An arrow is named after the cell it leads to, so the first of the three belongs to cell 2.
    expect(arrows()).toEqual(['OrderBarActive', 'OrderBarInactive', 'OrderBarInactive']);
    press('returnProduct-next');
    expect(screen.getByTestId('returnProduct-cell2-current')).toBeTruthy();
    expect(arrows()).toEqual(['OrderBarBactive', 'OrderBarActive', 'OrderBarInactive']);
    expect(text('returnProduct-count')).toBe('共2件商品');
    expect(text(`${line('VT24068')}-row-origin`)).toBe('NT$ 1500');
    expect(text(`${line('VT24068')}-row-price`)).toBe('NT$ 1200');
    // This line has no original price, so only its unit price, 590, may appear.
    expect(screen.queryByTestId(`${line('VT24001')}-row-origin`)).toBeNull();
    expect(text(`${line('VT24001')}-row-price`)).toBe('NT$ 590');
  });

  it('confirms only lines that each have a quantity and a reason, with the exact total', async () => {
    await openWizard();
    press('returnProduct-next');
    // Nothing is ticked yet, and an empty choice cannot be confirmed.
    expect(nextEnabled()).toBe(false);

    press(line('VT24068'));
    expect(screen.getByTestId(`${line('VT24068')}-checked`)).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    // Index 2 is quantity 2, because the prompt takes position 0; the line was bought twice, so
    // this is its highest choice.
    await choose(`${line('VT24068')}-quantity`, 2);
    expect(nextEnabled()).toBe(false);
    await choose(`${line('VT24068')}-reason`, 1);
    expect(nextEnabled()).toBe(true);

    // A line bought once offers the prompt and 1; choosing there picks the line.
    press(`${line('VT24001')}-quantity`);
    await waitFor(() => expect(options(`${line('VT24001')}-quantity`)).toEqual(['退貨數量', '1']));
    press(`${line('VT24001')}-quantity-option-1`);
    expect(screen.getByTestId(`${line('VT24001')}-checked`)).toBeTruthy();
    // One incomplete line is enough to block the step, although the other line is complete.
    expect(nextEnabled()).toBe(false);
    await choose(`${line('VT24001')}-reason`, 3);
    expect(nextEnabled()).toBe(true);

    // Unticking drops the line's choices.
    press(line('VT24001'));
    // The first press unticks the line and this one ticks it again, now without quantity and
    // reason, so the button stays disabled until both are chosen anew.
    press(line('VT24001'));
    expect(nextEnabled()).toBe(false);
    await choose(`${line('VT24001')}-quantity`, 1);
    await choose(`${line('VT24001')}-reason`, 3);
    await choose('returnProduct-timeMenu', 1);

    press('returnProduct-next');
    expect(screen.getByTestId('returnProduct-cell3-current')).toBeTruthy();
    expect(text('returnProduct-count')).toBe('共2件商品');
    // The original amount is the order's `TOTAMT`, 3070. The returned lines give 2 × 1200 + 1 ×
    // 590 = 2990, and the difference of 80 is shown as its own amount.
    expect(text('returnProduct-original-amount')).toBe('$3070');
    expect(text('returnProduct-returnPrice-amount')).toBe('$2990');
    expect(text('returnProduct-compliance-amount')).toBe('+$80');
    expect(text('returnProduct-returnTotal-amount')).toBe('$2990');
    expect(screen.getByTestId(`returnProduct-confirm-VT24001`).textContent).toContain(
      '數量: 1退貨原因: 與照片不符',
    );
    // Slot 1 of the time menu was chosen above, the afternoon one.
    expect(text('returnProduct-time')).toBe('下午(13:00-18:00)');

    press('returnProduct-next');
    expect(screen.getByTestId('returnProduct-cell4-current')).toBeTruthy();
    // Leaving from the last cell ends in the order history, not on the cell before.
    press('returnProduct-back');
    await waitFor(() => expect(Router.currentScene()).toBe('OrderHistory'));
  });

  it('draws the reasons and time slots in the language switched to', async () => {
    await openWizard();
    press('returnProduct-next');
    await choose(`${line('VT24001')}-reason`, 1);
    expect(text(`${line('VT24001')}-reason`)).toBe('尺寸不合');
    // The switch and the redraw go together in one `act`, so the screen is read after both.
    act(() => {
      Translation.switchLocale('en');
      Router.refresh();
    });
    await waitFor(() => expect(text(`${line('VT24001')}-reason`)).toBe('Wrong size'));
    // No slot was chosen in this test, so the menu shows the first one, in the new language.
    expect(text('returnProduct-timeMenu')).toBe('Morning (08:00-12:00)');
  });
});

/**
 * One item at quantity 2 and price 790, so the application returns 1580, the same figure as the
 * item's original price. Reason 4 and time slot 1 are positions in their lists.
 */
const APPLICATION: ReturnApplication = {
  returnId: 'R25000107',
  returnDate: '2025-03-05T14:07:00',
  returnItems: [
    {
      image: '',
      itemName: '寬版牛仔褲',
      itemCode: 'VT24068',
      size: 'L',
      color: 'BL',
      quantity: 2,
      reason: 4,
      originPrice: 1580,
      price: 790,
      currency: 'NT$',
    },
  ],
  returnTimeSection: 1,
  fullname: '王小明',
  address: '新北市 板橋區 文化路一段188巷20號',
  mobile: '0912345678',
};

describe('return application', () => {
  it('shows its items and the amount they return, and no fixed sample amounts', async () => {
    await renderApp();
    await openScene('ReturnDetail', { item: APPLICATION });
    await screen.findByTestId('scene-ReturnDetail');
    // The timestamp is shown as month, day and two-digit year: 2025-03-05 becomes 3/05/25.
    expect(text('returnDetail-date')).toBe('訂單日期 3/05/25 14:07');
    expect(text('returnDetail-count')).toBe('共1件商品');
    expect(text('returnDetail-item-VT24068')).toContain('數量:2退貨原因:產品品質');
    expect(text('returnDetail-item-VT24068-origin')).toBe('NT$ 1580');
    // Comes from 2 × 790; the original price plays no part in it.
    expect(text('returnDetail-returnPrice-amount')).toBe('$1580');
    expect(screen.getByText('下午(13:00-18:00)')).toBeTruthy();
    expect(screen.queryByText('$3414')).toBeNull();
    expect(screen.queryByText('$1350')).toBeNull();

    press('returnDetail-cancel');
    expect(await screen.findByText('cancel return order')).toBeTruthy();
    press('returnDetail-alertOk');
    await waitFor(() => expect(screen.queryByText('cancel return order')).toBeNull());
    // Confirming the alert closes it and leaves the scene open.
    expect(Router.currentScene()).toBe('ReturnDetail');
  });
});
