/*
 * Checks the pure rules of the card form with plain values, without a store or a service. The
 * save-button cases start from one complete form and change one field each, so a failing row
 * points at a single rule. The billing cases reuse the same first address.
 */
import { describe, expect, it } from 'vitest';

import {
  billingOf,
  brandOf,
  expiryShown,
  expiryToSend,
  hiddenNumber,
  isFormatValid,
  type SaveRule,
} from './cardForm';

describe('card form rules', () => {
  it.each([
    ['a Visa number', '4012888888881881', 'VISA'],
    ['a JCB number', '3530111333300000', 'JCB'],
    ['an American Express number', '378282246310005', 'AE'],
    ['first digits several brands share', '5', ''],
    ['no digits', '', ''],
    ['digits no brand has', '9999', ''],
  ])('keeps the brand of %s only when one brand fits', (_case, digits, brand) => {
    expect(brandOf(digits)).toBe(brand);
  });

  // "12/68" and "12/70" sit on either side of the change of century, giving 2068 and 1970. The
  // saved "062029" is sent untouched, and "1" passes through both ways unread.
  it.each([
    ['12/25', '12/25', '122025', '12/25'],
    ['12/70', '12/70', '121970', '12/70'],
    ['12/68', '12/68', '122068', '12/68'],
    ['a saved expiry', '062029', '062029', '06/29'],
    ['an unfinished entry', '1', '1', '1'],
  ])('sends %s as MMYYYY and shows it as MM/YY', (_case, value, sent, shown) => {
    expect(expiryToSend(value)).toBe(sent);
    expect(expiryShown(value)).toBe(shown);
  });

  it('hides all but the last four digits of a saved number', () => {
    expect(hiddenNumber('4111111111111111')).toBe('**** **** **** 1111');
  });

  // The spaces after city and district matter: `billingOf` removes each name together with its
  // space.
  const FIRST = {
    Citys: '臺北市',
    ZoneCode: 106,
    FULLADDRESS: '臺北市 大安區 忠孝東路四段100號5樓',
  };
  const READY: SaveRule = {
    holderName: '王小明',
    digits: '4012888888881881',
    expiry: '12/30',
    securityCode: '123',
    firstAddress: FIRST,
  };
  it.each<[string, Partial<SaveRule>, boolean]>([
    ['a complete form', {}, true],
    ['a saved expiry', { expiry: '122030' }, true],
    ['no holder name', { holderName: '' }, false],
    ['15 digits', { digits: '401288888888188' }, false],
    ['month 13', { expiry: '13/25' }, false],
    ['month 00', { expiry: '00/25' }, false],
    ['a half-typed expiry', { expiry: '12/' }, false],
    ['no security code', { securityCode: '' }, false],
    ['no first address', { firstAddress: undefined }, false],
    ['a first address whose city is a blank', { firstAddress: { ...FIRST, Citys: ' ' } }, false],
  ])('enables saving for %s: %s', (_case, change, enabled) => {
    expect(isFormatValid({ ...READY, ...change })).toBe(enabled);
  });

  it('takes the street part of the first address without its city and district', () => {
    // The address names no district; its zone code 106 leads to 大安區 in this map.
    const city = { 臺北市: { 中正區: 100, 大安區: 106 } };
    expect(billingOf(FIRST, city)).toMatchObject({
      city: '臺北市',
      zoneCode: 106,
      rest: '忠孝東路四段100號5樓',
    });
    // Without an address every value is "", never `undefined`.
    expect(billingOf(undefined, city)).toEqual({
      name: '',
      zoneCode: '',
      city: '',
      address: '',
      mobile: '',
      rest: '',
    });
  });
});
