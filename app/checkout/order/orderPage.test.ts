/*
 * Checks the two strings built for the web order page: its address with an encoded query, and the
 * `member-token` value. Base address and secret are passed in, so neither expectation depends on
 * the configuration.
 */
import { describe, expect, it } from 'vitest';

import { memberToken, orderPageUrl } from './orderPage';

describe('order page', () => {
  // The time is dropped from the date, even at 23:40. In the last row `&`, `=`, `#`, `?` and the
  // space must be escaped, or the number would split into further parameters or cut the query
  // short.
  it.each([
    [
      { SALESTRANSNUM: '123', PURCHASEDATE: '2026-03-05', PURCHASESHOP: 'VTWWEB' },
      'https://site.example/MemberOrder/OrderDetail?orderno=123&date=2026-03-05&shop=VTWWEB',
    ],
    [
      { SALESTRANSNUM: 'W25000101', PURCHASEDATE: '2026-12-30T23:40:00', PURCHASESHOP: 'VTWWAP' },
      'https://site.example/MemberOrder/OrderDetail?orderno=W25000101&date=2026-12-30&shop=VTWWAP',
    ],
    [
      { SALESTRANSNUM: 'A&B=1 #2', PURCHASEDATE: '2026-03-05', PURCHASESHOP: 'TP?E' },
      'https://site.example/MemberOrder/OrderDetail?orderno=A%26B%3D1%20%232&date=2026-03-05&shop=TP%3FE',
    ],
  ])('of %o is %s', (order, url) => {
    expect(orderPageUrl(order, 'https://site.example/MemberOrder/OrderDetail')).toBe(url);
  });

  it.each([
    // Digests worked out apart, with md5sum over secret + id + secret.
    ['1001', 's3cret', '1001-853d88d5d951c419b0e9d5c61de8bb32'],
    ['1001', '0b9c6f4e-2a1d-4c3b-8e5f-7a6d9c8b1e2f', '1001-cea7b8180bfb27aa19bce976cf27c667'],
  ])('signs member %s with the secret %s as %s', (memberId, secret, token) => {
    expect(memberToken(memberId, secret)).toBe(token);
  });
});
