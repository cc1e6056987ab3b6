/*
 * Folds lists of actions through CommonReducer and compares the state they end in. `run` applies
 * the actions from left to right, starting from the initial state unless a case passes its own,
 * and `member` builds a starting state around a user with chosen fields. The constants at the top
 * are shared between cases, which works because the reducer copies state instead of writing into
 * it. Two checks reach beyond the reducer: the parsing of the assets reply, whose fallbacks end up
 * in the state, and the validation creators, whose actions this reducer passes over.
 */
import { parse } from 'valibot';
import { describe, expect, it } from 'vitest';

import {
  addressInfoCheckingError,
  assetsError,
  assetsSuccess,
  assetsSuccessByResume,
  getAssetsList,
  getInfosCheckingErrorAction,
  getInfosCheckingSuccessAction,
  getListCategoryError,
  getListCategoryRequest,
  getListCategorySuccess,
  getRoadByZipCodeErrorAction,
  getRoadByZipCodeRequestAction,
  getRoadByZipCodeSuccessAction,
  versionCheck,
  versionError,
  versionSuccess,
} from '@/core/init/InitActions';
import { AssetsReply } from '@/core/init/InitRecords';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import { CommonActions, setShopCode } from './CommonActions';
import type { CityMap, MemberAddress, MemberProfile } from './CommonRecords';
import { CommonReducer, type CommonState } from './CommonReducer';

const initial = CommonReducer(undefined, { type: '@@init' });
/**
 * Order matters: each action sees the state left by the one before it. `reduce` also hands over an
 * index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: StoreAction[], state: CommonState = initial) =>
  actions.reduce(CommonReducer, state);

/**
 * The user is built anew rather than merged with the guest, so it holds just the id and the given
 * fields, and whole-user comparisons stay exact. A given MEMBERID would win over 1001.
 */
const member = (fields: Partial<MemberProfile>): CommonState => ({
  ...initial,
  user: { MEMBERID: 1001, ...fields },
});

const WOMEN = { CATEGORY_ID: 1, CATEGORYDETAIL_NAME: '女裝', SubCats: [] };

/**
 * One city has its codes as text and the other as numbers, so a lookup passes both only if it
 * compares them in one form. Both districts of 新竹市 share 300, which makes the order of the keys
 * decide.
 */
const CITIES: CityMap = {
  臺北市: { 中正區: '100', 大安區: '106' },
  新竹市: { 東區: 300, 北區: 300 },
};

const VERSION = {
  Android: { remind: '1.0.0', minimum: '1.0.0', source: 'https://store/android' },
  IOS: { remind: '1.0.0', minimum: '1.0.0', source: 'https://store/ios' },
};

/**
 * The values differ from the initial state (10 and 1 against 0), and the years differ from the
 * fallback pair 2004 and 1950, so a stored reply cannot be mistaken for a default.
 */
const ASSETS = {
  drawers: ['Home', 'Logout'],
  cityList: CITIES,
  imageList: { drawer_home: { url: 'http://img/drawer_home.png' } },
  languageList: { zh: { language: '繁體中文' } },
  birthdateValidationRule: [{ LATEST_YEAR: '2008', EARLIEST_YEAR: '1930' }],
  actionLogSubmitLimitCount: 10,
  enableAnalytics: 1,
};

