/*
 * Runs the profile form's pure functions on plain records, without rendering a screen. The first
 * groups follow an address from the member record into the form's fields, through city, district
 * and text edits, and on to the save checks. The last group folds real actions through the app
 * reducer and compares the address slice before and after. City, district and street are joined by
 * single blanks in the expected texts, and those blanks count, since the edit functions search for
 * them.
 */
import { describe, expect, it } from 'vitest';

import { asyncMemberAddress } from '@/checkout/address/AddressActions';
import type { CityMap, MemberAddress, MemberProfile } from '@/core/common/CommonRecords';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import type { ValidationResult } from '@/core/validation/FieldValidator';
import { appReducer } from '@/store/store';

import {
  type AddressFields,
  canSave,
  carrierVerdict,
  chooseCity,
  chooseDistrict,
  editAddress,
  isAddressDisabled,
  isReloadedList,
  openingFields,
  serviceBirthday,
  submitProblem,
} from './profileForm';

/**
 * Codes are strings in some cities and numbers in others, so lookups have to compare them as text.
 * The two districts sharing '300' show that the first in key order wins.
 */
const CITIES: CityMap = {
  臺北市: { 中正區: '100', 大同區: '103', 大安區: '106' },
  新北市: { 板橋區: 220, 三重區: 241 },
  測試縣: { 甲區: '300', 乙區: '300' },
};

/**
 * Without an argument the record has no ADDRESS key at all. With one, a second entry follows it,
 * so a function reading anything but the first address would show 'other' in its result.
 */
const member = (address?: Record<string, unknown>): MemberProfile => ({
  MEMBERID: 1001,
  FULLNAME: '王小明',
  FIRSTNAME: '小明',
  LASTNAME: '王',
  BIRTHDAY: '1990-05-20',
  ...(address ? { ADDRESS: [address, { Citys: '新北市', FULLADDRESS: 'other' }] } : {}),
});

describe('profile tab when it opens', () => {
  // The first row stores the code as the number 106 while the map holds '106'; the match gives
  // 大安區, and taking "臺北市 " and then "大安區 " off the text leaves the street. With code 999 nothing
  // matches, so only the city is taken off and 某區 stays in the street. The 台北市 row is spelled
  // differently from the map's 臺北市, so no lookup happens and the district is empty.
  it.each([
    [
      'a district looked up by postal code',
      { Citys: '臺北市', ZoneCode: 106, FULLADDRESS: '臺北市 大安區 忠孝東路四段100號' },
      { district: '大安區', curlyAddress: '忠孝東路四段100號' },
    ],
    [
      'the first district having the code',
      { Citys: '測試縣', ZoneCode: 300, FULLADDRESS: '測試縣 甲區 一路1號' },
      { district: '甲區', curlyAddress: '一路1號' },
    ],
    [
      'no district having the code',
      { Citys: '臺北市', ZoneCode: 999, FULLADDRESS: '臺北市 某區 一路1號' },
      { district: undefined, curlyAddress: '某區 一路1號' },
    ],
    [
      'a stored district, kept as it is',
      { Citys: '新北市', District: '三重區', ZoneCode: 220, FULLADDRESS: '新北市 三重區 二路2號' },
      { district: '三重區', curlyAddress: '二路2號' },
    ],
    [
      'a city the map lacks',
      { Citys: '台北市', ZoneCode: 106, FULLADDRESS: '台北市 大安區 忠孝東路四段100號5樓' },
      { district: '', curlyAddress: '大安區 忠孝東路四段100號5樓' },
    ],
    [
      'an address of city and district only',
      { Citys: '臺北市', ZoneCode: '100', FULLADDRESS: '臺北市 中正區 ' },
      { district: '中正區', curlyAddress: '' },
    ],
  ])('reads %s', (_case, own, expected) => {
    const fields = openingFields(member(own), CITIES);
    // The postal code is expected exactly as stored, number or string; only the lookup turns it
    // into text.
    expect(fields).toMatchObject({
      city: own.Citys,
      zoneCode: own.ZoneCode,
      address: own.FULLADDRESS,
      ...expected,
    });
  });

  it('gives a member without an address an empty, read-only address and the birthday as digits', () => {
    const fields = openingFields(member(), CITIES);
    // toEqual treats an undefined property and an absent one alike, so the undefined city and code
    // only say that no value is there.
    expect(fields).toEqual({
      city: undefined,
      district: '',
      zoneCode: undefined,
      address: '',
      curlyAddress: '',
      firstName: '小明',
      lastName: '王',
      fullName: '王小明',
      date: '19900520',
    });
    expect(isAddressDisabled(fields)).toBe(true);
  });

  // Each row goes both ways: from the record to the digits in the field, then from the digits and
  // from the stored text to the saved form. '1985-11-02' opens as '19851102', and either one saves
  // as '1985-11-02'. Unreadable text opens as an empty field and saves nothing.
  it.each([
    [undefined, '', undefined],
    ['', '', undefined],
    ['not a date', '', undefined],
    ['19851102', '19851102', '1985-11-02'],
    ['1985-11-02', '19851102', '1985-11-02'],
  ])('reads the birthday %j as %j and saves it as %j', (BIRTHDAY, date, saved) => {
    expect(openingFields({ ...member(), BIRTHDAY }, CITIES).date).toBe(date);
    expect(serviceBirthday(date)).toBe(saved);
    expect(serviceBirthday(BIRTHDAY)).toBe(saved);
  });
});

