/*
 * Pins down which card a coupon gets and which tab it falls in, using the same record and time for
 * both, so the two rules are seen to fit together. It also covers the period text and the content
 * of the QR code. Times are passed in, so no clock is faked.
 */
import { describe, expect, it } from 'vitest';

import { couponCard, couponPeriod, couponQrContent, isInTab } from './couponCard';
import { couponOf, issued } from './couponFixture';
import type { CouponRecord } from './CouponRecord';

const coupon = couponOf;

// 5 March 2024, local time.
const at = (day: number, hours = 12, minutes = 0, seconds = 0) =>
  new Date(2024, 2, day, hours, minutes, seconds);

describe('the card of a coupon', () => {
  // The order of the checks shows in the rows. A coupon starting tomorrow is 'comingSoon' even
  // when used, because the start is looked at before the use mark. One not issued is 'comingSoon'
  // while running but 'expired' once ended. An unknown mark gives no card during the run and
  // 'expired' after it.
  it.each<[string, CouponRecord, Date, ReturnType<typeof couponCard>, 'list' | 'history' | null]>([
    ['running and unused', coupon('2024-03-01', '2024-03-10'), at(5), 'valid', 'list'],
    [
      'unused written as one blank',
      coupon('2024-03-01', '2024-03-10', issued(' ')),
      at(5),
      'valid',
      'list',
    ],
    ['running and used', coupon('2024-03-01', '2024-03-10', issued('Y')), at(5), 'used', 'list'],
    [
      'running with an unknown use mark',
      coupon('2024-03-01', '2024-03-10', issued('')),
      at(5),
      null,
      'list',
    ],
    ['ending today, at noon', coupon('2024-03-01', '2024-03-05'), at(5), 'valid', 'list'],
    [
      'ending today, a second before midnight',
      coupon('2024-03-01', '2024-03-05'),
      at(5, 23, 59, 59),
      'valid',
      'list',
    ],
    [
      'ending today, from midnight on',
      coupon('2024-03-01', '2024-03-05'),
      at(6, 0, 0, 1),
      'expired',
      'history',
    ],
    ['starting tomorrow, issued', coupon('2024-03-06', '2024-03-10'), at(5), 'comingSoon', 'list'],
    [
      'starting tomorrow, already used',
      coupon('2024-03-06', '2024-03-10', issued('Y')),
      at(5),
      'comingSoon',
      'list',
    ],
    ['running, not issued', coupon('2024-03-01', '2024-03-10', ''), at(5), 'comingSoon', 'list'],
    ['ended, not issued', coupon('2024-02-01', '2024-03-01', ''), at(5), 'expired', 'history'],
    ['ended, unused', coupon('2024-02-01', '2024-03-01'), at(5), 'expired', 'history'],
    ['ended, used', coupon('2024-02-01', '2024-03-01', issued('Y')), at(5), 'used', 'history'],
    [
      'ended, with an unknown use mark',
      coupon('2024-02-01', '2024-03-01', issued('X')),
      at(5),
      'expired',
      'history',
    ],
  ])('%s', (_case, record, now, card, tab) => {
    expect(couponCard(record, now)).toBe(card);
    // Both tabs are asked each time, so a coupon showing up in two tabs would fail as well as one
    // in the wrong tab.
    expect([isInTab(record, 'list', now), isInTab(record, 'history', now)]).toEqual([
      tab === 'list',
      tab === 'history',
    ]);
  });

  // The first date carries 10:00:00, which must not appear in the text.
  it('writes the days of the run, also for dates with a time', () => {
    expect(couponPeriod(coupon('2024-03-01 10:00:00', '2024-03-10'))).toBe(
      '2024/03/01 - 2024/03/10',
    );
  });
});

// Only the first "%" goes, wherever it stands: '%VC%24030003' keeps its second one, 'VC2404%0004'
// loses the one in the middle, and a barcode without any stays as it is.
describe('the content of the QR code', () => {
  it.each([
    ['%VC24010001', 'VC24010001'],
    ['%VC%24030003', 'VC%24030003'],
    ['VC24040004', 'VC24040004'],
    ['VC2404%0004', 'VC24040004'],
  ])('of %s is %s', (barcode, content) => {
    expect(couponQrContent(barcode)).toBe(content);
  });
});
