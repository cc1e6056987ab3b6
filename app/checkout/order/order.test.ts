/*
 * Checks the order slice in two ways. The first group feeds plain actions through the app's
 * reducer and compares the resulting state. The second dispatches requests to the real store with
 * a local service behind it, then looks at the bodies sent, the result actions and the state left.
 * Much of it concerns order in time: what a request clears, which of two overlapping requests
 * counts, and what remains after a failure.
 */
import { takeEvery } from 'redux-saga/effects';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { UNKNOWN_ERROR } from '@/core/api/ApiClient';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { appReducer, type AppState, sagaMiddleware } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';

import {
  getOrderHistoryDetailRequest,
  getOrderHistoryListRequest,
  getOrderHistoryRequest,
} from './OrderActions';
import type { OrderHistoryRecord } from './OrderHistoryRecord';

/**
 * Runs the actions in sequence through the root reducer. Without a given state it first sends an
 * action no slice handles, which yields every slice's initial state.
 */
const reduce = (actions: StoreAction[], state?: AppState) =>
  actions.reduce(appReducer, state ?? appReducer(undefined, { type: '@@init' }));

/**
 * Just the four fields that an order record requires; the others are optional.
 */
const ORDER = {
  SALESTRANSNUM: 'W1',
  PURCHASESHOP: 'VTWWEB',
  PURCHASEDATE: '2026-03-05',
  TOTAMT: 1,
};
const listed = {
  type: ActionTypes.GET_ORDER_HISTORY_LIST_SUCCESS,
  payload: { orderHistoryList: [ORDER] },
};
const detailed = {
  type: ActionTypes.GET_ORDER_HISTORY_DETAIL_SUCCESS,
  payload: { orderHistoryDetail: { DETAIL: [], STATUS: {} } },
};

describe('order slice', () => {
  // Each row starts from the initial state and lists its actions in the order they occur. In the
  // row about two families, the list request sets `loading` to true and the detail result sets it
  // to false, although no list reply has come.
  it.each([
    [
      'a list request empties the list shown and clears the last error',
      [
        listed,
        { type: ActionTypes.GET_ORDER_HISTORY_LIST_ERROR, payload: { error: 'E0004003' } },
        getOrderHistoryListRequest(1001, '20260101', '20260131'),
      ],
      { loading: true, orderHistoryList: [], getOrderHistoryListError: false },
    ],
    [
      'a failed list request leaves the list empty',
      [
        listed,
        getOrderHistoryListRequest(1001, '20260101', '20260131'),
        { type: ActionTypes.GET_ORDER_HISTORY_LIST_ERROR, payload: { error: 'E0004000' } },
      ],
      { loading: false, orderHistoryList: [], getOrderHistoryListError: 'E0004000' },
    ],
    [
      'a detail request empties the detail',
      [detailed, getOrderHistoryDetailRequest(1001, '2026-03-05', 'VTWWEB', 'W1')],
      { loading: true, orderHistoryDetail: {}, getOrderHistoryDetailError: false },
    ],
    [
      'the result of one family clears the loading of another',
      [getOrderHistoryListRequest(1001, '20260101', '20260131'), detailed],
      { loading: false, orderHistoryList: [], orderHistoryDetail: { DETAIL: [], STATUS: {} } },
    ],
    [
      'the first order history reply',
      [
        getOrderHistoryRequest(1001),
        { type: ActionTypes.GET_ORDER_HISTORY_SUCCESS, payload: { orderHistory: [ORDER] } },
      ],
      { loading: false, loadedOnce: true, orderHistory: [ORDER] },
    ],
  ])('%s', (_case, actions: StoreAction[], expected) => {
    // Only the fields named in the row are compared, so each row can keep to what it is about.
    expect(reduce(actions).OrderReducer).toMatchObject(expected);
  });

  it('returns to its initial state on LOGOUT', () => {
    const initial = reduce([]).OrderReducer;
    // Touches all three families, errors included, so that the logout has something to undo in
    // each.
    const used = reduce([
      { type: ActionTypes.GET_ORDER_HISTORY_SUCCESS, payload: { orderHistory: [ORDER] } },
      listed,
      detailed,
      getOrderHistoryDetailRequest(1001, '2026-03-05', 'VTWWEB', 'W1'),
      { type: ActionTypes.GET_ORDER_HISTORY_DETAIL_ERROR, payload: { error: 'E0004003' } },
      { type: ActionTypes.GET_ORDER_HISTORY_LIST_ERROR, payload: { error: 'E0004003' } },
    ]);
    // Makes sure the actions really moved the state; otherwise the comparison after the logout
    // would pass without proving anything.
    expect(used.OrderReducer).not.toEqual(initial);
    expect(reduce([{ type: ActionTypes.LOGOUT }], used).OrderReducer).toEqual(initial);
  });
});