describe('district fill-in', () => {
  it.each<[string, MemberAddress, MemberAddress]>([
    [
      'a text code',
      { Citys: '臺北市', ZoneCode: '106' },
      { Citys: '臺北市', ZoneCode: '106', District: '大安區' },
    ],
    [
      'a number code against a text code',
      { Citys: '臺北市', ZoneCode: 100 },
      { Citys: '臺北市', ZoneCode: 100, District: '中正區' },
    ],
    [
      'a code shared by districts: the first',
      { Citys: '新竹市', ZoneCode: '300' },
      { Citys: '新竹市', ZoneCode: '300', District: '東區' },
    ],
    [
      'an empty city',
      { Citys: '', ZoneCode: '100', District: '舊區' },
      { Citys: '', ZoneCode: '100', District: '' },
    ],
    ['no city', { ZoneCode: '100' }, { ZoneCode: '100', District: '' }],
    [
      'a city not in the table',
      { Citys: '東京都', ZoneCode: '100' },
      { Citys: '東京都', ZoneCode: '100', District: '' },
    ],
    [
      'a city named like an object key',
      { Citys: 'constructor', ZoneCode: '1' },
      { Citys: 'constructor', ZoneCode: '1', District: '' },
    ],
    [
      'a code no district has',
      { Citys: '臺北市', ZoneCode: '999', District: '中正區' },
      { Citys: '臺北市', ZoneCode: '999' },
    ],
  ])('%s', (_case, address, expected) => {
    // A second address follows the one under test and must get its own district, 中正區 for code 100,
    // whatever happened to the first.
    const other = { Citys: '臺北市', ZoneCode: '100', Name: '公司' };
    const state = run(
      [{ type: ActionTypes.UPDATE_DISTRICT, payload: { districtList: CITIES } }],
      member({ ADDRESS: [address, other] }),
    );
    // The strict comparison tells a missing District from one set to undefined. The last row needs
    // this: its old 中正區 must be gone as a key, while an unknown city leaves an empty text.
    expect(state.user.ADDRESS).toStrictEqual([expected, { ...other, District: '中正區' }]);
  });

  it('leaves a member without an address list as it was', () => {
    const state = member({ FULLNAME: '王小明' });
    const action = { type: ActionTypes.UPDATE_DISTRICT, payload: { districtList: CITIES } };
    // Identity, not equality: with nothing to fill in, the reducer must hand back the same object
    // so that no change is signalled.
    expect(CommonReducer(state, action)).toBe(state);
  });
});

