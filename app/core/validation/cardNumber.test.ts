/*
 * Checks the card number rule at its limits of length and known card type.
 */
import { describe, expect, it } from 'vitest';

import { validateCreditCard } from './cardNumber';
import type { ValidationResult } from './FieldValidator';

const VALID = { isValid: true, msg: '' };
const FORMAT = { isValid: false, msg: 'system_formatIncorrect' };

describe('card number rule', () => {
  // The rows with fifteen and seventeen digits fail on length. Sixteen zeros have the right length
  // but match no card type, so they exercise the second condition alone.
  it.each<[string | null | undefined, ValidationResult]>([
    ['', false],
    [undefined, false],
    ['4111111111111111', VALID],
    ['5555555555554444', VALID],
    ['411111111111111', FORMAT],
    ['41111111111111111', FORMAT],
    ['0000000000000000', FORMAT],
  ])('validateCreditCard(%j) gives %j', (text, expected) => {
    expect(validateCreditCard(text)).toEqual(expected);
  });
});
