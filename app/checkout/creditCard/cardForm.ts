import creditCardType from 'credit-card-type';

import type { AddressRecord } from '@/checkout/address/AddressRecord';
import type { CityMap } from '@/core/common/CommonRecords';
import { fillDistrict } from '@/core/common/CommonReducer';
import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import { validateCreditCard } from '@/core/validation/cardNumber';

/** The detector's type names, and the brand the form keeps for each. */
const BRANDS: Record<string, string> = {
  visa: 'VISA',
  mastercard: 'MASTERCARD',
  'american-express': 'AE',
  'diners-club': 'DC',
  discover: 'DISCOVER',
  jcb: 'JCB',
  unionpay: 'UNIONPAY',
  maestro: 'MAESTRO',
  elo: 'ELO',
  mir: 'MIR',
  hiper: 'HIPER',
  hipercard: 'HIPERCARD',
};

/** The brand of a number when exactly one brand fits its digits, else "". */
export function brandOf(digits: string): string {
  const matches = creditCardType(digits);
  return matches.length === 1 ? (BRANDS[matches[0].type] ?? '') : '';
}

/** The brand picture; the general card while there is no brand. */
export const brandPicture = (brand: string) => `creditCard_${brand || 'creditCard'}`;

export const digitsOf = (typed: string) => typed.replace(/ /g, '');

/** A saved number with all but its last four digits hidden, in the field's groups. */
export const hiddenNumber = (digits: string) =>
  digits.replace(/\d(?=\d{4})/g, '*').replace(/(.{4})(?=.)/g, '$1 ');

/** A typed "MM/YY", or a saved "MMYYYY": its month and four-digit year, or null. */
function readExpiry(expiry: string): { month: string; year: string } | null {
  const saved = /^(\d{2})(\d{4})$/.exec(expiry);
  if (saved) return { month: saved[1], year: saved[2] };
  const typed = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!typed) return null;
  // The two-digit year reads as the date library does: 00 to 68 in the 2000s, 69 to 99 in the 1900s.
  return { month: typed[1], year: LocalizedDate(typed[2], 'YY').format('YYYY') };
}

/** The expiry as sent: a saved "MMYYYY" as it is, a typed "MM/YY" with its full year. */
export function expiryToSend(expiry: string): string {
  if (expiry.length > 5) return expiry;
  const read = readExpiry(expiry);
  return read ? read.month + read.year : expiry;
}

/** The field shows a saved "MMYYYY", like a complete entry, as MM/YY. */
export function expiryShown(expiry: string): string {
  const read = expiry.length > 4 ? readExpiry(expiry) : null;
  return read ? `${read.month}/${read.year.slice(2)}` : expiry;
}

export function isExpiryReadable(expiry: string): boolean {
  const month = Number(readExpiry(expiry)?.month);
  return month >= 1 && month <= 12;
}

/** A first address with a city: the form's billing address. */
export const hasBillingCity = (address: AddressRecord | undefined) =>
  !!address?.Citys && address.Citys !== ' ';

export interface SaveRule {
  holderName: string;
  digits: string;
  expiry: string;
  securityCode: string;
  firstAddress: AddressRecord | undefined;
}

/** When the save button is enabled. */
export function isFormatValid(form: SaveRule): boolean {
  const number = validateCreditCard(form.digits);
  return (
    form.holderName !== '' &&
    !!number &&
    number.isValid &&
    form.expiry !== '' &&
    isExpiryReadable(form.expiry) &&
    form.securityCode !== '' &&
    hasBillingCity(form.firstAddress)
  );
}

/** The billing values taken from the first address when the form opens. */
export function billingOf(address: AddressRecord | undefined, city: CityMap = {}) {
  const district = address ? fillDistrict(address, city).District : undefined;
  let rest = address?.FULLADDRESS ?? '';
  if (address?.Citys) rest = rest.replace(`${address.Citys} `, '');
  if (district) rest = rest.replace(`${district} `, '');
  return {
    name: address?.Name ?? '',
    zoneCode: address?.ZoneCode ?? '',
    city: address?.Citys ?? '',
    address: address?.FULLADDRESS ?? '',
    mobile: address?.Phone ?? '',
    /** The street part, without city and district. */
    rest,
  };
}
