/*
 * Runs the start-up flows end to end against a local service: a request action is dispatched to
 * the real store, and the test waits for the success or error action and then looks at the common
 * slice and at the requests the service recorded. One table describes the flows, and the same
 * table drives the success, fault and wrong-shape tests. The later tests cover being offline, the
 * status spelling, unknown postal codes, the request flags and overlapping requests. Faults are
 * set on the service before the dispatch they are meant for.
 */
import { take } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';

import type { VersionRecord } from '@/core/init/InitRecords';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { type AppState, sagaMiddleware } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import type { TakenAction } from '@/test/settle';
import { testPlatform } from '@/test/testPlatform';

import type { FaultSpec, Reply } from '../../../mock-service/types';
import {
  addressInfoCheckingRequest,
  getAssetsList,
  getInfoCheckingRequest,
  getListCategoryRequest,
  getRoadByZipCodeRequestAction,
  versionCheck,
} from './InitActions';

const service = setupLocalService();
/**
 * Reads the slice anew on each call, so a check made after an action sees the state that action
 * left.
 */
const common = () => store.getState().CommonReducer;

/** Resolves with the next `count` actions of the given types, in dispatch order. */
function nextActions<T extends string>(types: T[], count = 1): Promise<TakenAction<T>[]> {
  // A separate saga on the app's middleware does the listening. It runs up to its first `take`
  // before `run` returns, so an action dispatched right after this call is not missed.
  return sagaMiddleware
    .run(function* () {
      const seen: TakenAction<T>[] = [];
      // Actions of other types pass by without being counted. If too few matching ones come, the
      // promise stays pending and the test ends by its timeout.
      while (seen.length < count) seen.push(yield take(types));
      return seen;
    })
    .toPromise();
}

/**
 * The listener must start before the dispatch, since `take` sees only later actions. Pass both the
 * success and the error type where either may come; with one type alone, the other outcome shows
 * up as a timeout.
 */
async function dispatchAndWait(request: StoreAction, results: string[]) {
  const settled = nextActions(results);
  store.dispatch(request);
  const [result] = await settled;
  return result;
}

interface FlowCase {
  name: string;
  request: StoreAction;
  /**
   * The name under which the service records the request and under which a fault is set for it.
   */
  operation: string;
  /**
   * The entire body the service must have received, compared exactly, so the null login token has
   * to be listed too.
   */
  body: Record<string, unknown>;
  success: string;
  error: string;
  /** What a success leaves in the common slice. */
  check: (state: AppState['CommonReducer']) => void;
  /** A success content of another shape than the one the slice reads. */
  malformed: unknown;
}

/**
 * A new flow added here is also run through every fault and through the wrong-shape test, so it
 * needs a `malformed` content that its reply schema refuses.
 */
