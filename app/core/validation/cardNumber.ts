import creditCardType from 'credit-card-type';

import { type Field, formatVerdict, type ValidationResult } from './FieldValidator';

/**
 * The card number rule: sixteen digits of a known card type. Apart from the other field rules,
 * so the card types are loaded only with a screen that checks a card number.
 */
export function validateCreditCard(cardNumber?: Field): ValidationResult {
  if (!cardNumber) return false;
  return formatVerdict(cardNumber.length === 16 && creditCardType(cardNumber).length > 0);
}
