/*
 * Tests the address slice in two ways. The first group folds actions through the whole app
 * reducer, with no service and no sagas, and looks at the resulting state. The second group
 * dispatches requests to the shared app store, where the flows call the local service, and checks
 * the stored list, the flags and the body that was sent. Since that store outlives a single test,
 * each flow test starts with a logout and a fresh sign-in.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import {
  insertCreditCardSuccessAction,
  updateCreditCardSuccessAction,
} from '@/checkout/creditCard/CreditCardActions';
import { UNKNOWN_ERROR } from '@/core/api/ApiClient';
import type { CityMap } from '@/core/common/CommonRecords';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { appReducer, type AppState } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { looseAction } from '@/test/looseAction';
import { nextAction, settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

import {
  asyncMemberAddress,
  deleteAddressRequest,
  getAddressRequest,
  insertAddressRequest,
  setEditPageTitle,
  updateAddressRequest,
} from './AddressActions';
import type { AddressRecord } from './AddressRecord';

/**
 * Starts from the given state, or from the one the reducers build for an action type none of them
 * handles. Using the whole app reducer lets a test look at other slices too, such as the credit
 * cards.
 */
const reduce = (actions: StoreAction[], state?: AppState) =>
  actions.reduce(appReducer, state ?? appReducer(undefined, { type: '@@init' }));

const loaded = (address: AddressRecord[]): StoreAction => ({
  type: ActionTypes.GET_MEM_ADDRESS_SUCCESS,
  payload: { address },
});

/**
 * The own address has a number as postal code and no district, while the other two records have
 * text codes and a district, so the lists mix both shapes.
 */
const OWN: AddressRecord = {
  AddressCode: '1001-01',
  AddressType: 'Billing',
  Default: 'N',
  Name: '王小明',
  Phone: '0912345678',
  Citys: '台北市',
  ZoneCode: 106,
  FULLADDRESS: '台北市 大安區 忠孝東路四段100號5樓',
};
const HOME: AddressRecord = {
  AddressCode: '1001-02',
  AddressType: 'Delivery',
  Default: 'Y',
  Citys: '新北市',
  District: '板橋區',
  ZoneCode: '220',
  FULLADDRESS: '新北市 板橋區 文化路一段188巷20號',
};
const ISLAND: AddressRecord = {
  AddressCode: '1001-03',
  AddressType: 'Delivery',
  Default: 'N',
  Citys: '澎湖縣',
  District: '馬公市',
  ZoneCode: '880',
  FULLADDRESS: '澎湖縣 馬公市 中正路50號',
};

/**
 * Codes are text in one city and a number in another, and 測試縣 gives 300 to two districts, so the
 * tests can fix which one wins: 甲區, the first.
 */
const CITIES: CityMap = {
  台北市: { 中正區: '100', 大同區: '103', 大安區: '106' },
  新北市: { 板橋區: 220 },
  測試縣: { 甲區: '300', 乙區: '300' },
};