const FLOWS: FlowCase[] = [
  {
    name: 'version',
    request: versionCheck(),
    operation: 'getAppVersion',
    body: { token: null },
    success: ActionTypes.VERSION_SUCCESS,
    error: ActionTypes.VERSION_ERROR,
    check: (state) => {
      expect(state.getVersionSuccess).toBe(true);
      expect(state.version).toMatchObject({
        Android: { remind: '1.0.0', minimum: '1.0.0' },
        IOS: { remind: '1.0.0', minimum: '1.0.0' },
      });
    },
    malformed: { Android: { remind: 2, minimum: '1.0.0', source: 'x' } },
  },
  {
    name: 'assets (the stored stamp is not sent)',
    request: getAssetsList('2024-05-01 10:00:00'),
    operation: 'getAssets',
    body: { token: null },
    success: ActionTypes.ASSETS_SUCCESS,
    error: ActionTypes.ASSETS_ERROR,
    // The drawer rows arrive as records but the slice is expected to hold their names in order,
    // and `cityList` is found under `city`.
    check: (state) => {
      expect(state.getAssetsSuccess).toBe(true);
      expect(state.drawers).toEqual([
        'Home',
        'Notification',
        'Coupon',
        'MemberCenter',
        'Retail',
        'CS',
        'Shopping',
        'Logout',
      ]);
      expect(Object.keys(state.city)).toHaveLength(22);
      expect(state.city['臺北市']).toMatchObject({ 中正區: '100', 信義區: '110' });
      expect(state.imageList.drawer_home.url).toMatch(/^http.*\/drawer_home\.png$/);
      expect(state.languageList.zh).toMatchObject({
        language: '繁體中文',
        delete_account: '刪除帳號',
      });
      expect(state.languageList.en).toMatchObject({ language: 'English' });
      expect(state.birthdateValidationRule).toEqual([
        { LATEST_YEAR: '2008', EARLIEST_YEAR: '1930' },
      ]);
      expect(state.actionLogSubmitLimitCount).toBeGreaterThan(0);
    },
    malformed: { drawers: [], cityList: 'Taipei', imageList: {}, languageList: {} },
  },
  {
    name: 'address switch',
    request: addressInfoCheckingRequest(),
    operation: 'getInfoCheckingByCode',
    body: { infoCheck: 'adrs', token: null },
    success: ActionTypes.ADDRESS_INFO_CHECKING_SUCCESS,
    error: ActionTypes.ADDRESS_INFO_CHECKING_ERROR,
    check: (state) => expect(state.addressInfoChecking).toEqual({ enable: 1 }),
    malformed: 'on',
  },
  {
    name: 'categories of a guest',
    request: getListCategoryRequest(-1),
    operation: 'getListCategory',
    body: { memberid: -1, token: null },
    success: ActionTypes.GET_LIST_CATEGORY_SUCCESS,
    error: ActionTypes.GET_LIST_CATEGORY_ERROR,
    check: (state) => {
      expect(state.categories.map((category) => category.CATEGORYDETAIL_NAME)).toEqual([
        '女裝',
        '男裝',
        '童裝',
        '配件',
      ]);
      expect(state.categories[0].SubCats[0].IMAGEURL).toMatch(/^http/);
    },
    malformed: { category: [{ CATEGORY_ID: 1, CATEGORYDETAIL_NAME: '女裝', SubCats: null }] },
  },
  {
    name: 'roads of a postal code given as a number',
    request: getRoadByZipCodeRequestAction({ zipCode: 100 }),
    operation: 'getRoadByZipCode',
    body: { zipCode: 100, token: null },
    success: ActionTypes.GET_ROAD_BY_ZIP_CODE_SUCCESS,
    error: ActionTypes.GET_ROAD_BY_ZIP_CODE_ERROR,
    // `loading` must be down again once the reply is stored; the request itself raises it, as the
    // take-mode test below shows.
    check: (state) => {
      expect(state.loading).toBe(false);
      expect(state.roadList[0]).toBe('重慶南路一段');
    },
    malformed: [100],
  },
  {
    name: 'feature switches',
    request: getInfoCheckingRequest(),
    operation: 'getInfosChecking',
    body: { token: null },
    success: ActionTypes.GET_INFOS_CHECKING_SUCCESS,
    error: ActionTypes.GET_INFOS_CHECKING_ERROR,
    // The slice renames the reply's fields: `adrs` is stored as `addressInfoChecking`, `lmgwp` as
    // `limitGWPChecking`, `pish` as `pickingShopOrderChecking` and `pgui` as
    // `eGuiTypeInfoChecking`; `item_no` keeps its name.
    check: (state) =>
      expect(state).toMatchObject({
        addressInfoChecking: { enable: 1 },
        limitGWPChecking: { enable: 1 },
        pickingShopOrderChecking: { enable: 1 },
        eGuiTypeInfoChecking: { enable: 1 },
        item_no: { enable: 8 },
      }),
    malformed: { adrs: 'on' },
  },
];

