/*
 * Checks isDialable, which decides whether confirming the phone dialog opens a `tel:` link.
 */
import { describe, expect, it } from 'vitest';

import { isDialable } from './PhoneCallDialog';

describe('numbers a call starts for', () => {
  // "- -" has allowed characters but no digit; the line break fails because the pattern permits
  // plain blanks, not all whitespace.
  it.each<[unknown, boolean]>([
    ['02-2722-1001', true],
    ['+886 2 2722 1001', true],
    ['0800000123', true],
    ['', false],
    ['- -', false],
    ['02-2722-1001#5', false],
    ['02-2722-1001;ext=5', false],
    ['javascript:alert(1)', false],
    ['02\n2722', false],
    [27221001, false],
    [null, false],
  ])('%j: %s', (number, dialable) => {
    expect(isDialable(number)).toBe(dialable);
  });
});
