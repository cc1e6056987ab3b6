import type { CityMap } from '@/core/common/CommonRecords';
import { DEFAULT_VALUE } from '@/core/config/AppConstants';
import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import { passes } from '@/core/validation/FieldValidator';

import type { BecomeMemberRecord } from './RegistrationRecords';
import type { RegistrationState } from './RegistrationReducer';

const { DEFAULT_CITY_VALUE, DEFAULT_DISTRICT_VALUE, DEFAULT_STREET_VALUE } = DEFAULT_VALUE;

/** The address part of the new-member form. */
export interface AddressState {
  /** The chosen city, the placeholder, or empty once the form was sent without one. */
  city: string;
  district: string;
  /** The chosen road, empty, or the placeholder. */
  street: string;
  zoneCode: string | number;
  /** What the person typed after city, district and road. */
  curlyAddress: string;
  /** The whole address, shown in the field and sent. */
  address: string;
  /** The roads of the chosen district. */
  roadList: string[];
}

export const INITIAL_ADDRESS: AddressState = {
  city: DEFAULT_CITY_VALUE,
  district: DEFAULT_DISTRICT_VALUE,
  street: DEFAULT_STREET_VALUE,
  zoneCode: '100',
  curlyAddress: '',
  address: `${DEFAULT_CITY_VALUE} ${DEFAULT_DISTRICT_VALUE}`,
  roadList: [],
};

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The districts of a city of the table, in its order; none for anything else. */
export const districtsOf = (cities: CityMap, city: string): string[] =>
  Object.keys(own(cities, city) ?? {});

export const isCityOf = (cities: CityMap, city: string): boolean => own(cities, city) !== undefined;

const postalCode = (cities: CityMap, city: string, district: string) =>
  own(own(cities, city) ?? {}, district) ?? '';

/** The city's first district; the roads follow from the lookup of its postal code. */
export function chooseCity(state: AddressState, city: string, cities: CityMap): AddressState {
  const district = districtsOf(cities, city)[0] ?? '';
  const street = '';
  return {
    ...state,
    city,
    district,
    street,
    zoneCode: postalCode(cities, city, district),
    address: [city, district, street, state.curlyAddress].join(' '),
  };
}

export function chooseDistrict(
  state: AddressState,
  district: string,
  cities: CityMap,
): AddressState {
  return {
    ...state,
    district,
    street: '',
    zoneCode: postalCode(cities, state.city, district),
    address: [state.city, district, state.curlyAddress].join(' '),
  };
}

export const chooseRoad = (state: AddressState, street: string): AddressState => ({
  ...state,
  street,
  address: [state.city, state.district, street, state.curlyAddress].join(' '),
});

/** A road list that arrived: its first road is chosen without a tap. */
export function takeRoadList(state: AddressState, roadList: string[]): AddressState {
  const street = roadList[0] ?? '';
  return {
    ...state,
    roadList,
    street,
    address: [state.city, state.district, street, state.curlyAddress].join(' '),
  };
}

/**
 * The typed address. City, district and road change only through the menus: the part after them
 * is what the person typed. An edit that cuts into them puts them back, with the typed part.
 */
export function typeAddress(state: AddressState, text: string): AddressState {
  const { city, district, street } = state;
  const heads = [`${city} `, `${district} `, `${street} `];
  if (!heads.every((head) => text.includes(head))) {
    return { ...state, address: [city, district, street, state.curlyAddress].join(' ') };
  }
  const rest = heads.reduce((remaining, head) => remaining.replace(head, () => ''), text);
  return {
    ...state,
    curlyAddress: rest,
    address: rest ? [city, district, street, rest].join(' ') : text,
  };
}

/** At the register press: a city never chosen sends no address. */
export const dropUnchosenCity = (state: AddressState): AddressState =>
  state.city === DEFAULT_CITY_VALUE ? { ...state, city: '', district: '', address: '' } : state;

/** A real date ("YYYYMMDD") before the present time. */
export function isPastDate(date: string, now: Date): boolean {
  const day = LocalizedDate(date, 'YYYYMMDD');
  return (
    /^\d{8}$/.test(date) && day.isValid() && day.format('YYYYMMDD') === date && day.isBefore(now)
  );
}

/** "MM/DD/YYYY", or empty before a date was picked. */
export const shownBirthday = (date: string): string =>
  date ? `${date.slice(4, 6)}/${date.slice(6, 8)}/${date.slice(0, 4)}` : '';

export interface RegisterRuleInput {
  registration: RegistrationState;
  date: string;
  sex: string;
  city: string;
  curlyAddress: string;
  loading: boolean;
  now: Date;
}

/** Whether the register button is enabled. */
export function canRegister({
  registration,
  date,
  sex,
  city,
  curlyAddress,
  loading,
  now,
}: RegisterRuleInput): boolean {
  const verdicts = [
    registration.isEmailValid,
    registration.isPhoneValid,
    registration.isPasswordValid,
    registration.isConfirmPasswordValid,
    registration.isLastnameValid,
    registration.isFirstnameValid,
  ];
  const noCity = city === DEFAULT_CITY_VALUE || city === '';
  // A typed detail needs a chosen city, else the address it belongs to would not be sent.
  const wholeAddressOrNone = curlyAddress !== '' ? !noCity : noCity;
  return (
    verdicts.every(passes) &&
    registration.agreeWithCondition &&
    isPastDate(date, now) &&
    sex !== '' &&
    wholeAddressOrNone &&
    !loading
  );
}

/** What the code screen sends once the code is right. */
export function formRecord(
  registration: RegistrationState,
  { sex, date, address }: { sex: string; date: string; address: AddressState },
): BecomeMemberRecord {
  const chosen = address.city !== DEFAULT_CITY_VALUE && address.city !== '';
  return {
    firstname: registration.firstname,
    lastname: registration.lastname,
    phone: registration.phone,
    email: registration.email,
    password: registration.password,
    citizenid: '',
    sex,
    birthday: date ? LocalizedDate(date, 'YYYYMMDD').format('YYYY-MM-DD') : '',
    city: chosen ? address.city : '',
    zoneCode: address.zoneCode,
    address: chosen ? address.address : '',
  };
}
