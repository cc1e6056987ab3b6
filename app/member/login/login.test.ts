/*
 * Checks the login form's reducer, the sign-in flow and the loaders of member data. The form cases
 * fold actions through the root reducer and leave the store alone; the others dispatch a request
 * to the shared store, let the local service answer it and read the slices afterwards. A case that
 * needs a late, malformed or failing reply arranges it at the service before it dispatches the
 * request. The store outlives each test, so a logout follows every one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { validatePassword } from '@/core/common/CommonActions';
import type { CityMap } from '@/core/common/CommonRecords';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { appReducer, type AppState } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { payloadOf } from '@/test/looseAction';
import { nextAction } from '@/test/settle';
import { signIn } from '@/test/signIn';

import cities from '../../../mock-service/seed/cities.json';
import {
  getADImageRequest,
  getMemAddress,
  getMemCart,
  getMemCreditData,
  getMemDataSaleList,
  getMemLoginDataWithToken,
  getMemNotification,
  resetLoginForm,
  validateUsername,
} from './LoginActions';
import { readsAsNumber } from './LoginReducer';

const service = setupLocalService();
const state = () => store.getState();
const common = () => state().CommonReducer;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Without this, a member signed in by one test would still be there in the next; the refused login
// below, for one, expects the user to be back at MEMBERID -1.
afterEach(() => {
  store.dispatch({ type: ActionTypes.LOGOUT });
});

/** Dispatches a request and waits for the success or error of its type. */
function answer(request: StoreAction): Promise<StoreAction> {
  // A type ending in _REQUEST loses that ending, so X_REQUEST is answered by X_SUCCESS or X_ERROR.
  // A type without it gets the two endings appended as it stands.
  const base = request.type.replace(/_REQUEST$/, '');
  // The wait starts before the dispatch, so an answer put at once is not missed. It resolves on
  // either outcome; a failed request does not reject, and the caller has to look at the action it
  // gets.
  const outcome = nextAction(`${base}_SUCCESS`, `${base}_ERROR`);
  store.dispatch(request);
  return outcome;
}

/**
 * Without a district table the payload carries undefined there, which is enough for the cases that
 * do not look at districts.
 */
const login = (username: string, password: string, districtList?: CityMap) =>
  answer(getMemLoginDataWithToken({ username, password, districtList }));

describe('login form', () => {
  // The login reducer has no case for this type, so it returns its initial state: empty texts and
  // both verdicts false.
  const initial = appReducer(undefined, { type: '@@init' });
  // Each call starts again from the initial state, so cases cannot influence one another. Only the
  // login slice of the result is returned.
  const form = (...actions: StoreAction[]) => actions.reduce(appReducer, initial).LoginReducer;
  const VALID = { isValid: true, msg: '' };
  const FORMAT = { isValid: false, msg: 'system_formatIncorrect' };

  // Number() reads a blank as 0 and accepts a leading zero or plus sign, so these count as
  // numbers. A hyphen inside the digits gives NaN, which sends 0912-345678 to the e-mail rule.
  it.each([
    [' ', true],
    ['0912345678', true],
    ['+886912345678', true],
    ['-12.5', true],
    ['1e5', true],
    ['0x1F', true],
    ['0o17', true],
    ['0b101', true],
    ['-Infinity', true],
    ['12ab', false],
    ['0912-345678', false],
    ['ming@example.com', false],
  ])('reads %j as a number: %s', (text, number) => {
    expect(readsAsNumber(text)).toBe(number);
  });

  // The empty name gets a bare false before either rule runs. 1e5 reads as a number, so the phone
  // rule judges it and finds the format wrong; 12ab does not, so the e-mail rule does.
  it.each([
    ['an empty name', '', false],
    ['a mobile number, by the phone rule', '0912345678', VALID],
    ['a number with a plus sign, by the phone rule', '+85291234567', VALID],
    ['an exponent, by the phone rule', '1e5', FORMAT],
    ['an e-mail address, by the e-mail rule', 'ming.wang@example.com', VALID],
    ['digits and letters, by the e-mail rule', '12ab', FORMAT],
  ])('judges %s', (_case, username, verdict) => {
    // The name is stored as typed even when its verdict is bad, so the field keeps showing what
    // was entered.
    expect(form(validateUsername(username, 'LoginReducer'))).toMatchObject({
      username,
      isUsernameValid: verdict,
    });
  });

  // An empty password gets a verdict object with an empty message, unlike the empty name, which
  // gets a bare false.
  it.each([
    ['', { isValid: false, msg: '' }],
    ['abc12', FORMAT],
    ['Velto1234', VALID],
  ])('judges the password %j', (password, verdict) => {
    expect(form(validatePassword(password, 'LoginReducer')).isPasswordValid).toEqual(verdict);
  });

  it('ignores fields meant for another form, and starts over on reset and logout', () => {
    const filled = [
      validateUsername('0912345678', 'LoginReducer'),
      validatePassword('Velto1234', 'LoginReducer'),
    ];
    // The second argument names the slice an action is meant for. The name sent for the
    // registration form must leave this form at 0912345678.
    expect(form(...filled, validateUsername('x@y.tw', 'RegistrationReducer')).username).toBe(
      '0912345678',
    );
    expect(form(...filled, resetLoginForm())).toEqual(initial.LoginReducer);
    expect(form(...filled, { type: ActionTypes.LOGOUT })).toEqual(initial.LoginReducer);
  });
});