/**
 * The local date some days back as "YYYYMMDD", the form the list request takes. `setDate` rolls
 * over month borders: from 5 March 2026, ten days back sets day -5, which is 23 February, giving
 * "20260223". `getMonth` counts from 0, hence the added 1.
 */
const day = (daysAgo: number) => {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
};

describe('order flows', () => {
  const service = setupLocalService();
  const orders = () => store.getState().OrderReducer;
  const numbers = (list: OrderHistoryRecord[]) => list.map((order) => order.SALESTRANSNUM);
  // Uses the service's failure control to answer with an envelope marked SUCCESS, so that a
  // refusal can only come from the content given.
  const succeed = (operation: string, content: unknown) =>
    service.control.fail(operation, { envelope: { status: 'SUCCESS', content } });

  // The logout clears what the last test left in the shared store; the sign-in then supplies the
  // member and token that the requests need.
  beforeEach(async () => {
    store.dispatch({ type: ActionTypes.LOGOUT });
    await signIn(store, service.control, 1001);
  });

  /** Every result of the given types until `stop` is called. */
  const watch = (...types: string[]) => {
    const seen: StoreAction[] = [];
    // Runs a saga of its own on the app's middleware, so it also sees actions put by other sagas.
    // The middleware hands an action to the reducers first, so once it is in `seen` the slice
    // already reflects it.
    const task = sagaMiddleware.run(function* () {
      yield takeEvery(types, (action: StoreAction) => {
        seen.push(action);
      });
    });
    // Cancelling the task also ends the attached `takeEvery`, so later tests do not add to this
    // list.
    return { seen, stop: () => task.cancel() };
  };
  const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

  it("lists the member's orders of the range, newest first, sending exactly the range", async () => {
    await settle(getOrderHistoryListRequest(1001, day(30), day(0)));
    const [{ body }] = await service.control.requests('getOrderHistoryList');
    // An exact comparison: an extra field in the body would fail the test.
    expect(body).toEqual({
      memberid: 1001,
      fromDate: day(30),
      toDate: day(0),
      token: expect.any(String),
    });
    expect(orders().loading).toBe(false);
    // The order of this array matters: it shows the newest-first sorting, with shop and store
    // orders mixed.
    expect(numbers(orders().orderHistoryList)).toEqual([
      'W25000101',
      'W25000102',
      'W25000103',
      'W25000105',
      'S25000111',
      'W25000104',
      'S25000112',
      'W25000106',
      'W25000107',
      'W25000108',
    ]);
    // The purchase date carries a time but no zone, while the status date is a bare "YYYYMMDD"
    // text.
    expect(orders().orderHistoryList[0]).toMatchObject({
      PURCHASEDATE: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      STATUS: [{ OrderStatus_ID: 1, LastModifiedDate: day(1) }],
    });
  });

  it('serves only the latest list request: the earlier reply never reaches the slice', async () => {
    // The delay is set before either dispatch, so that the second request starts while the first
    // is still waiting.
    await service.control.fail('getOrderHistoryList', { delayMs: 300 });
    const results = watch(
      ActionTypes.GET_ORDER_HISTORY_LIST_SUCCESS,
      ActionTypes.GET_ORDER_HISTORY_LIST_ERROR,
    );
    // The two ranges differ widely, so the list that ends up in the slice tells which request it
    // came from.
    store.dispatch(getOrderHistoryListRequest(1001, '20000101', day(0)));
    store.dispatch(getOrderHistoryListRequest(1001, day(5), day(0)));
    await vi.waitFor(() => expect(results.seen).toHaveLength(1));
    // Both requests did reach the service, so the single result is not due to the first never
    // having been sent.
    await vi.waitFor(async () =>
      expect(await service.control.requests('getOrderHistoryList')).toHaveLength(2),
    );
    // Longer than the 300 ms delay, so a late reply would have shown up as a second result by now.
    await pause(400);
    results.stop();
    expect(results.seen).toHaveLength(1);
    // The two orders of the five-day range; the range starting in 2000 would have brought more.
    expect(numbers(orders().orderHistoryList)).toEqual(['W25000101', 'W25000102']);
    expect(orders().loading).toBe(false);
  });

  it('serves only the latest detail request, with the order fields in upper case', async () => {
    await service.control.fail('getOrderHistoryDetail', { delayMs: 300 });
    const results = watch(
      ActionTypes.GET_ORDER_HISTORY_DETAIL_SUCCESS,
      ActionTypes.GET_ORDER_HISTORY_DETAIL_ERROR,
    );
    store.dispatch(
      getOrderHistoryDetailRequest(
        1001,
        '2026-01-01T00:00:00',
        'VTWWEB',
        'W25000101',
        'OL25000101',
      ),
    );
    // The online number is left out here, and the body checked below carries it as an empty text.
    store.dispatch(
      getOrderHistoryDetailRequest(1001, '2026-01-01T00:00:00', 'TPE012', 'S25000111'),
    );
    await vi.waitFor(() => expect(results.seen).toHaveLength(1));
    await pause(400);
    results.stop();
    expect(results.seen).toHaveLength(1);
    // Skips the first recorded request and reads the second, the one whose answer counts.
    const [, { body }] = await service.control.requests('getOrderHistoryDetail');
    expect(body).toEqual({
      memberid: 1001,
      PURCHASEDATE: '2026-01-01T00:00:00',
      PURCHASESHOP: 'TPE012',
      SALESTRANSNUM: 'S25000111',
      SALESTRANSNUMONLINE: '',
      token: expect.any(String),
    });
    const detail = orders().orderHistoryDetail;
    // The slice holds an empty object until a detail arrives, so the `in` check is needed before
    // the lines can be read. If it fails, the expression is false and the comparison fails with
    // it.
    expect('DETAIL' in detail && detail.DETAIL.map((line) => line.ITEMCODE)).toEqual([
      'VW251013',
      'VM251001',
    ]);
    expect(orders()).toMatchObject({ loading: false, getOrderHistoryDetailError: false });
  });

  it('shows fee lines, discounts and refunds in what the service sends', async () => {
    await settle(getOrderHistoryDetailRequest(1001, '', 'VTWWEB', 'W25000101', 'OL25000101'));
    const detail = orders().orderHistoryDetail;
    // Narrows the type for the lines below and stops with a clear message when the request failed.
    if (!('DETAIL' in detail)) throw new Error('no order detail');
    const fees = detail.DETAIL.filter((line) => line.ITEMCODE.startsWith('ZZ'));
    // Code, colour and size are joined without a separator: "ZZ00005Q", "999" and "O/S" make
    // "ZZ00005Q999O/S".
    expect(fees.map((line) => line.ITEMCODE + line.COLOR + line.SIZE)).toEqual([
      'ZZ00005Q999O/S',
      'ZZ00007Q999O/S',
    ]);
    expect(detail.PROLIST_HISTORY?.header).toEqual([{ DESCRIPTION: '會員折扣', AMOUNT: 150 }]);
  });

  // The rows fail at different stages: the service refuses the order, the body is no envelope at
  // all, or the envelope reports success but its content does not fit the detail's shape. The
  // stored error differs accordingly: the service's code, the thrown `TypeError` itself, or the
  // general unknown error.
  it.each([
    ['an order the member lacks', () => undefined, 'W99999999', 'E0004003'],
    [
      'a reply without status',
      () => service.control.fail('getOrderHistoryDetail', { rawBody: 'busy' }),
      'W25000101',
      expect.any(TypeError),
    ],
    [
      'a detail without its lines',
      () => succeed('getOrderHistoryDetail', { STATUS: { ReceiveType: 2 } }),
      'W25000101',
      UNKNOWN_ERROR,
    ],
    [
      'a line whose quantity is a text',
      () =>
        succeed('getOrderHistoryDetail', {
          DETAIL: [{ ITEMCODE: 'VT24001', COLOR: 'BK', SIZE: 'M', QTY: '2' }],
          STATUS: {},
        }),
      'W25000101',
      UNKNOWN_ERROR,
    ],
  ])('keeps the detail empty and the error for %s', async (_case, arrange, number, error) => {
    // Some rows arrange nothing and return undefined, which `await` accepts as well as a promise.
    await arrange();
    await settle(getOrderHistoryDetailRequest(1001, '', 'VTWWEB', number));
    expect(orders()).toMatchObject({
      loading: false,
      orderHistoryDetail: {},
      getOrderHistoryDetailError: error,
    });
  });

  it('runs every order history request and keeps its reply', async () => {
    await settle(getOrderHistoryRequest(1001));
    const [{ body }] = await service.control.requests('getOrderHistory');
    // Member id and token are all that is sent, with no date range.
    expect(Object.keys(body as object)).toEqual(['memberid', 'token']);
    expect(orders()).toMatchObject({ loading: false, loadedOnce: true });
    // Twelve entries against the ten of the 30-day list above, as no range narrows this reply.
    expect(orders().orderHistory).toHaveLength(12);
  });
});
