import type { AddressState } from '@/checkout/address/AddressReducer';
import type { CityMap, MemberAddress, MemberProfile } from '@/core/common/CommonRecords';
import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import type { ValidationResult } from '@/core/validation/FieldValidator';

/** The address part of the profile tab. */
export interface AddressFields {
  city?: string;
  district?: string;
  zoneCode?: number | string;
  /** City, district and street, joined by single blanks. */
  address: string;
  /** The street part: the address text without its leading city and district. */
  curlyAddress: string;
}

export const MIN_STREET_LENGTH = 6;

/** The districts of the city in the map's order; none for a city the map lacks. */
export function districtsOf(cityMap: CityMap, city: string | undefined): string[] {
  return city && Object.hasOwn(cityMap, city) ? Object.keys(cityMap[city]) : [];
}

const withoutFirst = (text: string, part: string | undefined) =>
  part ? text.replace(`${part} `, () => '') : text;

const streetOf = (text: string, city?: string, district?: string) =>
  withoutFirst(withoutFirst(text, city), district);

const compose = (city = '', district = '', street = '') => `${city} ${district} ${street}`;

/** The district of the stored address; one is looked up by postal code when it has none. */
export function storedDistrict(
  own: MemberAddress | undefined,
  cityMap: CityMap,
): string | undefined {
  const city = own?.Citys;
  if (city && Object.hasOwn(cityMap, city) && !own?.District) {
    const districts = cityMap[city];
    return Object.keys(districts).find((name) => String(districts[name]) === String(own?.ZoneCode));
  }
  return own?.District || '';
}

/** A stored or typed birthday as the service takes it, "YYYY-MM-DD"; none when unreadable. */
export function serviceBirthday(text: string | undefined): string | undefined {
  const date = text ? LocalizedDate(text) : null;
  return date?.isValid() ? date.format('YYYY-MM-DD') : undefined;
}

/** The tab's fields as the member record holds them when the screen opens. */
export function openingFields(user: MemberProfile, cityMap: CityMap) {
  const own = Array.isArray(user.ADDRESS) ? user.ADDRESS[0] : undefined;
  const city = own?.Citys;
  const district = storedDistrict(own, cityMap);
  const fullAddress = own?.FULLADDRESS ?? '';
  const birthday = user.BIRTHDAY ? LocalizedDate(user.BIRTHDAY) : null;
  return {
    city,
    district,
    zoneCode: own?.ZoneCode,
    address: fullAddress,
    curlyAddress: fullAddress ? streetOf(fullAddress, city, district) : '',
    firstName: user.FIRSTNAME,
    lastName: user.LASTNAME,
    fullName: user.FULLNAME,
    /** "YYYYMMDD"; empty when the record holds no readable birthday. */
    date: birthday?.isValid() ? birthday.format('YYYYMMDD') : '',
  };
}

/** The address text is read-only until a city and a district are chosen. */
export const isAddressDisabled = ({ city, district }: AddressFields) => !city || !district;

/** A chosen city takes its first district, and the street follows them in the text. */
export function chooseCity(fields: AddressFields, city: string, cityMap: CityMap): AddressFields {
  const [district] = districtsOf(cityMap, city);
  const zoneCode = district === undefined ? undefined : cityMap[city][district];
  return {
    ...fields,
    city,
    district,
    zoneCode,
    address: compose(city, district, fields.curlyAddress),
  };
}

export function chooseDistrict(fields: AddressFields, district: string, cityMap: CityMap) {
  const { city } = fields;
  const zoneCode = city && Object.hasOwn(cityMap, city) ? cityMap[city][district] : undefined;
  return {
    ...fields,
    district,
    zoneCode,
    address: compose(fields.city, district, fields.curlyAddress),
  };
}

/**
 * An edit of the address text. The city and district always lead it: an edit that cuts into
 * them puts them back, with the street last typed, so the text saved is the one checked.
 */
export function editAddress(fields: AddressFields, text: string): AddressFields {
  const { city = '', district = '' } = fields;
  if (text.includes(`${city} `) && text.includes(`${district} `)) {
    const street = streetOf(text, city, district);
    return {
      ...fields,
      curlyAddress: street,
      address: street ? compose(city, district, street) : text,
    };
  }
  return { ...fields, address: compose(city, district, fields.curlyAddress) };
}

export interface SaveRuleInput {
  /** The mobile field and the number the member record holds. */
  phone: string | undefined;
  storedPhone: string | undefined;
  address: string;
  xfGrade: string | undefined;
  /** The last carrier check's verdict for the text in the field. */
  carrierCheck: { isValid: boolean };
}

/** The save button is pressable only with the stored number, an address and a usable carrier. */
export const canSave = ({ phone, storedPhone, address, xfGrade, carrierCheck }: SaveRuleInput) =>
  phone === storedPhone && address !== '' && (!xfGrade || carrierCheck.isValid);

/** Why a confirmed save may not be sent, as a text key; null when it may. */
export function submitProblem({ city, curlyAddress }: AddressFields): string | null {
  if (!city) return 'changeMemberDetail_city_validate';
  if (curlyAddress.length < MIN_STREET_LENGTH) return 'deliveryAddressAdd_address_validate_length';
  return null;
}

export interface CarrierCheckVerdict {
  isValid: boolean;
  msg: string;
}

/** A carrier the site knows; the stored one counts as such until the field is edited. */
export const PASSED_CARRIER_CHECK: CarrierCheckVerdict = { isValid: true, msg: '' };

/**
 * A check that did not pass: the site's own "no" (a reply record) marks the field without a
 * text, a failed check with the format text.
 */
export const failedCarrierCheck = (error: unknown): CarrierCheckVerdict => ({
  isValid: false,
  msg: typeof error === 'object' && error !== null ? '' : 'system_formatIncorrect',
});

/** The carrier's mark: a format fault shows first, else the site's answer. */
export const carrierVerdict = (
  format: ValidationResult,
  check: CarrierCheckVerdict,
): ValidationResult => (format !== false && !format.isValid ? format : check);

/**
 * The address list came again from the service (a reload after a save), not from the save's own
 * rewrite of its first entry, which leaves that entry as the slice's `anotherDefaultAddress`.
 */
export const isReloadedList = (before: AddressState, now: AddressState) =>
  before.address !== now.address &&
  now.address.length > 0 &&
  now.address[0] !== now.anotherDefaultAddress;
