/*
 * Checks the pure functions behind the new-member form: how the address grows from menu choices
 * and typing, when the register button is enabled, and which record is handed on. Address cases
 * run a list of steps, each taking the state the previous one returned, so a row reads like a
 * person's actions in order. Button cases override a few fields of one complete input. Nothing is
 * rendered and the present time is passed in, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';

import type { CityMap } from '@/core/common/CommonRecords';
import { appReducer } from '@/store/store';

import {
  type AddressState,
  canRegister,
  chooseCity,
  chooseDistrict,
  chooseRoad,
  dropUnchosenCity,
  formRecord,
  INITIAL_ADDRESS,
  type RegisterRuleInput,
  takeRoadList,
  typeAddress,
} from './newMemberForm';
import type { RegistrationState } from './RegistrationReducer';

/**
 * The order of districts counts, as choosing a city takes its first one. One code is a number
 * among strings, to show that the type passes through unconverted.
 */
const CITIES: CityMap = {
  臺北市: { 中正區: '100', 大安區: 106 },
  新北市: { 板橋區: '220' },
};
/**
 * Written out instead of imported, so the city text has to equal the default for the cases below
 * to count as no city chosen.
 */
const PLACEHOLDER = { city: '請選擇縣市', district: '請選擇區域', street: '請選擇路段' };

type Step = (state: AddressState) => AddressState;
/**
 * With an empty list this gives INITIAL_ADDRESS itself, which the first row relies on.
 */
const steps = (...list: Step[]) => list.reduce((state, step) => step(state), INITIAL_ADDRESS);
/**
 * Takes the name now and the state later, so a step can stand in a table before a state exists.
 */
const city =
  (name: string): Step =>
  (state) =>
    chooseCity(state, name, CITIES);
const district =
  (name: string): Step =>
  (state) =>
    chooseDistrict(state, name, CITIES);
const roads =
  (list: string[]): Step =>
  (state) =>
    takeRoadList(state, list);
const road =
  (name: string): Step =>
  (state) =>
    chooseRoad(state, name);
const typed =
  (text: string): Step =>
  (state) =>
    typeAddress(state, text);

describe('new-member address', () => {
  // Blanks in the expected texts count. A city without a road joins four parts, the last two
  // empty, and so ends in two blanks. A new district joins three parts, so "1號" follows after one.
  // For "新北市 板橋區  3號" the heads are "新北市 ", "板橋區 " and a lone blank; removing them leaves "3號".
  it.each([
    ['nothing chosen', [], '請選擇縣市 請選擇區域', '', '100'],
    ['a city: its first district, no road yet', [city('臺北市')], '臺北市 中正區  ', '', '100'],
    [
      'a city and its road list: the first road',
      [city('臺北市'), roads(['重慶南路一段', '博愛路'])],
      '臺北市 中正區 重慶南路一段 ',
      '',
      '100',
    ],
    [
      'a detail typed after city, district and road',
      [city('臺北市'), roads(['博愛路']), typed('臺北市 中正區 博愛路 10號5樓')],
      '臺北市 中正區 博愛路 10號5樓',
      '10號5樓',
      '100',
    ],
    [
      'an empty road list: two blanks before the detail',
      [city('新北市'), roads([]), typed('新北市 板橋區  3號')],
      '新北市 板橋區  3號',
      '3號',
      '220',
    ],
    [
      'another district: its code, the road cleared, the detail kept',
      [city('臺北市'), roads(['博愛路']), typed('臺北市 中正區 博愛路 1號'), district('大安區')],
      '臺北市 大安區 1號',
      '1號',
      106,
    ],
    [
      'another road',
      [
        city('臺北市'),
        roads(['博愛路', '衡陽路']),
        typed('臺北市 中正區 博愛路 1號'),
        road('衡陽路'),
      ],
      '臺北市 中正區 衡陽路 1號',
      '1號',
      '100',
    ],
    [
      'a detail of one character',
      [city('臺北市'), roads(['博愛路']), typed('臺北市 中正區 博愛路 A')],
      '臺北市 中正區 博愛路 A',
      'A',
      '100',
    ],
    [
      'an edit into the city: city, district, road and the typed detail come back',
      [
        city('臺北市'),
        roads(['博愛路']),
        typed('臺北市 中正區 博愛路 10號'),
        typed('臺北 中正區 博愛路 10號'),
      ],
      '臺北市 中正區 博愛路 10號',
      '10號',
      '100',
    ],
    [
      'the detail deleted: the text as typed',
      [
        city('臺北市'),
        roads(['博愛路']),
        typed('臺北市 中正區 博愛路 1'),
        typed('臺北市 中正區 博愛路 '),
      ],
      '臺北市 中正區 博愛路 ',
      '',
      '100',
    ],
    [
      'a detail without a city',
      [typed('請選擇縣市 請選擇區域 請選擇路段 5號')],
      '請選擇縣市 請選擇區域 請選擇路段 5號',
      '5號',
      '100',
    ],
  ])('with %s', (_case, list, address, curlyAddress, zoneCode) => {
    const state = steps(...list);
    expect(state).toMatchObject({ address, curlyAddress, zoneCode });
  });

  it('a later road list wins and takes its first road', () => {
    // The first list has already chosen 博愛路; the second replaces both the list and that choice.
    const state = steps(city('臺北市'), roads(['博愛路']), roads(['衡陽路', '南昌路一段']));
    expect(state).toMatchObject({ street: '衡陽路', roadList: ['衡陽路', '南昌路一段'] });
  });

  it('at the press, forgets a city never chosen but keeps road and postal code', () => {
    expect(dropUnchosenCity(INITIAL_ADDRESS)).toEqual({
      ...INITIAL_ADDRESS,
      city: '',
      district: '',
      address: '',
    });
    const chosen = steps(city('臺北市'));
    // Tests identity: with a chosen city the state comes back as the same object, not a copy.
    expect(dropUnchosenCity(chosen)).toBe(chosen);
  });
});