describe('login flow', () => {
  it("signs the member in and fills in the districts of the member's addresses", async () => {
    // The flow puts UPDATE_DISTRICT directly after the success action, so a wait begun only after
    // the login's outcome would come too late.
    const filled = nextAction(ActionTypes.UPDATE_DISTRICT);
    const outcome = login('0955666777', 'Velto9753', cities as CityMap);
    // Read in the same turn as the dispatch: the request action alone sets isLogging, before any
    // reply is in.
    expect(common()).toMatchObject({ isLogging: true, isLoggedIn: false, loginError: false });
    await outcome;
    expect(await filled).toMatchObject({ payload: { districtList: cities } });
    const [request] = await service.control.requests('getMemLoginDataWithTokenV2');
    // Nobody is signed in yet, so the request goes out with a null token.
    expect(request.body).toEqual({ username: '0955666777', password: 'Velto9753', token: null });

    const { user, token } = common();
    expect(common()).toMatchObject({ isLoggedIn: true, isLogging: false, loginError: false });
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    expect(user).toMatchObject({ MEMBERID: 1005, FULLNAME: '黃子軒', MEMBERTYPE: 'N' });
    // The token arrives inside the login record but is kept beside the user, not in it.
    expect(user).not.toHaveProperty('token');
    // An empty city gives an empty district; a code no district of the city has, none.
    expect(user.ADDRESS?.map((address) => [address.AddressCode, address.District])).toEqual([
      ['1005-01', ''],
      ['1005-02', undefined],
    ]);
    // The mapping above yields undefined both for a missing field and for one set to undefined;
    // this tells the two apart.
    expect(user.ADDRESS?.[1]).not.toHaveProperty('District');
  });

  // The first row needs no preparation, as the service itself refuses the wrong password. The
  // second gets a body without any status, so there is no code to report and loginError becomes
  // undefined.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a refused login', async () => undefined, 'E0014031'],
    [
      'a reply without status',
      () => service.control.fail('getMemLoginDataWithTokenV2', { rawBody: 'oops' }),
      undefined,
    ],
  ])('puts the code of %s into loginError', async (_case, arrange, code) => {
    await arrange();
    const outcome = await login('0912345678', 'Velto0000');
    expect(outcome).toMatchObject({ payload: { error: code }, error: true });
    expect(common()).toMatchObject({ isLoggedIn: false, isLogging: false, loginError: code });
    expect(common().user).toEqual({ MEMBERID: -1 });
  });

  it('serves only the latest of two logins', async () => {
    // The first login is held back for 300 ms so that the second overtakes it. The 50 ms pause
    // lets the first request get to the service, and the 400 ms pause outlasts its delay, so a
    // late reply would have shown by then.
    await service.control.fail('getMemLoginDataWithTokenV2', { delayMs: 300 });
    store.dispatch(getMemLoginDataWithToken({ username: '0922333444', password: 'Velto5678' }));
    await sleep(50);
    await login('0912345678', 'Velto1234');
    await sleep(400);
    expect(common().user.MEMBERID).toBe(1001);
    // Both requests did reach the service: the overtaken one is not held back, only its reply goes
    // unused.
    expect(await service.control.requests('getMemLoginDataWithTokenV2')).toHaveLength(2);
  });
});