describe('address slice', () => {
  // An expected null means the record ends without a District, even if it had one before; a
  // missing or unknown city gives an empty text instead. The name "constructor" exists on every
  // plain object through its prototype, so a careless lookup would find something for it.
  it.each([
    ['a number code against a text code', { Citys: '台北市', ZoneCode: 100 }, '中正區'],
    ['a text code against a number code', { Citys: '新北市', ZoneCode: '220' }, '板橋區'],
    ['text against text', { Citys: '台北市', ZoneCode: '106' }, '大安區'],
    ['two districts with the code', { Citys: '測試縣', ZoneCode: 300 }, '甲區'],
    ['an empty city', { Citys: '', ZoneCode: 100, District: '中正區' }, ''],
    ['no city', { ZoneCode: 100 }, ''],
    ['a city the map lacks', { Citys: '高雄市', ZoneCode: 800 }, ''],
    ['a city named like an object key', { Citys: 'constructor', ZoneCode: 100 }, ''],
    [
      'a code no district of the city has',
      { Citys: '台北市', ZoneCode: 999, District: '舊' },
      null,
    ],
  ])('UPDATE_DISTRICT with %s', (_case, record: AddressRecord, district) => {
    const state = reduce([
      loaded([{ AddressCode: 'A', ...record }, HOME]),
      { type: ActionTypes.UPDATE_DISTRICT, payload: { districtList: CITIES } },
    ]);
    const [filled, other] = state.AddressReducer.address;
    if (district === null) expect(filled).not.toHaveProperty('District');
    else expect(filled.District).toBe(district);
    expect(filled).toMatchObject({ AddressCode: 'A', ZoneCode: record.ZoneCode });
    // HOME goes through the same lookup: its text code 220 matches the number 220 of 板橋區, the
    // district it already has, so it comes out equal.
    expect(other).toEqual(HOME);
  });

  const saved = {
    city: '台中市',
    district: '西屯區',
    zoneCode: '407',
    address: '台中市 西屯區 市政路1號',
  };
  const synced = {
    Citys: '台中市',
    District: '西屯區',
    ZoneCode: '407',
    FULLADDRESS: saved.address,
  };

  it.each([
    ['an empty list', [], [synced]],
    ['a full list', [OWN, HOME, ISLAND], [{ ...OWN, ...synced }, HOME, ISLAND]],
  ])('SYNC_MEMBER_ADDRESS on %s rewrites only the first record', (_case, list, expected) => {
    // The first name and mobile are there to show that they don't reach the record: the expected
    // one has only the address fields changed.
    const memberDetail = { ...saved, firstName: '小明', mobile: '0912345678' };
    const state = reduce([loaded(list), asyncMemberAddress(memberDetail)]);
    expect(state.AddressReducer.address).toEqual(expected);
    expect(state.AddressReducer.anotherDefaultAddress).toEqual(expected[0]);
  });

  const CARD = {
    CRCD_SEQ: 9,
    CARD_TYPE: 'VISA',
    CARD_NO1: '4111',
    CARD_NO2: '1111',
    CARD_NO3: '1111',
    CARD_NO4: '1111',
    EXPIREDATE: '122030',
  };
  it.each([
    [ActionTypes.INSERT_CREDITCARD_SUCCESS, insertCreditCardSuccessAction],
    [ActionTypes.UPDATE_CREDITCARD_SUCCESS, updateCreditCardSuccessAction],
  ])(
    '%s replaces the address list with the reply’s, and nothing else of the slice',
    (_type, saved) => {
      // The insert request leaves loading on and its flags started, as no saga runs here. The card
      // reply must keep them so, which a state at rest could not show.
      const before = reduce([
        loaded([OWN]),
        insertAddressRequest(1001, 'n', 'm', 100, 'c', 'a', 'Delivery', true),
      ]);
      // One reply feeds two slices: the address list goes here and the card list to the credit
      // card slice.
      const after = reduce([saved({ creditCard: [CARD], address: [OWN, ISLAND] })], before);
      expect(after.AddressReducer).toEqual({ ...before.AddressReducer, address: [OWN, ISLAND] });
      expect(after.CreditCardReducer.creditCard).toEqual([CARD]);
    },
  );

  // Each case starts from a list holding OWN, so the result tells a replaced list from a kept one
  // and from an emptied one.
  it.each([
    ['the address loader', loaded([HOME]), [HOME]],
    [
      'a profile reply',
      looseAction(ActionTypes.GET_MEMBER_PROFILE_SUCCESS, { user: { ADDRESS: [ISLAND] } }),
      [ISLAND],
    ],
    [
      'a profile reply without an address list',
      looseAction(ActionTypes.GET_MEMBER_PROFILE_SUCCESS, { user: { POINT: 3 } }),
      [OWN],
    ],
    [
      'a login success without lists',
      looseAction(ActionTypes.LOGIN_SUCCESS, { user: { MEMBERID: 1002 }, token: 't' }),
      [],
    ],
  ])('takes the list of %s', (_case, action: StoreAction, expected) => {
    expect(reduce([loaded([OWN]), action]).AddressReducer.address).toEqual(expected);
  });

  it('returns to its initial state on LOGOUT', () => {
    const initial = reduce([]).AddressReducer;
    // These actions touch the list, the title, the synced address and both error fields, so that a
    // field forgotten by the reset would show.
    const used = reduce([
      loaded([OWN, HOME]),
      setEditPageTitle('修改地址'),
      asyncMemberAddress({ city: '台中市' }),
      getAddressRequest(1001),
      { type: ActionTypes.GET_ADDRESS_ERROR, payload: { error: 'E0004003' } },
      deleteAddressRequest(1001, '1001-02'),
      { type: ActionTypes.DELETE_ADDRESS_ERROR, payload: { error: 'E0004000' } },
    ]);
    // Without this check the test would also pass if none of the actions had changed anything.
    expect(used.AddressReducer).not.toEqual(initial);
    expect(reduce([{ type: ActionTypes.LOGOUT }], used).AddressReducer).toEqual(initial);
  });
});