const valid = { isValid: true, msg: '' };
/**
 * Begins with the slice's own initial state, got by an action no reducer knows. The verdicts are
 * set by hand, so the validators play no part here.
 */
const FILLED: RegistrationState = {
  ...appReducer(undefined, { type: '@@init' }).RegistrationReducer,
  firstname: '小華',
  lastname: '林',
  phone: '0988765432',
  email: 'hua.lin@example.com',
  password: 'abc12345',
  confirmPassword: 'abc12345',
  isEmailValid: valid,
  isPhoneValid: valid,
  isPasswordValid: valid,
  isConfirmPasswordValid: valid,
  isLastnameValid: valid,
  isFirstnameValid: valid,
  agreeWithCondition: true,
};
/**
 * Months count from 0, so this is 15 June 2026 at noon. The day "20260615" counts from its start
 * and lies before noon, hence today passes and "20260616" does not.
 */
const NOW = new Date(2026, 5, 15, 12, 0);
const READY: RegisterRuleInput = {
  registration: FILLED,
  date: '19950401',
  sex: 'M',
  city: PLACEHOLDER.city,
  curlyAddress: '',
  loading: false,
  now: NOW,
};

describe('register button', () => {
  // City and detail must come together or not at all, and an emptied city counts as none. Dates
  // must exist in the calendar: 29 February passes for 2024 but not for 2025.
  it.each([
    ['every field and no address', {}, true],
    ['a chosen city with a detail', { city: '臺北市', curlyAddress: '1號' }, true],
    ['a city emptied by an earlier press, no detail', { city: '' }, true],
    ['a detail without a city', { curlyAddress: '1號' }, false],
    ['a detail after the city was emptied', { city: '', curlyAddress: '1號' }, false],
    ['a city without a detail', { city: '臺北市' }, false],
    ['no sex', { sex: '' }, false],
    ['no birthday', { date: '' }, false],
    ['the 31st of April', { date: '20250431' }, false],
    ['the 29th of February of a common year', { date: '20250229' }, false],
    ['the 29th of February of a leap year', { date: '20240229' }, true],
    ['today', { date: '20260615' }, true],
    ['tomorrow', { date: '20260616' }, false],
    ['the code request under way', { loading: true }, false],
    ['the terms not agreed', { registration: { ...FILLED, agreeWithCondition: false } }, false],
    [
      'an invalid e-mail',
      { registration: { ...FILLED, isEmailValid: { isValid: false, msg: 'x' } } },
      false,
    ],
    ['no first name', { registration: { ...FILLED, isFirstnameValid: false as const } }, false],
    [
      'an unconfirmed password',
      { registration: { ...FILLED, isConfirmPasswordValid: { isValid: false, msg: '' } } },
      false,
    ],
  ])('with %s: enabled %s', (_case, change, enabled) => {
    // The spread is shallow, so a row that changes the registration has to give the whole of it.
    expect(canRegister({ ...READY, ...change })).toBe(enabled);
  });
});

describe('form record', () => {
  // The district step stands before the road list because choosing a district clears the road.
  // Without an address the postal code "100" still goes along, as dropping the city leaves it
  // alone.
  it.each([
    [
      'without an address',
      dropUnchosenCity(INITIAL_ADDRESS),
      { city: '', zoneCode: '100', address: '' },
    ],
    [
      'with an address',
      steps(
        city('臺北市'),
        district('大安區'),
        roads(['信義路三段']),
        typed('臺北市 大安區 信義路三段 8號'),
      ),
      { city: '臺北市', zoneCode: 106, address: '臺北市 大安區 信義路三段 8號' },
    ],
  ])('%s', (_case, address, expected) => {
    expect(formRecord(FILLED, { sex: 'F', date: '19950401', address })).toEqual({
      firstname: '小華',
      lastname: '林',
      phone: '0988765432',
      email: 'hua.lin@example.com',
      password: 'abc12345',
      citizenid: '',
      sex: 'F',
      birthday: '1995-04-01',
      ...expected,
    });
  });
});
