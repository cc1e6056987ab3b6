/*
 * Checks the rules behind the address forms without rendering a screen: what the edit form opens
 * with, how typed text splits into a prefix and a rest, when saving is allowed, and which scene
 * and address type apply. Choosing a city, district or road runs through functions of the
 * member-detail and registration forms, so the tests also fix how those fit with the typing
 * functions here. Cases share the same starting values, which works only as long as the functions
 * return new objects.
 */
import { describe, expect, it } from 'vitest';

import type { CityMap, MemberProfile } from '@/core/common/CommonRecords';
import { type AddressFields, chooseCity, chooseDistrict } from '@/member/memberDetail/profileForm';
import * as newMemberForm from '@/member/registration/newMemberForm';
import { twinScene } from '@/ui/router/twinScene';

import {
  addressTypeOf,
  editOpening,
  EMPTY_EDIT_ADDRESS,
  EMPTY_NEW_ADDRESS,
  isFormatValid,
  typeEditAddress,
  typeNewAddress,
} from './addressForm';
import type { AddressRecord } from './AddressRecord';

/**
 * The order of districts matters: choosing a city takes its first one, so 新北市 gives 萬里區 with 207.
 */
const CITIES: CityMap = {
  台北市: { 中正區: '100', 大同區: '103', 信義區: 110 },
  新北市: { 萬里區: '207', 板橋區: '220' },
};
const USER: MemberProfile = {
  MEMBERID: 1004,
  LASTNAME: '張',
  FIRSTNAME: '雅婷',
  MOBILETELNUM: '0944555666',
};
const RECORD: AddressRecord = {
  AddressCode: '1001-02',
  AddressType: 'Delivery',
  Default: 'N',
  Name: '王小明',
  Phone: '0912345678',
  Citys: '台北市',
  District: '中正區',
  ZoneCode: '100',
  FULLADDRESS: '台北市 中正區 忠孝東路一段1號',
};

describe('edit form at opening', () => {
  // In the second case postal code 110 leads to 信義區; taking "台北市 " and "信義區 " out of the text
  // leaves 松仁路58號. In the third the district isn't in the text, so only the city is taken out, and
  // the stored text is shown unchanged.
  it.each([
    ['a whole record', RECORD, {}, { district: '中正區', curlyAddress: '忠孝東路一段1號' }],
    [
      'a record without district, found by a number postal code',
      { ...RECORD, District: undefined, ZoneCode: 110, FULLADDRESS: '台北市 信義區 松仁路58號' },
      {},
      { district: '信義區', curlyAddress: '松仁路58號' },
    ],
    [
      'a text without its district',
      { ...RECORD, FULLADDRESS: '台北市 忠孝東路一段1號' },
      {},
      { district: '中正區', curlyAddress: '忠孝東路一段1號' },
    ],
  ])('%s gives the rest after city and district', (_case, item, extra, expected) => {
    const { address } = editOpening({ edit: true, item, ...extra }, USER, CITIES);
    expect(address).toMatchObject({ city: '台北市', ...expected, address: item.FULLADDRESS });
  });

  // The switch is on if either the opening parameter or the record says so: the confirm case has a
  // record marked N and still expects true. Missing contact values become empty texts, not
  // undefined.
  it.each([
    ['the record’s own contact', {}, { name: '王小明', mobile: '0912345678', isDefault: false }],
    [
      'confirm mode: the member’s family and given name and mobile, switch on',
      { refillAddress: true, isDefault: true },
      { name: '張 雅婷', mobile: '0944555666', isDefault: true },
    ],
    ['a default record', { item: { ...RECORD, Default: 'Y' } }, { isDefault: true }],
    [
      'a record without name and phone',
      { item: { ...RECORD, Name: undefined, Phone: undefined } },
      { name: '', mobile: '' },
    ],
  ])('fills %s', (_case, params, expected) => {
    const { contact } = editOpening({ edit: true, item: RECORD, ...params }, USER, CITIES);
    expect(contact).toMatchObject(expected);
  });
});

const OPENED: AddressFields = editOpening({ edit: true, item: RECORD }, USER, CITIES).address;

describe('edit form address text', () => {
  // The prefix parts are looked for with their blanks. "台北市 中正忠孝東路一段1號" has no "中正區 ", so the
  // whole typed text is dropped and the prefix alone comes back, with an empty rest.
  it.each([
    [
      'a rest typed after the prefix',
      '台北市 中正區 忠孝東路一段10號',
      '台北市 中正區 忠孝東路一段10號',
      '忠孝東路一段10號',
    ],
    ['the rest cleared', '台北市 中正區 ', '台北市 中正區 ', ''],
    ['a cut into the district', '台北市 中正忠孝東路一段1號', '台北市 中正區 ', ''],
    ['the whole field cleared', '', '台北市 中正區 ', ''],
    ['text without the prefix', '忠孝東路', '台北市 中正區 ', ''],
  ])('%s', (_case, typed, shown, rest) => {
    expect(typeEditAddress(OPENED, typed)).toMatchObject({ address: shown, curlyAddress: rest });
  });

  // A choice swaps the prefix and keeps the rest, so the member's street text survives a change of
  // city or district.
  it.each([
    [
      'another city: its first district and postal code before the rest',
      (fields: AddressFields) => chooseCity(fields, '新北市', CITIES),
      { district: '萬里區', zoneCode: '207', address: '新北市 萬里區 忠孝東路一段1號' },
    ],
    [
      'another district: its postal code before the rest',
      (fields: AddressFields) => chooseDistrict(fields, '信義區', CITIES),
      { zoneCode: 110, address: '台北市 信義區 忠孝東路一段1號' },
    ],
  ])('%s', (_case, choose, expected) => {
    const chosen = choose(OPENED);
    expect(chosen).toMatchObject({ ...expected, curlyAddress: '忠孝東路一段1號' });
    // The next edit reads the rest after the new prefix.
    expect(typeEditAddress(chosen, `${chosen.address}5樓`).curlyAddress).toBe('忠孝東路一段1號5樓');
  });
});