describe('member record', () => {
  // Three entries, so a case can show that the first one changes while the others keep their
  // content and their order.
  const ADDRESSES = [
    {
      AddressCode: '1001-01',
      Name: '王小明',
      Citys: '臺北市',
      District: '中正區',
      ZoneCode: '100',
      FULLADDRESS: '臺北市 中正區 博愛路 1號',
    },
    { AddressCode: '1001-02', Citys: '新竹市', ZoneCode: '300' },
    { AddressCode: '1001-03', Citys: '臺北市', ZoneCode: '106' },
  ];

  it('merges a profile reply field by field: its fields win, lists are replaced whole', () => {
    const before = member({
      FULLNAME: '王小明',
      POINT: 100,
      TRANSACTION: [{ id: 1 }],
      ADDRESS: ADDRESSES,
    });
    // The reply carries POINT and a list of one address, and says nothing of FULLNAME or
    // TRANSACTION. POINT therefore goes from 100 to 250, three addresses become one, and the two
    // unmentioned fields stay.
    const state = run(
      [
        {
          type: ActionTypes.GET_MEMBER_PROFILE_SUCCESS,
          payload: { user: { MEMBERID: 1001, POINT: 250, ADDRESS: [ADDRESSES[2]] } },
        },
      ],
      before,
    );
    expect(state.user).toEqual({
      MEMBERID: 1001,
      FULLNAME: '王小明',
      POINT: 250,
      TRANSACTION: [{ id: 1 }],
      ADDRESS: [ADDRESSES[2]],
    });
    expect(state).toMatchObject({ memberProfileLoaded: true, getMemberProfileSuccess: true });
  });

  const detail = {
    memberid: 1001,
    firstName: '大明',
    lastName: '林',
    mobile: '0911222333',
    city: '新竹市',
    zoneCode: '300',
    address: '新竹市 東區 光復路二段 101號',
    birthday: '1991-01-02',
    district: '東區',
  };
  // The address fields taken from the detail, under the names an address record uses. Spread over
  // the first entry they replace its city, code and full text, while AddressCode and Name stay;
  // with no entry to build on they are the whole address.
  const saved = { Citys: '新竹市', ZoneCode: '300', FULLADDRESS: '新竹市 東區 光復路二段 101號' };

  it.each([
    ['three addresses', ADDRESSES, [{ ...ADDRESSES[0], ...saved }, ADDRESSES[1], ADDRESSES[2]]],
    ['an empty address list', [], [saved]],
    ['no address list', undefined, [saved]],
  ])(
    'a saved member detail changes the first address only, with %s',
    (_case, addresses, expected) => {
      const state = run(
        [{ type: ActionTypes.CHANGE_MEMBER_DETAIL_SUCCESS, payload: { memberDetail: detail } }],
        member({ FULLNAME: '王小明', EMAIL: 'ming@example.com', ADDRESS: addresses }),
      );
      // FULLNAME and EMAIL are not part of the saved detail and must survive it. The other
      // personal fields show the renaming, for example `mobile` to MOBILETELNUM.
      expect(state.user).toEqual({
        MEMBERID: 1001,
        FULLNAME: '王小明',
        EMAIL: 'ming@example.com',
        FIRSTNAME: '大明',
        LASTNAME: '林',
        MOBILETELNUM: '0911222333',
        BIRTHDAY: '1991-01-02',
        ADDRESS: expected,
      });
      expect(state).toMatchObject({ loading: false, changeMemberDetailSuccess: true });
    },
  );

  it.each([
    [ActionTypes.GET_MEM_CREDIT_DATA_SUCCESS, 'creditCard', 'CREDITCARD'],
    [ActionTypes.GET_MEM_CART_SUCCESS, 'cart', 'cart'],
    [ActionTypes.GET_MEM_ADDRESS_SUCCESS, 'address', 'ADDRESS'],
    [ActionTypes.GET_MEM_DATA_SALE_LIST_SUCCESS, 'dataSaleList', 'TRANSACTION'],
    [ActionTypes.GET_MEM_NOTIFICATION_SUCCESS, 'notification', 'NOTIFICATION'],
  ])('%s puts payload.%s into user.%s', (type, field, userField) => {
    // Each list is only stored: a stand-in entry shows where it goes.
    const loaded = { type, payload: { [field]: [{ id: 7 }] } } as never;
    // FULLNAME is there to show that storing one list leaves the rest of the user alone.
    const state = run([loaded], member({ FULLNAME: '王小明' }));
    expect(state.user).toEqual({ MEMBERID: 1001, FULLNAME: '王小明', [userField]: [{ id: 7 }] });
  });
});

