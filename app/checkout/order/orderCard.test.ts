/*
 * Pins down how `orderCard` turns an order record into a card: label, button, greying and badge
 * target. Records come from `order` and `withStatus`, each overriding a few fields of a recent
 * online order, and the clock is passed in as `NOW` or an explicit date, so the results do not
 * depend on the day of the run. The tables cover the status rows first, then the two time limits,
 * which act separately: the delivery date only greys the return button, while the purchase date
 * removes either button.
 */
import { describe, expect, it } from 'vitest';

import { orderCard } from './orderCard';
import type { OrderHistoryRecord } from './OrderHistoryRecord';

// 31 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 31, 10, 0, 0);

/**
 * An online order two days before `NOW`, well inside the one-month limit, so a button goes missing
 * only when a test changes the date or the status.
 */
const order = (fields: Partial<OrderHistoryRecord> = {}): OrderHistoryRecord => ({
  SALESTRANSNUM: 'W1',
  PURCHASEDATE: '2026-03-29T12:00:00',
  PURCHASESHOP: 'VTWWEB',
  TOTAMT: 100,
  ...fields,
});
/**
 * The second status, 1, is there to be ignored: if the card read the last entry instead of the
 * first, the rows would come out as "processing".
 */
const withStatus = (id: number | string, fields: Partial<OrderHistoryRecord> = {}) =>
  order({ STATUS: [{ OrderStatus_ID: id }, { OrderStatus_ID: 1 }], ...fields });
/** Dispatched the day before delivery; delivered on `day` ("YYYYMMDD"). */
const deliveredOn = (day: string) => [
  { Status: '00006', UpdatedDate: '20260301' },
  { Status: '00003', UpdatedDate: day },
];

describe('order card', () => {
  it.each([
    [1, 'status_processing', 'cancel', 'OrderTracking'],
    [2, 'status_sending', 'cancel', 'OrderTracking'],
    [3, 'status_cancelled', null, 'OrderTracking'],
    [4, 'status_return', null, 'OrderRefundProgress'],
    [5, 'status_sent', 'return', 'OrderTracking'],
    [6, 'orderHistory_refundProcessing', null, 'OrderRefundProgress'],
    [7, 'orderHistory_arrived', null, 'OrderRefundProgress'],
    [8, 'orderHistory_pickedUp', null, 'OrderRefundProgress'],
    ['5', 'status_sent', 'return', 'OrderTracking'],
    [9, '', null, 'OrderTracking'],
  ])('status %s: label %s, button %s, badge to %s', (id, label, button, badgeScene) => {
    // Compares the whole card. Id 9 has no status row, so it alone gets an empty label that is not
    // a key; the string '5' matches 5 because the id goes through `Number`.
    expect(orderCard(withStatus(id), NOW)).toEqual({
      label,
      labelIsKey: label !== '',
      button,
      buttonEnabled: true,
      badgeScene,
    });
  });

  it('has no label and no button without states', () => {
    for (const record of [order(), order({ STATUS: [] })]) {
      expect(orderCard(record, NOW)).toMatchObject({ label: '', button: null });
    }
  });

  // At `NOW` the limit is 23 March 10:00, eight days back. A delivery day counts from its
  // midnight, so 24 March is still inside and 23 March at 00:00 is already before it. The delivery
  // is read from the second carrier event, so a lone event, even from 2025, leaves the button
  // enabled.
  it.each([
    ['delivered 7 days ago', deliveredOn('20260324'), true],
    ['delivered 8 days ago', deliveredOn('20260323'), false],
    ['delivered long ago', deliveredOn('20260302'), false],
    ['with one carrier event, however old', [{ Status: '00006', UpdatedDate: '20250101' }], true],
    ['without carrier events', [], true],
  ])('keeps the return button enabled %s: %s', (_case, events, enabled) => {
    const card = orderCard(withStatus(5, { EZ_CAT_SOD: events }), NOW);
    expect([card.button, card.buttonEnabled]).toEqual(['return', enabled]);
  });

  // 17 March 23:59 less eight days is 9 March 23:59, before the delivery at 10 March 00:00; two
  // minutes later the limit is 10 March 00:01 and has passed it.
  it('greys the return button from 00:00 of the eighth day after the delivery', () => {
    const record = withStatus(5, { EZ_CAT_SOD: deliveredOn('20260310') });
    expect(orderCard(record, new Date(2026, 2, 17, 23, 59)).buttonEnabled).toBe(true);
    expect(orderCard(record, new Date(2026, 2, 18, 0, 1)).buttonEnabled).toBe(false);
  });

  // The limit keeps the time of day: at `NOW` it is 28 February 10:00, so 10:30 that day keeps the
  // button and 09:30 loses it.
  it.each([
    // One calendar month before 31 March is the end of February.
    ['2026-02-28T10:30:00', 'cancel'],
    ['2026-02-28T09:30:00', null],
    ['2026-03-01', 'cancel'],
    ['2026-01-31T12:00:00', null],
  ])('shows the button of an order of %s as %s', (date, button) => {
    expect(orderCard(withStatus(1, { PURCHASEDATE: date }), NOW).button).toBe(button);
    // Delivered one day before `NOW`, so the return period is open and the purchase date alone
    // decides.
    const returned = withStatus(5, { PURCHASEDATE: date, EZ_CAT_SOD: deliveredOn('20260330') });
    // `button && 'return'` leaves null as null and turns 'cancel' into 'return', so both buttons
    // are held to the same limit.
    expect(orderCard(returned, NOW).button).toBe(button && 'return');
  });

  it('shows an order dated 10 March at 00:00 with its button until 10 April at 00:00', () => {
    const record = withStatus(2, { PURCHASEDATE: '2026-03-10' });
    expect(orderCard(record, new Date(2026, 3, 9, 23, 59)).button).toBe('cancel');
    expect(orderCard(record, new Date(2026, 3, 10, 0, 1)).button).toBeNull();
  });

  // For a store only the label changes, to the raw shop code; the button and the badge still
  // follow the status, and a store order without a status keeps its label.
  it.each([
    ['TPE012', 2, 'cancel', 'OrderTracking'],
    ['TCH003', 6, null, 'OrderRefundProgress'],
    ['TPE012', undefined, null, 'OrderTracking'],
  ])('labels a store order by its shop %s (status %s)', (shop, id, button, badgeScene) => {
    const record = id === undefined ? order({ PURCHASESHOP: shop }) : withStatus(id, {});
    const card = orderCard({ ...record, PURCHASESHOP: shop }, NOW);
    expect(card).toEqual({
      label: shop,
      labelIsKey: false,
      button,
      buttonEnabled: true,
      badgeScene,
    });
  });
});