describe('new-address form address text', () => {
  // Choosing 新北市 brings 萬里區, and the arriving roads bring the first of them, 文化路一段. The typed text
  // then contains all three prefix parts, which leaves 8號 as the rest.
  const typed = typeNewAddress(
    newMemberForm.takeRoadList(newMemberForm.chooseCity(EMPTY_NEW_ADDRESS, '新北市', CITIES), [
      '文化路一段',
      '府中路',
    ]),
    '新北市 萬里區 文化路一段 8號',
  );

  // The blanks in the expected texts count. With an empty road, a city choice or an empty road
  // list leaves two blanks before 8號, one after the district and one after the road, while a
  // district choice leaves a single one.
  it.each([
    [
      'a city chosen: its first district and two blanks until the roads arrive',
      newMemberForm.chooseCity(typed, '台北市', CITIES),
      {
        district: '中正區',
        street: '',
        zoneCode: '100',
        address: '台北市 中正區  8號',
        curlyAddress: '8號',
      },
    ],
    [
      'the roads arrived: the first is chosen',
      newMemberForm.takeRoadList(newMemberForm.chooseCity(typed, '台北市', CITIES), [
        '重慶南路一段',
      ]),
      { street: '重慶南路一段', address: '台北市 中正區 重慶南路一段 8號', curlyAddress: '8號' },
    ],
    [
      'a district chosen: the road empties and one blank follows the district',
      newMemberForm.chooseDistrict(typed, '板橋區', CITIES),
      { street: '', zoneCode: '220', address: '新北市 板橋區 8號', curlyAddress: '8號' },
    ],
    [
      'no roads for the postal code',
      newMemberForm.takeRoadList(typed, []),
      { street: '', address: '新北市 萬里區  8號', curlyAddress: '8號' },
    ],
    [
      'a road chosen',
      newMemberForm.chooseRoad(typed, '府中路'),
      { street: '府中路', address: '新北市 萬里區 府中路 8號', curlyAddress: '8號' },
    ],
    [
      'a cut into the road',
      typeNewAddress(typed, '新北市 萬里區 文化路8號'),
      { address: '新北市 萬里區 文化路一段 ', curlyAddress: '' },
    ],
  ])('%s', (_case, state, expected) => {
    expect(state).toMatchObject(expected);
  });
});

describe('save rule', () => {
  const contact = { name: '王小明', mobile: '0912345678' };
  // Each failing row spoils one value of a form that is otherwise complete, so a false result can
  // be traced to that value's check. A placeholder counts as nothing chosen.
  it.each([
    ['a whole form', contact, OPENED, true],
    ['no name', { ...contact, name: '' }, OPENED, false],
    ['a malformed mobile', { ...contact, mobile: '0912-34' }, OPENED, false],
    [
      'the city placeholder, all else filled',
      contact,
      { ...OPENED, city: EMPTY_EDIT_ADDRESS.city },
      false,
    ],
    [
      'the district placeholder',
      contact,
      { ...OPENED, district: EMPTY_EDIT_ADDRESS.district },
      false,
    ],
    ['no district', contact, { ...OPENED, district: undefined }, false],
    ['no postal code', contact, { ...OPENED, zoneCode: '' }, false],
    ['an empty address text', contact, { ...OPENED, address: '' }, false],
  ])('%s: %s', (_case, fields, address, enabled) => {
    expect(isFormatValid(fields, address)).toBe(enabled);
  });
});

describe('which scene and type', () => {
  // The opener decides between the two scenes: the shopping address list and the checkout both
  // lead to the Shopping twin, the member pages to the plain scene.
  it.each([
    ['AddressAdd', 'Address', 'AddressAdd'],
    ['AddressAdd', 'ShoppingAddress', 'ShoppingAddressAdd'],
    ['AddNewAddress', 'Address', 'AddNewAddress'],
    ['AddNewAddress', 'ShoppingAddress', 'ShoppingAddNewAddress'],
    ['AddressAdd', 'ShoppingCheckout', 'ShoppingAddressAdd'],
    ['Address', 'MemberPageMain', 'Address'],
    ['CreditCardAdd', 'ShoppingCreditCard', 'ShoppingCreditCardAdd'],
    ['CreditCardAdd', 'CreditCard', 'CreditCardAdd'],
  ] as const)('%s opened from %s is %s', (scene, opener, expected) => {
    expect(twinScene(scene, opener)).toBe(expected);
  });

  // The own code is built from the member's id, here 1001-01, so 1002-01 is an ordinary delivery
  // address for member 1001. Billing mode gives Billing whatever the code is.
  it.each([
    ['the own address', '1001-01', false, 'Billing'],
    ['another address', '1001-02', false, 'Delivery'],
    ['a new address', undefined, false, 'Delivery'],
    ['billing mode', '1001-02', true, 'Billing'],
    ['another member’s own code', '1002-01', false, 'Delivery'],
  ])('%s is saved as %s', (_case, code, billing, type) => {
    expect(addressTypeOf(code, 1001, billing)).toBe(type);
  });
});
