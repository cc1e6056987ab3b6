/*
 * Pins down which QR texts the two parsers accept, what they return and what they refuse with
 * null. The card cases are built from the configured prefix, so they follow that setting when it
 * changes.
 */
import { describe, expect, it } from 'vitest';

import { AppConfig } from '@/core/config/AppConfig';

import { checkFormatCardInfo, checkFormatLoginInfo } from './scanCodes';

describe('shop QR codes', () => {
  // C1234 and C12345 are the two lengths allowed for a shop code, five and six characters;
  // underscores and lower case count as word characters.
  it.each([
    ['AA/BB/C1234/East Hall', ['AA', 'BB', 'C1234', 'East Hall']],
    ['TW/VT/C12345/信義店', ['TW', 'VT', 'C12345', '信義店']],
    // The name runs to the end, slashes included, but only its first piece is taken.
    ['AA/BB/C1234/East/Hall', ['AA', 'BB', 'C1234', 'East']],
    ['A_1/B2/c_123/x', ['A_1', 'B2', 'c_123', 'x']],
  ])('accepts %s', (text, [countryCode, brandCode, shopCode, shopName]) => {
    expect(checkFormatLoginInfo(text)).toEqual({ countryCode, brandCode, shopCode, shopName });
  });

  // 門市1234 has a permitted length of six and fails only because `\w` matches ASCII; the name, by
  // contrast, may hold any characters.
  it.each([
    ['a shop code of 4 characters', 'AA/BB/C123/East Hall'],
    ['a shop code of 7 characters', 'AA/BB/C123456/East Hall'],
    ['only three parts', 'AA/BB/C1234'],
    ['an empty name', 'AA/BB/C1234/'],
    ['a country that is no word', 'A-A/BB/C1234/East'],
    ['a non-ASCII shop code', 'AA/BB/門市1234/East'],
    ['text before the country', ' AA/BB/C1234/East'],
    ['a product barcode', '4712345010021'],
  ])('refuses %s', (_case, text) => {
    expect(checkFormatLoginInfo(text)).toBeNull();
  });
});

describe('member card QR codes', () => {
  const prefix = AppConfig.MEMBER_CARD_URL;

  // An empty string is a result here and differs from null, so callers have to compare with null
  // rather than test for truth.
  it.each([
    ['a card number after the prefix', `${prefix}VT00001002`, 'VT00001002'],
    ['the prefix alone, as an empty number', prefix, ''],
    ['a doubled prefix, up to the second one', `${prefix}VT00001002${prefix}VT9`, 'VT00001002'],
    ['the prefix twice in a row', `${prefix}${prefix}VT00001002`, ''],
  ])('reads %s', (_case, code, number) => {
    expect(checkFormatCardInfo(code)).toBe(number);
  });

  // The HTTPS row needs a configured prefix that begins with `http:`; otherwise the replacement
  // changes nothing and the code would be accepted.
  it.each([
    ['a bare card number', 'VT00001002'],
    ['the prefix in another letter case', `${prefix.toUpperCase()}VT00001002`],
    ['the prefix over HTTPS', `${prefix.replace(/^http:/, 'https:')}VT00001002`],
    ['the prefix later in the code', `x${prefix}VT00001002`],
  ])('refuses %s', (_case, code) => {
    expect(checkFormatCardInfo(code)).toBeNull();
  });
});