describe('address flows', () => {
  const service = setupLocalService();
  const address = () => store.getState().AddressReducer;
  // Plants a reply with status SUCCESS and content of the test's choice, so that malformed content
  // can arrive in a reply that otherwise looks like a success.
  const succeed = (operation: string, content: unknown) =>
    service.control.fail(operation, { envelope: { status: 'SUCCESS', content } });

  beforeEach(async () => {
    // The store is shared by the tests, so the list and flags left by the one before have to go
    // first.
    store.dispatch({ type: ActionTypes.LOGOUT });
    await signIn(store, service.control, 1001);
  });

  it("loads the member's addresses, own address first", async () => {
    await settle(getAddressRequest(1001));
    expect(address()).toMatchObject({
      loading: false,
      getAddressSuccess: true,
      getAddressError: false,
    });
    expect(address().address.map((record) => record.AddressCode)).toEqual([
      '1001-01',
      '1001-02',
      '1001-03',
    ]);
  });

  // Postal code, city, address text and type stand in the order in which both request creators
  // take them after the mobile number.
  const TAICHUNG = ['407', '臺中市', '臺中市 西屯區 市政路1號', 'Delivery'] as const;
  // The key lists are compared as joined text, so the order of the body's fields is fixed along
  // with their names. The insert passes undefined as VIP number and its key must be absent, not
  // empty. The token comes last in both bodies, though the request creators are not given one.
  it.each([
    [
      'an insert, without the missing VIP number',
      insertAddressRequest(
        1001,
        '林小華',
        '0955123456',
        ...TAICHUNG,
        true,
        undefined,
        '王小明',
        '0912345678',
      ),
      'insertAddressV2',
      'memberid name mobile zoneCode city address addressType isDefault fullName mobilePhone token',
      { AddressCode: '1001-04', Name: '林小華', Citys: '臺中市', ZoneCode: '407' },
    ],
    [
      'an update, the city before the postal code and the code after the type',
      updateAddressRequest(
        1001,
        '王大同',
        '0933123456',
        ...TAICHUNG,
        '1001-03',
        true,
        'V1001',
        '王小明',
        '0912345678',
      ),
      'updateAddressV2',
      'memberid name mobile city zoneCode address addressType addressCode isDefault VipNo fullName mobilePhone token',
      { AddressCode: '1001-03', Name: '王大同', Citys: '臺中市', ZoneCode: '407' },
    ],
  ])(
    'saves %s, and the new default alone is marked',
    async (_case, request, operation, keys, saved) => {
      await settle(request);
      const [{ body }] = await service.control.requests(operation);
      expect(Object.keys(body as object).join(' ')).toBe(keys);
      expect(address()).toMatchObject({ loading: false, updateAddressSuccess: true });
      // Comparing all records marked Y with a list of one fails both when the new default is
      // unmarked and when an older one keeps its mark.
      const defaults = address().address.filter((record) => record.Default === 'Y');
      expect(defaults).toEqual([expect.objectContaining({ ...saved, Default: 'Y' })]);
    },
  );

  it('deletes an address and takes the list without it', async () => {
    await settle(deleteAddressRequest(1001, '1001-02'));
    expect(address().address.map((record) => record.AddressCode)).toEqual(['1001-01', '1001-03']);
  });

  // The expected errors have three forms: a code such as E0004003, the thrown TypeError itself
  // when the reply has no status, and UNKNOWN_ERROR when the content of a success reply has the
  // wrong shape.
  it.each([
    ['the service refuses the own address', () => undefined, 'E0004003'],
    ['no network', () => testPlatform().network.set(false), 'E0004000'],
    [
      'a reply without status',
      () => service.control.fail('deleteAddress', { rawBody: '<html>busy</html>' }),
      expect.any(TypeError),
    ],
    ['a list with an empty entry', () => succeed('deleteAddress', [OWN, null]), UNKNOWN_ERROR],
    [
      'a postal code that is a record',
      () => succeed('deleteAddress', [{ ...OWN, ZoneCode: { code: 106 } }]),
      UNKNOWN_ERROR,
    ],
  ])('keeps the list when a deletion fails: %s', async (_case, arrange, error) => {
    // The list is loaded before the failure is arranged; with the network already off there would
    // be no list to keep.
    await settle(getAddressRequest(1001));
    const before = address().address;
    await arrange();
    await settle(deleteAddressRequest(1001, '1001-01'));
    expect(address()).toMatchObject({
      loading: false,
      updateAddressSuccess: false,
      updateAddressError: error,
    });
    // The check is on identity, not equal content: a failed deletion must leave the very same
    // array in the state.
    expect(address().address).toBe(before);
  });

  // Member 1002 is signed in while the request names 1001, so the answer depends on the session
  // and not just on the id in the request.
  it('refuses a request for another member', async () => {
    await signIn(store, service.control, 1002);
    await settle(getAddressRequest(1001));
    expect(address()).toMatchObject({ getAddressSuccess: false, getAddressError: 'E0004003' });
  });

  it('lets an earlier request finish: the list that arrives last is kept', async () => {
    // The delay makes the deletion, though sent first, answer after the load.
    await service.control.fail('deleteAddress', { delayMs: 200 });
    // The wait is set up before the dispatch so that the success action can't slip by unnoticed.
    const deleted = nextAction(ActionTypes.DELETE_ADDRESS_SUCCESS);
    store.dispatch(deleteAddressRequest(1001, '1001-03'));
    await settle(getAddressRequest(1001));
    // The load answers while the deletion is still pending, so all three addresses are present.
    // The later deletion reply then replaces them with two.
    expect(address().address).toHaveLength(3);
    await deleted;
    expect(address().address.map((record) => record.AddressCode)).toEqual(['1001-01', '1001-02']);
    expect(address()).toMatchObject({
      loading: false,
      getAddressSuccess: true,
      updateAddressSuccess: true,
    });
  });
});
