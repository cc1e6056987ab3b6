/*
 * Tests the point slice on two levels. The first group folds plain actions through the app's
 * reducer and compares the resulting slice, with no service involved. The second group sends
 * requests through the real store to a local service, then looks at the slice, the outcome action
 * or the recorded request body. All of these share one store, so each test signs in first and logs
 * out at the end.
 */
import { describe, expect, it, vi } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { appReducer } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';

import {
  getMemberPointErrorAction,
  getMemberPointRequest,
  getMemberPointSuccessAction,
  getSalesListDetailRequest,
  getSalesListErrorAction,
  getSalesListRequest,
  getSalesListSuccessAction,
} from './PointActions';
import type { SalesRecord } from './SalesRecord';

/**
 * Its control side scripts replies for an operation and hands back the requests that were
 * received.
 */
const service = setupLocalService();
/**
 * A function and not a value, since the reducer returns new objects and a stored slice would go
 * stale.
 */
const point = () => store.getState().PointReducer;
/**
 * Puts the slice back to its initial state, so that one test's figures do not reach the next
 * through the shared store.
 */
const logout = () => store.dispatch({ type: ActionTypes.LOGOUT });

/**
 * Fits the reply schema, so it serves both as an action payload and as content sent by the
 * service.
 */
const SALE: SalesRecord = {
  PURCHASEDATE: '2024-03-05T10:15:00',
  PURCHASESHOP: 'VTWWEB',
  TRANSTYPE: 'SL',
  EARNPOINT: 12,
  USEDPOINT: 0,
  SALESTRANSNUM: 'W1',
  TOTAMT: 1200,
  TOTQTY: 1,
  EARNPOINTEXPIREDATE: '2025-03-05',
};
/**
 * The same figures as the local service gives for member 1001.
 */
const balance = getMemberPointSuccessAction({ TOTAVAILABLEPOINT: 1280, COMINGPOINTEXPIRE: 150 });
const listed = getSalesListSuccessAction([SALE]);

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * A day number below 1 rolls back into earlier months: 30 days before 5 March 2024 sets day -25,
 * which is 4 February, giving "20240204". Months count from 0, hence the added 1.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
};

describe('point slice', () => {
  // An undefined state makes the reducers start from their initial values.
  const start = appReducer(undefined, { type: '@@init' });
  const initial = start.PointReducer;
  // Begins from the same start state for every case, so the cases cannot influence each other.
  const run = (actions: StoreAction[]) =>
    actions.reduce((state, action) => appReducer(state, action), start).PointReducer;

  it.each<[string, StoreAction[], Partial<typeof initial>]>([
    ['a points request', [getMemberPointRequest(1001)], { loading: true }],
    [
      'the points reply',
      [getMemberPointRequest(1001), balance],
      { totalAvailiablePoint: 1280, commingPointExpire: 150 },
    ],
    [
      'a failed list after a good one, which keeps the list',
      [listed, getSalesListRequest(1001, '20240101', '20240131'), getSalesListErrorAction('E1')],
      { salesList: [SALE] },
    ],
    [
      'a failed points reply, which keeps the figures',
      [balance, getMemberPointRequest(1001), getMemberPointErrorAction('E0004000')],
      { totalAvailiablePoint: 1280, commingPointExpire: 150 },
    ],
    [
      'the first of two replies, which ends the one loading flag',
      [getMemberPointRequest(1001), getSalesListRequest(1001, '1', '2'), balance],
      { totalAvailiablePoint: 1280, commingPointExpire: 150 },
    ],
    [
      'a logout, so the next member sees none of it',
      [
        balance,
        listed,
        getSalesListDetailRequest(1001, '20240101', 'VTWWEB', 'W1'),
        { type: ActionTypes.LOGOUT },
      ],
      {},
    ],
  ])('after %s', (_case, actions, changed) => {
    // Compares the whole slice: a case lists only the fields that differ from the initial state,
    // and a change in any other field, a loading flag left on included, fails it.
    expect(run(actions)).toEqual({ ...initial, ...changed });
  });
});