describe('member-data loaders', () => {
  const address = () => common().user.ADDRESS;
  // A row holds the title, the request, the service operation and a reader for the loaded list.
  // The reader is needed because the lists live in different slices.
  const loaders: [string, StoreAction, string, (s: AppState) => unknown[] | undefined][] = [
    ['addresses', getMemAddress({ memberid: 1001 }), 'getMemAddress', address],
    ['cart', getMemCart({ memberid: 1001 }), 'getMemCart', (s) => s.CommonReducer.user.cart],
    [
      'saved cards',
      getMemCreditData({ memberid: 1001 }),
      'getMemCreditData',
      (s) => s.CreditCardReducer.creditCard,
    ],
    [
      'recent sales',
      getMemDataSaleList({ memberid: 1001 }),
      'getMemDataSaleList',
      (s) => s.CommonReducer.user.TRANSACTION,
    ],
    [
      'notices',
      getMemNotification({ memberid: 1001, pushToken: 'p1' }),
      'getMemNotification',
      (s) => s.NotificationReducer.notification,
    ],
  ];

  it.each(loaders)(
    'loads the %s, dropping a reply overtaken by a later request',
    async (...row) => {
      // The first entry is only the title for the test name.
      const [, request, operation, read] = row;
      await signIn(store, service.control);
      const stale = { status: 'SUCCESS', content: [{ stale: true }] };
      // The first request gets this marked record after 300 ms, while the second is answered
      // normally. Any trace of the mark in the state therefore comes from the overtaken reply.
      await service.control.fail(operation, { delayMs: 300, envelope: stale });
      store.dispatch(request);
      await sleep(50);
      await answer(request);
      const list = read(state());
      expect(list).not.toContainEqual({ stale: true });
      await sleep(400);
      // Compared by identity: a late reply would put another array in place, even if its entries
      // were equal.
      expect(read(state())).toBe(list);
      const bodies = (await service.control.requests(operation)).map(({ body }) => body);
      expect(bodies).toHaveLength(2);
      // A partial match, since a body may hold more than the payload; the notice request, for
      // example, also carries the system and the token.
      expect(bodies[1]).toMatchObject(payloadOf(request));
    },
  );

  // Each reply here claims SUCCESS but has content of the wrong shape, so status alone must not be
  // enough for it to enter the state.
  it.each<[string, StoreAction, string, unknown]>([
    [
      'login without a member id',
      getMemLoginDataWithToken({ username: '0912345678', password: 'Velto1234' }),
      'getMemLoginDataWithTokenV2',
      { FULLNAME: '王小明', token: 't' },
    ],
    ['addresses holding none', getMemAddress({ memberid: 1001 }), 'getMemAddress', [null]],
    ['cart lines without fields', getMemCart({ memberid: 1001 }), 'getMemCart', [{ ID: 1 }]],
    ['cards not in a list', getMemCreditData({ memberid: 1001 }), 'getMemCreditData', {}],
    ['sales that are a count', getMemDataSaleList({ memberid: 1001 }), 'getMemDataSaleList', 12],
    [
      'notices without titles',
      getMemNotification({ memberid: 1001, pushToken: 'p1' }),
      'getMemNotification',
      [{ noti_id: 'N1', noti_title: null, noti_content: '', timestamp: '' }],
    ],
    [
      'an advertising link that is a record',
      getADImageRequest({ memberid: 1001 }),
      'getMemADImg',
      {},
    ],
  ])('takes a reply of %s as the general error, keeping the member', async (...row) => {
    const [, request, operation, content] = row;
    await signIn(store, service.control);
    const before = common().user;
    // Set after the sign-in, so that only the request under test can meet the malformed reply.
    await service.control.fail(operation, { envelope: { status: 'SUCCESS', content } });
    const outcome = await answer(request);
    expect(outcome).toMatchObject({ payload: { error: 'system_unknownError' }, error: true });
    // The same object as before, not an equal one: the failed request must not have rebuilt the
    // user.
    expect(common().user).toBe(before);
  });

  it('sends the system with the notice request and fills both notice lists', async () => {
    const token = await signIn(store, service.control);
    await answer(getMemNotification({ memberid: 1001, pushToken: 'p1' }));
    const [request] = await service.control.requests('getMemNotification');
    // The payload has neither os nor token; both are added on the way to the service.
    expect(request.body).toEqual({ memberid: 1001, pushToken: 'p1', os: 'Android', token });
    // Both slices must hold the very same array, not two equal copies. The next check is needed
    // because one shared empty list would pass here too.
    expect(common().user.NOTIFICATION).toBe(state().NotificationReducer.notification);
    expect(common().user.NOTIFICATION).not.toHaveLength(0);
  });

  it('keeps the list in place when a loader fails', async () => {
    await signIn(store, service.control);
    await answer(getMemAddress({ memberid: 1001 }));
    const loaded = address();
    // The list has to be filled first, or keeping it could not be told from never having loaded
    // it.
    expect(loaded).toHaveLength(3);
    await service.control.fail('getMemAddress', { httpStatus: 500 });
    expect(await answer(getMemAddress({ memberid: 1001 }))).toMatchObject({
      payload: { error: 'E0004003' },
      error: true,
    });
    expect(address()).toBe(loaded);
    expect(state().AddressReducer.address).toBe(loaded);
  });

  it('empties the advertising link at once and fills it only on success', async () => {
    await signIn(store, service.control, 1003);
    // A first success fills the link, so that the emptying further down can be seen.
    await answer(getADImageRequest({ memberid: 1003 }));
    expect(common().adImageLink).toMatch(/\/ad_member\.png$/);
    await service.control.fail('getMemADImg', {
      envelope: { status: 'Failed', content: 'E0004003' },
    });
    // Left unawaited on purpose: the next check must see what the request action does by itself,
    // before the reply.
    const outcome = answer(getADImageRequest({ memberid: 1003 }));
    expect(common().adImageLink).toBe('');
    await outcome;
    expect(common().adImageLink).toBe('');
  });
});
