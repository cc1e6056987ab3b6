/*
 * Checks which addresses and phone numbers may leave the app, first through the two pure checks
 * and then through the functions that open them on the test platform.
 */
import { describe, expect, it } from 'vitest';

import { testPlatform } from '@/test/testPlatform';

import { callPhone, isWebAddress, openWebAddress, phoneCallAddress } from './outsideLinks';

describe('outside links', () => {
  // The pattern is anchored and allows no white space, so a leading blank fails as well as an
  // inner one; the scheme may be in capitals.
  it.each([
    ['https://velto.example/news', true],
    ['HTTP://velto.example/a?b=1', true],
    ['http://', false],
    ['javascript:alert(1)', false],
    [' https://velto.example', false],
    ['https://velto.example/a b', false],
    ['file:///etc/passwd', false],
    ['voredozi://CouponMain', false],
    ['data:text/html,<b>x</b>', false],
    [undefined, false],
    [42, false],
  ])('%s is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  // Only 3 to 15 bare digits pass; the plus sign is added by the code, so a number that already
  // has one is refused.
  it.each([
    ['886800000123', 'tel:+886800000123'],
    ['0800-000-123', null],
    ['+886800000123', null],
    ['12', null],
    ['8868;javascript:1', null],
    [undefined, null],
  ])('the phone %s is called as %s', (number, expected) => {
    expect(phoneCallAddress(number)).toBe(expected);
  });

  it('opens only what passes, and says so', () => {
    expect(openWebAddress('javascript:alert(1)')).toBe(false);
    expect(callPhone('0800-000-123')).toBe(false);
    expect(openWebAddress('https://velto.example/line')).toBe(true);
    expect(callPhone('886800000123')).toBe(true);
    // Two entries for four calls: the refused ones never reached the platform.
    expect(testPlatform().links.opened).toEqual([
      'https://velto.example/line',
      'tel:+886800000123',
    ]);
  });
});
