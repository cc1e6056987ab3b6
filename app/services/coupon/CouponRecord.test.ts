/*
 * Checks when a coupon counts as valid, mainly at the edges of its run, and how many of a list do.
 * The table cases set a fake clock and call the check without a time, so they cover its default
 * argument too; the counting case passes the time in.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { couponOf, issued } from './couponFixture';
import { countValidCoupons, type CouponRecord, isCouponValidNow } from './CouponRecord';

// Gives the real clock back after each case, so a faked date does not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

const coupon = couponOf;
const used = issued;

// The clock stands at 5 March 2024, local time.
const at = (day: number, hours = 12, minutes = 0, seconds = 0) =>
  new Date(2024, 2, day, hours, minutes, seconds);

// The end is the last day plus one calendar day, compared strictly. '2024-03-05' gives 6 March
// 00:00, so 23:59:59 on the 5th passes and midnight itself fails. '2024-03-04 18:00:00' keeps its
// time and gives 5 March 18:00, so 17:59 passes and 18:01 fails.
it.each<[string, CouponRecord, Date, boolean]>([
  ['running and unused', coupon('2024-03-01', '2024-03-10'), at(5), true],
  ['unused written as one blank', coupon('2024-03-01', '2024-03-10', used(' ')), at(5), true],
  ['used', coupon('2024-03-01', '2024-03-10', used('Y')), at(5), false],
  ['an unknown use mark', coupon('2024-03-01', '2024-03-10', used('')), at(5), false],
  ['not issued', coupon('2024-03-01', '2024-03-10', ''), at(5), false],
  ['without a detail record', coupon('2024-03-01', '2024-03-10', null), at(5), false],
  ['a date-only end today, at noon', coupon('2024-03-01', '2024-03-05'), at(5), true],
  [
    'a date-only end today, a second before midnight',
    coupon('2024-03-01', '2024-03-05'),
    at(5, 23, 59, 59),
    true,
  ],
  [
    'a date-only end today, at the next midnight',
    coupon('2024-03-01', '2024-03-05'),
    at(6, 0),
    false,
  ],
  [
    'an end with a time, one day on',
    coupon('2024-03-01', '2024-03-04 18:00:00'),
    at(5, 17, 59),
    true,
  ],
  [
    'an end with a time, one day and a minute on',
    coupon('2024-03-01', '2024-03-04 18:00:00'),
    at(5, 18, 1),
    false,
  ],
  ['a start tomorrow', coupon('2024-03-06', '2024-03-20'), at(5), false],
  ['a start later today', coupon('2024-03-05 13:00:00', '2024-03-20'), at(5), false],
  ['a start at this very second', coupon('2024-03-05 12:00:00', '2024-03-20'), at(5), false],
  ['a start at midnight today', coupon('2024-03-05', '2024-03-20'), at(5, 0, 0, 1), true],
  ['dates written with slashes', coupon('2024/03/01', '2024/03/05'), at(5), true],
  ['dates without separators', coupon('20240301', '20240305'), at(5), true],
  ['unreadable dates', coupon('soon', 'later'), at(5), false],
])('a coupon %s counts as valid now: %s', (_case, record, now, valid) => {
  // Only `Date` is replaced; timers keep running as usual. The time must be set before the call
  // below, because the default `now` is read when the function is called.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  expect(isCouponValidNow(record)).toBe(valid);
});

it('counts the valid coupons of a list', () => {
  const list = [
    coupon('2024-03-01', '2024-03-05'),
    coupon('2024-03-01', '2024-03-10', used('Y')),
    coupon('2024-03-06', '2024-03-10'),
    coupon('2024-03-01', '2024-03-10', used(' ')),
  ];
  // The first and the last coupon count. The second is used, and the third starts on 6 March, a
  // day after the time given.
  expect(countValidCoupons(list, at(5))).toBe(2);
});