describe('start-up data', () => {
  it('takes an assets reply, with the fixed tab list whatever the reply holds', () => {
    // The request goes first, so the flags are checked after a whole round of request and reply.
    // The reply's own `tabs` of one entry must not show up in the result.
    const state = run([
      getAssetsList('2024-05-01 10:00:00'),
      assetsSuccess({ ...ASSETS, tabs: ['CS'] }),
    ]);
    expect(state).toMatchObject({
      isGettingAssets: false,
      getAssetsSuccess: true,
      tabs: ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'],
      drawers: ASSETS.drawers,
      city: CITIES,
      imageList: ASSETS.imageList,
      languageList: ASSETS.languageList,
      birthdateValidationRule: ASSETS.birthdateValidationRule,
      actionLogSubmitLimitCount: 10,
      enableAnalytics: 1,
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a value that is not a list', 'none'],
    ['a list of other records', [{ LATEST_YEAR: 2004 }]],
  ])('falls back to the default birthday years for %s', (_case, rule) => {
    // The fallback happens while the reply is parsed; the reducer then stores the rule as it finds
    // it. Running both steps shows that the default pair really reaches the state.
    const reply = parse(AssetsReply, { ...ASSETS, birthdateValidationRule: rule });
    const state = run([assetsSuccess(reply)]);
    expect(state.birthdateValidationRule).toEqual([{ LATEST_YEAR: '2004', EARLIEST_YEAR: '1950' }]);
  });

  it.each([
    ['no list', undefined],
    ['a record', { Home: true }],
    ['a text', 'Home'],
  ])('takes no drawer rows from an assets reply with %s', (_case, drawers) => {
    // Parsing alone is under test here. A record or a text is not turned into rows: `'Home'` gives
    // an empty list, not a list holding it.
    expect(parse(AssetsReply, { ...ASSETS, drawers }).drawers).toEqual([]);
  });

  it('takes only the images and texts of a refresh on resume', () => {
    const before = run([assetsSuccess(ASSETS)]);
    // Changes the drawers as well as the images and texts, so a refresh that took over more than
    // those two would fail the comparison of the whole state below.
    const refresh = {
      ...ASSETS,
      imageList: {},
      languageList: { en: { language: 'English' } },
      drawers: [],
    };
    const state = run([{ ...assetsSuccessByResume(refresh) }], before);
    expect(state).toEqual({ ...before, imageList: {}, languageList: refresh.languageList });
  });

  // Each row gives a sequence of actions and just the fields it is about. The earlier success or
  // failure in a sequence puts a value in place, so that the last action has something to clear or
  // to keep.
  it.each<[string, StoreAction[], Partial<CommonState>]>([
    [
      'a version request clears an earlier failure',
      [versionError('E0004000'), versionCheck()],
      { isGettingVersion: true, getVersionError: false, getVersionSuccess: false },
    ],
    [
      'a version failure keeps the earlier version',
      [versionSuccess(VERSION), versionCheck(), versionError(undefined)],
      { version: VERSION, getVersionError: undefined, isGettingVersion: false },
    ],
    [
      'an assets failure keeps the earlier assets',
      [assetsSuccess(ASSETS), getAssetsList(), assetsError('E0004003')],
      { drawers: ASSETS.drawers, getAssetsError: 'E0004003', getAssetsSuccess: false },
    ],
    [
      'a switch failure clears the address switch only',
      [
        getInfosCheckingSuccessAction({
          adrs: { enable: 1 },
          pish: { enable: '1' },
          item_no: { enable: 12 },
        }),
        getInfosCheckingErrorAction('E0004003'),
      ],
      {
        addressInfoChecking: null,
        pickingShopOrderChecking: { enable: '1' },
        item_no: { enable: 12 },
      },
    ],
    [
      'a single address check failure clears the address switch',
      [addressInfoCheckingError('E0004003')],
      { addressInfoChecking: null },
    ],
    [
      'a category request empties the list',
      [getListCategorySuccess({ category: [WOMEN] }), getListCategoryRequest(-1)],
      { categories: [] },
    ],
    [
      'a category failure leaves an empty list',
      [getListCategorySuccess({ category: [WOMEN] }), getListCategoryError('E0004003')],
      { categories: [] },
    ],
    [
      'a road lookup marks loading',
      [getRoadByZipCodeRequestAction({ zipCode: '100' })],
      { loading: true },
    ],
    [
      'a road failure empties the road list',
      [
        getRoadByZipCodeSuccessAction(['博愛路']),
        getRoadByZipCodeRequestAction({ zipCode: '999' }),
        getRoadByZipCodeErrorAction('E0004003'),
      ],
      { loading: false, roadList: [] },
    ],
    [
      'an advertising failure empties the link',
      [
        { type: ActionTypes.GET_AD_IMAGE_SUCCESS, payload: { data: 'http://ad' } },
        { type: ActionTypes.GET_AD_IMAGE_ERROR, payload: { error: 'E' } },
      ],
      { adImageLink: '' },
    ],
  ])('%s', (_case, actions, expected) => {
    // Fields not listed are ignored, but listed ones count even when they are undefined or null: a
    // failure without an error value must leave `getVersionError` undefined, not false. An
    // expected empty array matches only an empty array.
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('logout', () => {
  it('returns the member to the guest and keeps every start-up field', () => {
    // Moves the start-up fields away from their initial values before the login, so that a logout
    // which fell back to the initial state would be noticed.
    const loggedIn = run([
      versionSuccess(VERSION),
      assetsSuccess(ASSETS),
      getInfosCheckingSuccessAction({
        adrs: { enable: 1 },
        lmgwp: { enable: 0 },
        pish: {},
        pgui: { enable: 1 },
        item_no: { enable: 8 },
      }),
      getListCategorySuccess({ category: [WOMEN] }),
      getRoadByZipCodeSuccessAction(['博愛路']),
      setShopCode({ countryCode: 'TW', brandCode: 'VT', shopCode: 'S001', shopName: '信義店' }),
      CommonActions.setCategoryTitleAction('女裝'),
      { type: ActionTypes.GET_AD_IMAGE_SUCCESS, payload: { data: 'http://ad' } },
      {
        type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS,
        payload: { user: { MEMBERID: 1001 }, token: 't-1001' },
      },
    ]);

    const state = CommonReducer(loggedIn, { type: ActionTypes.LOGOUT });

    // The expectation is spread from the state before logout, so a field added to the state later
    // must survive a logout too, unless it is listed here.
    expect(state).toEqual({
      ...loggedIn,
      user: { MEMBERID: -1 },
      token: null,
      isLogging: false,
      isLoggedIn: false,
      loginError: false,
    });
  });

  // Unlike a profile reply, which is merged, a login swaps the user: POINT 5 of member 1001 must
  // not pass to member 1002.
  it('replaces the whole member on a new login', () => {
    const state = run([
      {
        type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS,
        payload: { user: { MEMBERID: 1001, POINT: 5 }, token: 'a' },
      },
      {
        type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS,
        payload: { user: { MEMBERID: 1002 }, token: 'b' },
      },
    ]);
    expect(state).toMatchObject({ user: { MEMBERID: 1002 }, token: 'b', isLoggedIn: true });
    // Needed beside the match above, which would accept a leftover POINT because it ignores fields
    // that it does not list.
    expect(state.user).not.toHaveProperty('POINT');
  });
});

describe('common creators', () => {
  it.each([
    ['validatePhone', ActionTypes.VALIDATE_PHONE, 'phone'],
    ['validateXfGrade', ActionTypes.VALIDATE_XF_GRADE, 'xfGrade'],
    ['validateEmail', ActionTypes.VALIDATE_EMAIL, 'email'],
    ['validateUsername', ActionTypes.VALIDATE_USERNAME, 'username'],
    ['validateFirstname', ActionTypes.VALIDATE_FIRSTNAME, 'firstname'],
    ['validateLastname', ActionTypes.VALIDATE_LASTNAME, 'lastname'],
    ['validatePassword', ActionTypes.VALIDATE_PASSWORD, 'password'],
    ['validateConfirmPassword', ActionTypes.VALIDATE_CONFIRM_PASSWORD, 'confirmPassword'],
  ] as const)('%s names its slice only when given one', (creator, type, field) => {
    expect(CommonActions[creator]('x1', 'RegistrationReducer')).toEqual({
      type,
      payload: { [field]: 'x1' },
      meta: { name: 'RegistrationReducer' },
    });
    // Strict, so an action made without a slice name must have no `meta` key at all; `meta:
    // undefined` would fail.
    expect(CommonActions[creator]('x1')).toStrictEqual({ type, payload: { [field]: 'x1' } });
  });

  it('is not changed by the validation actions', () => {
    // The same object must come back, which shows that the action fell through to the default
    // branch.
    expect(CommonReducer(initial, CommonActions.validatePhone('0912345678'))).toBe(initial);
  });
});