describe('point requests', () => {
  it('loads the points and the sales of a range with exactly the named fields', async () => {
    // Kept for the body check below, because the token is sent although no action carries it.
    const token = await signIn(store, service.control);
    await settle(getMemberPointRequest(1001));
    expect(point()).toMatchObject({ totalAvailiablePoint: 1280, commingPointExpire: 150 });

    // Days are counted back from today, so the expected sales do not depend on the date of the
    // run.
    await settle(getSalesListRequest(1001, daysAgo(30), daysAgo(0)));
    expect(point().salesList.map((sale) => sale.SALESTRANSNUM)).toEqual([
      'W25000101',
      'S25000311',
      'W25000099',
      'S25000290',
    ]);
    expect(point().salesList[1]).toMatchObject({
      PURCHASESHOP: 'TPE012',
      TRANSTYPE: 'SL',
      EARNPOINT: 16,
      USEDPOINT: 50,
      TOTQTY: 1,
    });
    // The first recorded request is the one just sent. The exact comparison also fails on a
    // surplus field.
    const [{ body }] = await service.control.requests('getSalesList');
    expect(body).toEqual({ memberid: 1001, fromDate: daysAgo(30), toDate: daysAgo(0), token });
    logout();
  });

  it("lists a sale's items, asked for by day, store and number", async () => {
    const token = await signIn(store, service.control);
    await settle(getSalesListDetailRequest(1001, daysAgo(78), 'TPE012', 'S25000251'));
    expect(point().salesListDetail).toEqual([
      { ITEMNAME: '針織開襟衫', QTY: 1 },
      { ITEMNAME: '寬版休閒褲', QTY: 1 },
      { ITEMNAME: '帆布托特包', QTY: 1 },
    ]);
    const [{ body }] = await service.control.requests('getSalesListDetail');
    expect(body).toEqual({
      memberid: 1001,
      date: daysAgo(78),
      shopCode: 'TPE012',
      salesTransNum: 'S25000251',
      token,
    });
    logout();
  });

  // The table of malformed replies further down refers to these entries by position, so their
  // order must stay 0, 1, 2.
  const REQUESTS: [string, StoreAction][] = [
    ['getMemberPoint2', getMemberPointRequest(1001)],
    ['getSalesList', getSalesListRequest(1001, '20240101', '20240131')],
    ['getSalesListDetail', getSalesListDetailRequest(1001, '20240101', 'VTWWEB', 'W1')],
  ];

  it.each(REQUESTS)('%s refuses a token of another member', async (_operation, request) => {
    // Signs in as member 1002 while the requests name 1001.
    await signIn(store, service.control, 1002);
    const outcome = await settle(request);
    expect(outcome.payload).toEqual({ error: 'E0004003' });
    logout();
  });

  // The number picks the entry of REQUESTS. The contents break the schemas in different ways: a
  // text for a number, null for the whole reply, an object around the list, null in a number
  // field, and an array for a name.
  it.each<[string, number, unknown]>([
    ['getMemberPoint2', 0, { TOTAVAILABLEPOINT: '1280', COMINGPOINTEXPIRE: 150 }],
    ['getMemberPoint2', 0, null],
    ['getSalesList', 1, { salesList: [SALE] }],
    ['getSalesList', 1, [{ ...SALE, EARNPOINT: null }]],
    ['getSalesListDetail', 2, [{ ITEMNAME: ['針織開襟衫'], QTY: 1 }]],
  ])(
    '%s: takes a success of another shape as the error, keeping the figures',
    async (operation, which, content) => {
      await signIn(store, service.control);
      // Fills the slice before the failure; from an empty slice, a reducer that wiped its figures
      // would pass unnoticed.
      store.dispatch(balance);
      store.dispatch(listed);
      const before = point();
      // The status says SUCCESS, so it is the shape of the content alone that leads to the error.
      await service.control.fail(operation, { envelope: { status: 'SUCCESS', content } });
      const outcome = await settle(REQUESTS[which][1]);
      expect(outcome.payload).toEqual({ error: 'system_unknownError' });
      // The slice had loading off beforehand, so equality also shows that the failed request ended
      // its loading.
      expect(point()).toEqual(before);
      logout();
    },
  );

  it('turns a reply without a status into the error action with the failure itself', async () => {
    await signIn(store, service.control);
    // The cast lets an envelope without its status compile.
    await service.control.fail('getMemberPoint2', { envelope: { content: 'x' } as never });
    const outcome = await settle(getMemberPointRequest(1001));
    // The thrown Error itself is in the payload here, not a code text as in the refusals above.
    expect(outcome).toEqual({
      type: ActionTypes.GET_MEMBER_POINT_ERROR,
      payload: { error: expect.any(Error) },
    });
    expect(point().loading).toBe(false);
    logout();
  });

  it('lets overlapping list requests both run; the later reply wins', async () => {
    await signIn(store, service.control);
    // This reply comes 300 ms late and holds one sale, whereas the other request is answered with
    // a longer list.
    await service.control.fail('getSalesList', {
      delayMs: 300,
      envelope: { status: 'SUCCESS', content: [SALE] },
    });
    store.dispatch(getSalesListRequest(1001, daysAgo(30), daysAgo(0)));
    store.dispatch(getSalesListRequest(1001, daysAgo(365), daysAgo(0)));
    // Seeing the longer list first proves that the other reply was folded in before the late one
    // replaced it.
    await vi.waitFor(() => expect(point().salesList.length).toBeGreaterThan(1));
    await vi.waitFor(() => expect(point().salesList).toEqual([SALE]));
    expect(point().loading).toBe(false);
    logout();
  });
});
