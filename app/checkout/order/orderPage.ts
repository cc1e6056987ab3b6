import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { AppConfig } from '@/core/config/AppConfig';
import { LocalizedDate } from '@/core/i18n/LocalizedDate';

import type { OrderPageParams } from './OrderHistoryRecord';

/** The web order page of one order; the query values are URL-encoded. */
export function orderPageUrl(
  { SALESTRANSNUM, PURCHASEDATE, PURCHASESHOP }: Omit<OrderPageParams, 'memberId'>,
  base: string = AppConfig.ORDERDETAIL_URL,
): string {
  const query = [
    ['orderno', SALESTRANSNUM],
    ['date', LocalizedDate(PURCHASEDATE).format('YYYY-MM-DD')],
    ['shop', PURCHASESHOP],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}?${query}`;
}

/**
 * The `member-token` header: the member id, a hyphen, and the MD5 of secret + id + secret in
 * lower-case hexadecimal. The secret goes nowhere else.
 */
export function memberToken(memberId: string, secret: string): string {
  return `${memberId}-${bytesToHex(md5(utf8ToBytes(`${secret}${memberId}${secret}`)))}`;
}
