import type { CityMap, MemberProfile } from '@/core/common/CommonRecords';
import { DEFAULT_VALUE } from '@/core/config/AppConstants';
import { FieldValidator, passes } from '@/core/validation/FieldValidator';
import {
  type AddressFields,
  MIN_STREET_LENGTH,
  storedDistrict,
} from '@/member/memberDetail/profileForm';
import { type AddressState, INITIAL_ADDRESS } from '@/member/registration/newMemberForm';

import type { AddressRecord } from './AddressRecord';

const { DEFAULT_CITY_VALUE, DEFAULT_DISTRICT_VALUE } = DEFAULT_VALUE;

/** What the address screens are opened with. */
export type AddressFormParams = {
  /** Edits `item` with an update; without it the form adds an address. */
  edit?: boolean;
  item?: AddressRecord;
  /** Confirm mode: the contact comes from the member record and nothing but the switch changes. */
  refillAddress?: boolean;
  /** The default switch starts on whatever the record says. */
  isDefault?: boolean;
  /** Billing addresses in place of delivery addresses. */
  isEditBillingAddress?: boolean;
};

/** The contact part of both forms. */
export interface ContactFields {
  name: string;
  mobile: string;
  isDefault: boolean;
}

/** The shortest rest each form takes after its prefix. */
export const MIN_REST = { edit: MIN_STREET_LENGTH, new: 1 } as const;

/** The member's own address, the one the member-detail screen edits. */
export const ownCode = (memberid: number | undefined) => `${memberid}-01`;

/** The own address stays the member's billing address whoever saves it. */
export const addressTypeOf = (
  code: string | undefined,
  memberid: number | undefined,
  billing: boolean,
) => (billing || code === ownCode(memberid) ? 'Billing' : 'Delivery');

/** The rows of a list: the addresses of its type, and the own address whatever its type. */
export const shownAddresses = (list: AddressRecord[], memberid: number, billing: boolean) =>
  list.filter(
    (record) =>
      record.AddressType === (billing ? 'Billing' : 'Delivery') ||
      record.AddressCode === ownCode(memberid),
  );

/** A record that may be made the default without asking the member to confirm it first. */
export const hasContact = (record: AddressRecord) => !!record.Name && !!record.Phone;

export const EMPTY_EDIT_ADDRESS: AddressFields = {
  city: DEFAULT_CITY_VALUE,
  district: DEFAULT_DISTRICT_VALUE,
  zoneCode: 100,
  address: '',
  curlyAddress: '',
};

export const EMPTY_NEW_ADDRESS: AddressState = { ...INITIAL_ADDRESS, zoneCode: 100, address: '' };

const removeFirst = (text: string, heads: string[]) =>
  heads.reduce((remaining, head) => remaining.replace(head, () => ''), text);

/**
 * The edit form's fields at opening: the record's, the contact from the member record in
 * confirm mode, the district looked up by postal code where the record has none.
 */
export function editOpening(
  { item = {}, refillAddress = false, isDefault = false }: AddressFormParams,
  user: MemberProfile,
  cityMap: CityMap,
): { contact: ContactFields; address: AddressFields } {
  const city = item.Citys;
  const district = storedDistrict(item, cityMap);
  const address = item.FULLADDRESS ?? '';
  return {
    contact: {
      name: refillAddress ? `${user.LASTNAME ?? ''} ${user.FIRSTNAME ?? ''}` : (item.Name ?? ''),
      mobile: refillAddress ? (user.MOBILETELNUM ?? '') : (item.Phone ?? ''),
      isDefault: isDefault || item.Default === 'Y',
    },
    address: {
      city,
      district,
      zoneCode: item.ZoneCode,
      address,
      curlyAddress: removeFirst(address, [`${city ?? ''} `, `${district ?? ''} `]),
    },
  };
}

/**
 * A typed address text against the prefix parts before the rest (each with its blank): the rest
 * is what follows them; a text that cuts into them gives the prefix alone and an empty rest.
 */
function typeAfter(heads: string[], text: string) {
  const prefix = heads.join('');
  if (!heads.every((head) => text.includes(head))) return { address: prefix, curlyAddress: '' };
  const rest = removeFirst(text, heads);
  return { address: rest ? prefix + rest : text, curlyAddress: rest };
}

export const typeEditAddress = (fields: AddressFields, text: string): AddressFields => ({
  ...fields,
  ...typeAfter([`${fields.city ?? ''} `, `${fields.district ?? ''} `], text),
});

export const typeNewAddress = (state: AddressState, text: string): AddressState => ({
  ...state,
  ...typeAfter([`${state.city} `, `${state.district} `, `${state.street} `], text),
});

const chosen = (value: string | undefined, placeholder: string) => !!value && value !== placeholder;

/** Whether the save button takes a press. */
export function isFormatValid(
  { name, mobile }: Pick<ContactFields, 'name' | 'mobile'>,
  { city, district, address, zoneCode }: Omit<AddressFields, 'curlyAddress'>,
): boolean {
  return (
    name !== '' &&
    passes(FieldValidator.validatePhone(mobile)) &&
    chosen(city, DEFAULT_CITY_VALUE) &&
    chosen(district, DEFAULT_DISTRICT_VALUE) &&
    address !== '' &&
    zoneCode !== undefined &&
    String(zoneCode) !== ''
  );
}

/** The list takes the mode alone. */
type AddressListParams = Pick<AddressFormParams, 'isEditBillingAddress'>;

declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    Address: AddressListParams | undefined;
    ShoppingAddress: AddressListParams | undefined;
    AddressAdd: AddressFormParams;
    ShoppingAddressAdd: AddressFormParams;
    AddNewAddress: AddressFormParams;
    ShoppingAddNewAddress: AddressFormParams;
  }
}