describe('address composition', () => {
  const STORED: AddressFields = {
    city: '臺北市',
    district: '大安區',
    zoneCode: '106',
    address: '臺北市 大安區 忠孝東路四段100號',
    curlyAddress: '忠孝東路四段100號',
  };

  // The choose functions run while this table is built, before any case starts, so one that throws
  // breaks the collection of the tests and not a single case. In the last row the empty street
  // leaves "臺北市 中正區 " with its closing blank, which editAddress needs to find the district when
  // typing begins.
  it.each([
    [
      'a city puts its first district and the street after it',
      chooseCity(STORED, '新北市', CITIES),
      {
        city: '新北市',
        district: '板橋區',
        zoneCode: 220,
        address: '新北市 板橋區 忠孝東路四段100號',
      },
    ],
    [
      'a district takes its code under the chosen city',
      chooseDistrict(STORED, '中正區', CITIES),
      { district: '中正區', zoneCode: '100', address: '臺北市 中正區 忠孝東路四段100號' },
    ],
    [
      'a first city for a member without a street leaves room for it',
      chooseCity({ address: '', curlyAddress: '' }, '臺北市', CITIES),
      { city: '臺北市', district: '中正區', zoneCode: '100', address: '臺北市 中正區 ' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(fields).toMatchObject(expected);
    expect(isAddressDisabled(fields)).toBe(false);
  });

  // Only the first "臺北市 " and the first "大安區 " are taken off, so a blank inside the street
  // survives.
  it.each([
    ['a longer street', '臺北市 大安區 忠孝東路四段100號5樓', '忠孝東路四段100號5樓'],
    ['a street of its own', '臺北市 大安區 仁愛路', '仁愛路'],
    ['blanks inside the street', '臺北市 大安區 仁愛路 二段', '仁愛路 二段'],
  ])('keeps %s after the city and district', (_case, text, street) => {
    expect(editAddress(STORED, text)).toMatchObject({
      address: `臺北市 大安區 ${street}`,
      curlyAddress: street,
    });
  });

  it('lets the street be emptied down to the city and district', () => {
    // The text still holds "大安區 " with its blank, so it counts as a valid edit and clears the
    // remembered street too.
    expect(editAddress(STORED, '臺北市 大安區 ')).toMatchObject({
      address: '臺北市 大安區 ',
      curlyAddress: '',
    });
  });

  // Each text lacks "臺北市 " or "大安區 ", blank included, so editAddress ignores it and composes the
  // address again from the fields it already had.
  it.each([
    ['into the district', '臺北市 大安忠孝東路四段100號'],
    ['into the city', '臺北 大安區 忠孝東路四段100號'],
    ['the whole text', ''],
  ])('puts the city, district and last street back after an edit %s', (_case, text) => {
    const edited = editAddress(STORED, text);
    expect(edited.address).toBe(STORED.address);
    expect(edited.curlyAddress).toBe(STORED.curlyAddress);
  });

  it('brings the remembered street back when a district is chosen again', () => {
    // The cut text has no blank after the city, so the edit is refused and curlyAddress keeps the
    // street that the next choice composes with.
    const cut = editAddress(STORED, '臺北市');
    expect(chooseDistrict(cut, '大同區', CITIES).address).toBe('臺北市 大同區 忠孝東路四段100號');
  });
});

describe('save rule', () => {
  const ok = { phone: '0912345678', storedPhone: '0912345678', address: '臺北市 大安區 仁愛路' };
  const CHECK_Y = { isValid: true };
  const CHECK_N = { isValid: false };

  // Each row overrides part of a record that may be saved. An empty or absent carrier passes even
  // with a failed check, and 'abc' passes because canSave looks at the check's verdict and never
  // at the format.
  it.each([
    ['the stored number, an address and no carrier', { xfGrade: '' }, CHECK_N, true],
    ['a carrier the site knows', { xfGrade: '/ABC1234' }, CHECK_Y, true],
    ['a carrier the site does not know', { xfGrade: '/ABC1235' }, CHECK_N, false],
    ['a carrier of the wrong form the site knows', { xfGrade: 'abc' }, CHECK_Y, true],
    ['a changed mobile number', { phone: '0987654321', xfGrade: '' }, CHECK_Y, false],
    ['no address text', { address: '', xfGrade: '' }, CHECK_Y, false],
    ['an absent carrier', { xfGrade: undefined }, CHECK_N, true],
  ])('with %s: %s', (_case, input, carrierCheck, expected) => {
    expect(canSave({ ...ok, ...input, carrierCheck } as Parameters<typeof canSave>[0])).toBe(
      expected,
    );
  });

  // The city is tested before the street. The minimum is 6 characters: 仁愛路1號 has 5 and stops,
  // while 仁愛路一段1 and 'Lane 5', its blank counted, have exactly 6 and pass.
  it.each([
    [{ city: undefined, curlyAddress: '忠孝東路四段100號' }, 'changeMemberDetail_city_validate'],
    [{ city: '', curlyAddress: '忠孝東路四段100號' }, 'changeMemberDetail_city_validate'],
    [{ city: '臺北市', curlyAddress: '仁愛路1號' }, 'deliveryAddressAdd_address_validate_length'],
    [{ city: '臺北市', curlyAddress: '仁愛路一段1' }, null],
    [{ city: '臺北市', curlyAddress: 'Lane 5' }, null],
  ])('a submit of %j stops with %s', (fields, problem) => {
    expect(submitProblem({ address: '', ...fields })).toBe(problem);
  });

  // A format of false means no format result, so the check decides. In the last row the format
  // fault wins over a passed check.
  it.each<[ValidationResult, { isValid: boolean; msg: string }, ValidationResult]>([
    [false, { isValid: true, msg: '' }, { isValid: true, msg: '' }],
    [
      { isValid: true, msg: '' },
      { isValid: false, msg: '' },
      { isValid: false, msg: '' },
    ],
    [
      { isValid: false, msg: 'system_formatIncorrect' },
      { isValid: true, msg: '' },
      { isValid: false, msg: 'system_formatIncorrect' },
    ],
  ])('marks the carrier with format %j and check %j as %j', (format, check, shown) => {
    expect(carrierVerdict(format, check)).toEqual(shown);
  });
});

describe('the address list after a save', () => {
  const OWN = {
    AddressCode: '1001-01',
    Citys: '台北市',
    ZoneCode: 106,
    FULLADDRESS: '台北市 大安區 一路1號',
  };
  const saved = {
    mobile: '0912345678',
    city: '臺中市',
    zoneCode: '407',
    address: '臺中市 西屯區 市政路1號',
  };
  const loaded = (address: MemberAddress[]): StoreAction => ({
    type: ActionTypes.GET_MEM_ADDRESS_SUCCESS,
    payload: { address },
  });
  // The same two actions, in the same order, that changeMemberDetailFlow puts after a successful
  // save.
  const SAVE = [
    { type: ActionTypes.CHANGE_MEMBER_DETAIL_SUCCESS, payload: { memberDetail: saved } },
    asyncMemberAddress(saved),
  ];
  const RELOADED = { ...OWN, Citys: '臺中市', ZoneCode: '407', FULLADDRESS: saved.address };

  // Columns are the actions before the starting point, the actions after it, and whether the
  // change counts as a reload. A reload needs a new, non-empty list whose first entry is not the
  // very object held as anotherDefaultAddress; equal contents do not matter.
  it.each<[string, StoreAction[], StoreAction[], boolean]>([
    ['the save’s own rewrite of the first address', [loaded([OWN])], SAVE, false],
    ['the save’s rewrite for a member without addresses', [], SAVE, false],
    ['the address reload after the save', [loaded([OWN]), ...SAVE], [loaded([RELOADED])], true],
    [
      'the profile reload after the save',
      [loaded([OWN]), ...SAVE],
      [
        {
          type: ActionTypes.GET_MEMBER_PROFILE_SUCCESS,
          payload: { user: { MEMBERID: 1001, ADDRESS: [RELOADED] } },
        },
      ],
      true,
    ],
    ['a reload of an empty list', [loaded([OWN]), ...SAVE], [loaded([])], false],
    [
      'a change elsewhere',
      [loaded([OWN])],
      [{ type: ActionTypes.VALIDATE_PHONE, payload: { phone: '1' } }],
      false,
    ],
  ])('counts %s as a reload: %s', (_case, setup, then, reloaded) => {
    // The undefined state and an action type of no feature give the initial state; the setup
    // actions are folded in before the comparison starts.
    const start = setup.reduce(appReducer, appReducer(undefined, { type: '@@init' }));
    const end = then.reduce(appReducer, start);
    expect(isReloadedList(start.AddressReducer, end.AddressReducer)).toBe(reloaded);
  });
});
