/*
 * Drives the points list and its detail screen through the rendered app, with a local service
 * answering the requests. Each test signs in, opens the list with the same three sales, and reads
 * the texts by test id. The detail cases then press a figure and check both the screen and the
 * request it sends.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';
import { signIn } from '@/test/signIn';

import type { SalesRecord } from './SalesRecord';

const service = setupLocalService();

const sale = (fields: Partial<SalesRecord>): SalesRecord => ({
  PURCHASEDATE: '2024-03-05T10:15:00',
  PURCHASESHOP: 'VTWWEB',
  TRANSTYPE: 'SL',
  EARNPOINT: 0,
  USEDPOINT: 0,
  SALESTRANSNUM: 'W1',
  TOTAMT: 1200,
  TOTQTY: 2,
  EARNPOINTEXPIREDATE: '2025-03-05',
  ...fields,
});

/**
 * The order matters, as the row test ids carry the index: a plain sale, a type without labels with
 * negative figures, and an expiry.
 */
const SALES = [
  sale({ EARNPOINT: 120 }),
  sale({ TRANSTYPE: 'XX', PURCHASESHOP: 'OFFICE', EARNPOINT: -30, USEDPOINT: -50 }),
  sale({ TRANSTYPE: 'EX', PURCHASESHOP: 'VTWWEBA', USEDPOINT: 50, SALESTRANSNUM: 'E9' }),
];

const row = (index: number) => within(screen.getByTestId(`point-row-${index}`));
const textOf = (testID: string) => screen.getByTestId(testID).textContent;

/** The points screen of member 1001, with the service answering the list with `SALES`. */
async function openPoints() {
  await renderApp();
  await signIn(store, service.control);
  // The envelope has status SUCCESS, so this call hands out the list. It has to come before the
  // scene opens and asks for it.
  await service.control.fail('getSalesList', { envelope: { status: 'SUCCESS', content: SALES } });
  await openScene('Point');
  // Row 2 is the last sale, so finding it means the list has arrived.
  await screen.findByTestId('point-row-2');
}

describe('points screen', () => {
  it('lays out each row by its type, store and signs', async () => {
    await openPoints();
    expect(row(0).getByText('2024/03/05')).toBeTruthy();
    expect(textOf('point-row-0-store')).toBe('網路商店');
    expect(textOf('point-row-0-earned')).toBe('+120');
    expect(screen.queryByTestId('point-row-0-used')).toBeNull();

    // A type outside the four: no labels, the figures still shown and pressable.
    expect(textOf('point-row-1-store')).toBe('');
    // Used points show with their sign turned, -50 as '+50' and 50 as '-50', while earned points
    // keep theirs.
    expect([textOf('point-row-1-earned'), textOf('point-row-1-used')]).toEqual(['-30', '+50']);

    expect(textOf('point-row-2-store')).toBe('使用期限');
    expect([textOf('point-row-2-earned'), textOf('point-row-2-used')]).toEqual(['+0', '-50']);
    expect(row(2).getAllByText('到期')).toHaveLength(2);
    // textContent is compared exactly, so the blank after the number belongs to the expected text.
    expect(textOf('point-available')).toBe('1280 ');
  });

  // An undefined `used` means the detail has no such element, even though the list shows '+50' for
  // that sale.
  it.each([
    [
      'the used points',
      2,
      'point-row-2-used',
      { store: '使用期限', earned: '+0 P', used: '-50 P' },
    ],
    [
      'the earned points of an unknown type',
      1,
      'point-row-1-earned',
      { store: '', earned: '-30 P', used: undefined },
    ],
  ])('opens the detail from %s', async (_case, index, testID, shown) => {
    await openPoints();
    fireEvent.click(screen.getByTestId(testID));
    await screen.findByTestId('pointDetail');
    expect(textOf('pointDetail-store')).toBe(shown.store);
    expect(textOf('pointDetail-earned')).toBe(shown.earned);
    expect(screen.queryByTestId('pointDetail-used')?.textContent).toBe(shown.used);
    expect(textOf('pointDetail-expiry')).toBe('點數到期日:2025/03/05');
    expect(textOf('pointDetail-quantity')).toBe('數量 2 件商品');
    // The request may arrive after the screen is drawn, hence the wait. The last one must carry
    // the purchase date as digits, 2024-03-05T10:15:00 becoming '20240305', with the pressed
    // sale's shop and number.
    await waitFor(async () =>
      expect((await service.control.requests('getSalesListDetail')).at(-1)?.body).toMatchObject({
        date: '20240305',
        shopCode: SALES[index].PURCHASESHOP,
        salesTransNum: SALES[index].SALESTRANSNUM,
      }),
    );
  });
});