describe('start-up information flows', () => {
  it.each(FLOWS)('$name: the reply content lands in the common slice', async (flow) => {
    const result = await dispatchAndWait(flow.request, [flow.success, flow.error]);
    expect(result.type).toBe(flow.success);
    flow.check(common());
    // The list must hold exactly one body, so a repeated request fails the test as well as a wrong
    // body.
    expect((await service.control.requests(flow.operation)).map((entry) => entry.body)).toEqual([
      flow.body,
    ]);
  });

  // Label, fault and expected error. A failed envelope hands on its content as the error, while an
  // HTTP 500 gives a code made in the app. With no status the error is undefined, and `toEqual`
  // treats an undefined field like a missing one.
  const FAULTS: [string, FaultSpec, unknown][] = [
    ['a failed envelope', { envelope: { status: 'Failed', content: 'E0354999' } }, 'E0354999'],
    ['an HTTP error', { httpStatus: 500 }, 'E0004003'],
    ['a reply without status', { envelope: { content: 'x' } as unknown as Reply }, undefined],
  ];
  // Pairs each flow with each fault: 6 flows and 3 faults give 18 cases.
  const cases = FLOWS.flatMap((flow) =>
    FAULTS.map(([fault, spec, error]) => ({ label: `${flow.name}, ${fault}`, flow, spec, error })),
  );

  it.each(cases)('$label: the error action, then the next request is served', async (c) => {
    await service.control.fail(c.flow.operation, c.spec);
    const failed = await dispatchAndWait(c.flow.request, [c.flow.success, c.flow.error]);
    expect(failed).toEqual({ type: c.flow.error, payload: { error: c.error } });

    // The fault is used up by the first request, so the same request now succeeds. This also shows
    // that the watcher outlived the failure: an error thrown out of a forked flow would have ended
    // it.
    const next = await dispatchAndWait(c.flow.request, [c.flow.success, c.flow.error]);
    expect(next.type).toBe(c.flow.success);
  });

  it.each(FLOWS)('$name: a success of another shape is the general error', async (flow) => {
    // The envelope itself reports success, so only the check of the content against the reply
    // schema can turn this into an error.
    const envelope = { status: 'SUCCESS', content: flow.malformed };
    await service.control.fail(flow.operation, { envelope });
    const failed = await dispatchAndWait(flow.request, [flow.success, flow.error]);
    expect(failed).toEqual({ type: flow.error, payload: { error: 'system_unknownError' } });
  });

  it('fails the version request at once when offline, sending nothing', async () => {
    testPlatform().network.set(false);
    const result = await dispatchAndWait(versionCheck(), [
      ActionTypes.VERSION_SUCCESS,
      ActionTypes.VERSION_ERROR,
    ]);
    expect(result.payload).toEqual({ error: 'E0004000' });
    expect(common().getVersionError).toBe('E0004000');
    // Asks for the records of all operations, so those of earlier tests must have been cleared for
    // this to be empty.
    expect(await service.control.requests()).toEqual([]);
  });

  it('takes a lower-case success status as success', async () => {
    // `enable` comes as a number in one switch, as text in another and not at all in the rest; the
    // text '1' must reach the slice unconverted.
    const switches = {
      adrs: { enable: 0 },
      lmgwp: {},
      pish: { enable: '1' },
      pgui: {},
      item_no: {},
    };
    await service.control.fail('getInfosChecking', {
      envelope: { status: 'success', content: switches },
    });
    await dispatchAndWait(getInfoCheckingRequest(), [ActionTypes.GET_INFOS_CHECKING_SUCCESS]);
    expect(common()).toMatchObject({
      addressInfoChecking: { enable: 0 },
      pickingShopOrderChecking: { enable: '1' },
      item_no: {},
    });
  });

  it('empties the road list for a postal code the service does not know', async () => {
    await dispatchAndWait(getRoadByZipCodeRequestAction({ zipCode: '106' }), [
      ActionTypes.GET_ROAD_BY_ZIP_CODE_SUCCESS,
    ]);
    // Fills the list first; otherwise the empty list below could simply be the initial state.
    expect(common().roadList.length).toBeGreaterThan(0);
    await dispatchAndWait(getRoadByZipCodeRequestAction({ zipCode: '999' }), [
      ActionTypes.GET_ROAD_BY_ZIP_CODE_ERROR,
    ]);
    expect(common()).toMatchObject({ roadList: [], loading: false });
  });
});

describe('take modes of the start-up watcher', () => {
  // Each row gives a request, the flag to watch and its expected value at the moment the flow asks
  // for the network state.
  it.each<[string, StoreAction, (state: AppState['CommonReducer']) => unknown, unknown]>([
    ['version', versionCheck(), (state) => state.isGettingVersion, true],
    ['assets', getAssetsList(), (state) => state.isGettingAssets, true],
    ['road', getRoadByZipCodeRequestAction({ zipCode: '110' }), (state) => state.loading, true],
  ])('a %s flow finds its request flag already set', async (_name, request, flag, expected) => {
    const seen: unknown[] = [];
    const network = testPlatform().network;
    // Keeps the real query, bound to its object, before the spy replaces it; the spy can then pass
    // the call on without calling itself.
    const query = network.fetch.bind(network);
    vi.spyOn(network, 'fetch').mockImplementation(() => {
      seen.push(flag(common()));
      return query();
    });
    const settled = nextActions([
      ActionTypes.VERSION_SUCCESS,
      ActionTypes.ASSETS_SUCCESS,
      ActionTypes.GET_ROAD_BY_ZIP_CODE_SUCCESS,
    ]);
    store.dispatch(request);
    await settled;
    // One entry means one network query for the request. The flag is already true because the saga
    // middleware lets the reducers handle an action before the sagas see it.
    expect(seen).toEqual([expected]);
  });

  it('runs both of two quick requests; the slower earlier reply is stored last', async () => {
    const late = {
      Android: { remind: '9.9.9', minimum: '1.0.0', source: 'x' },
      IOS: { remind: '9.9.9', minimum: '1.0.0', source: 'y' },
    };
    // `fail` also serves to replace a single reply: the first request gets this success 300 ms
    // late, and the second gets the service's normal answer at once.
    await service.control.fail('getAppVersion', {
      delayMs: 300,
      envelope: { status: 'SUCCESS', content: late },
    });
    const settled = nextActions([ActionTypes.VERSION_SUCCESS], 2);
    store.dispatch(versionCheck());
    store.dispatch(versionCheck());
    const results = await settled;

    // The second request is answered first, with 1.0.0, and the first one follows with 9.9.9.
    expect(
      results.map(
        (result) => (result.payload as { version: VersionRecord }).version.Android.remind,
      ),
    ).toEqual(['1.0.0', '9.9.9']);
    // The slice keeps whichever reply arrives last, whatever the order of the requests.
    expect(common().version).toEqual(late);
    expect(await service.control.requests('getAppVersion')).toHaveLength(2);
  });
});
