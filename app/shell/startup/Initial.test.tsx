import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ACTION_LOG_KEY } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { ActionTypes } from '@/core/store/ActionTypes';
import { sagaMiddleware } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { payloadOf } from '@/test/looseAction';
import { recordActions } from '@/test/recordActions';
import { testPlatform } from '@/test/testPlatform';

import { Initial } from './Initial';

const service = setupLocalService();
/**
 * Kept as the exact JSON text, because the first-start test compares the stored string itself, so
 * the order of the names counts.
 */
const TABS = JSON.stringify(['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping']);

const { actions, ofType, clear } = recordActions();
/**
 * Reduces each navigation action to a triple in dispatch order, so one comparison checks scene,
 * params and sequence: "Navigation/RESET" becomes "RESET", followed by its key and params.
 */
const navigations = () =>
  actions
    .filter((action) => action.type.startsWith('Navigation/'))
    .map((action) => {
      const { key, params } = payloadOf(action);
      return [action.type.slice('Navigation/'.length), key, params];
    });

/**
 * The one entry into the main pager that guests and members share.
 */
const MAIN = ['RESET', 'MainPagerContainer', { type: 'reset', showBanner: true }];

/** What an earlier start left: the tab list, the stamp and, for a saved member, the login. */
function storeEarlierStart(login?: { loginid: string; password: string }) {
  // The login id lies in plain storage and the password in the credential store. Without the login
  // argument no password exists, which makes the start a guest start.
  const { storage, credentials } = testPlatform();
  storage.entries.set('tabs', TABS);
  storage.entries.set('lastModified', '2024-03-01 09:00:00');
  if (login) {
    storage.entries.set('loginid', login.loginid);
    credentials.entries.set('password', login.password);
  }
}

let loginStandIn: Task | undefined;

/** Stands in for the login flow: the service's answer for the demo member or a refusal. */
function answerLogins(accept: boolean) {
  // Runs beside the app's own sagas and answers each login request by dispatching the success or
  // error action that the controller waits for.
  loginStandIn = sagaMiddleware.run(function* () {
    yield takeEvery(ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN, function* () {
      const { token } = yield service.control.session(1001);
      yield store.dispatch(
        accept
          ? {
              type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS,
              payload: { user: { MEMBERID: 1001, FULLNAME: '王小明' }, token },
            }
          : {
              type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_ERROR,
              payload: { error: 'E0101001' },
            },
      );
    });
  });
}

/**
 * A queue that was never stored reads as an empty list.
 */
const queued = () => JSON.parse(testPlatform().storage.entries.get(ACTION_LOG_KEY) ?? '[]');
/**
 * The bodies of the requests the service received for one operation, which show what was really
 * sent and not just dispatched.
 */
const bodies = async (operation: string) =>
  (await service.control.requests(operation)).map(({ body }) => body);

const start = () =>
  render(
    <Provider store={store}>
      <Initial />
    </Provider>,
  );

beforeEach(() => {
  // The logout comes before the clearing, so it is not counted among the LOGOUT actions that the
  // tests expect.
  store.dispatch({ type: ActionTypes.LOGOUT });
  clear();
});
afterEach(() => {
  loginStandIn?.cancel();
  // The locale is module-wide state, and the test with a stored language leaves it at English.
  Translation.switchLocale('zh');
});

describe('start-up controller', () => {
  it('a first start installs the default texts, stores the tabs, restarts and enters as a guest', async () => {
    const { storage, files, restart, push } = testPlatform();
    start();
    await vi.waitFor(() => expect(navigations()).toEqual([MAIN]));

    // Before the first drawing, and again when no password is stored.
    expect(ofType(ActionTypes.LOGOUT)).toHaveLength(2);
    // With no stamp stored, the request carries null.
    expect(ofType(ActionTypes.ASSETS_REQUEST)[0].payload).toEqual({ lastModified: null });
    expect(storage.entries.get('lastModified')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(storage.entries.get('tabs')).toBe(TABS);
    // Nothing was stored under the tabs key, so saving the list counts as a change and restarts
    // the app once.
    expect(restart.restarts).toBe(1);
    const cached = JSON.parse(String(files.files.get('/memory/caches/velto/languages.txt')));
    expect(Object.keys(cached)).toEqual(expect.arrayContaining(['zh', 'en']));
    expect(push.topics).toEqual(new Set(['topicsProduction']));
    // A guest start queues the page view alone; a member start adds a Login entry after it.
    expect(queued()).toEqual([
      expect.objectContaining({
        actionName: 'ViewPage',
        actionDetail: expect.objectContaining({ loginid: 'noLoginId' }),
      }),
    ]);
    expect(ofType(ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN)).toEqual([]);
    expect(store.getState().CommonReducer.persistentImageList).toBeNull();
    expect(testPlatform().backgroundTask.options).toMatchObject({ minimumFetchInterval: 15 });
  });

  it('a later start keeps its tabs, reads the stored language and merges the image list', async () => {
    storeEarlierStart();
    const { storage, restart } = testPlatform();
    // This name must survive the merge, while the size check below proves that names from the
    // service were added to it.
    const earlier = { old_banner: { url: 'https://img.example/old.png' } };
    storage.entries.set('imageList', JSON.stringify(earlier));
    storage.entries.set('language', 'en');
    storage.entries.set('notificationSwitch', 'off');
    // Subscribed beforehand, so that the empty set below proves an unsubscribing and not just a
    // missing subscription.
    testPlatform().push.topics.add('topicsProduction');
    start();
    await vi.waitFor(() => expect(navigations()).toEqual([MAIN]));

    expect(ofType(ActionTypes.ASSETS_REQUEST)[0].payload).toEqual({
      lastModified: '2024-03-01 09:00:00',
    });
    expect(restart.restarts).toBe(0);
    // Switching the locale moves the default locale too.
    expect([Translation.locale, Translation.defaultLocale]).toEqual(['en', 'en']);
    expect(testPlatform().push.topics.size).toBe(0);
    expect(store.getState().CommonReducer.persistentImageList).toEqual(earlier);
    const merged = JSON.parse(String(storage.entries.get('imageList')));
    expect(merged).toMatchObject(earlier);
    expect(Object.keys(merged).length).toBeGreaterThan(1);
  });

  it('an iOS build asks to allow notices and takes the iOS entry of the version record', async () => {
    storeEarlierStart();
    const { device, push } = testPlatform();
    // Set before the mount, because the permission request is decided in the mount effect.
    device.facts.appPlatform = 'IOS';
    // This minimum is above the version the test device reports, so the forced prompt wins and no
    // way past it is drawn.
    await service.control.setVersion({ IOS: { minimum: '1.0.1' } });
    const screen = start();
    await screen.findByTestId('forcedUpdate');
    expect(push.permissionRequests).toBe(1);
    expect(screen.queryByTestId('noUpdate')).toBeNull();
    expect(navigations()).toEqual([]);
  });

  it('a saved member logs in again, is recorded with the push token and sees the launch notice', async () => {
    storeEarlierStart({ loginid: '0912345678', password: 'Velto1234' });
    const { storage, push } = testPlatform();
    // The mark of a notice received earlier; the start turns it into one RECEIVED report and
    // empties it.
    storage.entries.set('isReceivedNoti', 'true');
    push.initialNotification = { data: { redirect: 'COUPON_PAGE' } };
    answerLogins(true);
    start();
    await vi.waitFor(async () => expect(await bodies('updatePushToken')).toHaveLength(1));

    expect(ofType(ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN)[0].payload).toEqual({
      username: '0912345678',
      password: 'Velto1234',
      districtList: store.getState().CommonReducer.city,
    });
    // The order matters: the reset puts the main pager in place and the notice's scene opens over
    // it.
    expect(navigations()).toEqual([MAIN, ['OPEN', 'CouponMain', {}]]);
    expect(await bodies('updatePushToken')).toEqual([
      {
        pushToken: 'memory-push-token',
        memberid: '1001',
        os: 'Android',
        macAddress: 'a1b2c3d4e5f60718',
      },
    ]);
    // The report is sent without being awaited by the login handler, so it needs its own wait.
    await vi.waitFor(async () =>
      expect(await bodies('readNotification')).toEqual([
        { pushToken: 'memory-push-token', status: 'RECEIVED', memberid: '1001' },
      ]),
    );
    expect(storage.entries.get('isReceivedNoti')).toBe('');
    expect(queued().map((entry: { actionName: string }) => entry.actionName)).toEqual([
      'ViewPage',
      'Login',
    ]);
    expect(queued()[1].actionDetail).toMatchObject({ loginid: '1001', token: 'memory-push-token' });
  });

  it('a refused automatic login enters as a guest, keeps the saved login and drops the launch notice', async () => {
    storeEarlierStart({ loginid: '0912345678', password: 'changed' });
    testPlatform().push.initialNotification = { data: { redirect: 'COUPON_PAGE' } };
    answerLogins(false);
    start();
    await vi.waitFor(() => expect(navigations()).toEqual([MAIN]));
    // The wait above is already met by the first navigation; the pause gives a wrongly kept launch
    // notice time to open its scene.
    await new Promise((done) => setTimeout(done, 50));

    expect(navigations()).toEqual([MAIN]);
    expect(testPlatform().credentials.entries.get('password')).toBe('changed');
    expect(testPlatform().storage.entries.get('loginid')).toBe('0912345678');
    expect(await bodies('updatePushToken')).toEqual([]);
    // Only the logout at mount: a stored password, even a refused one, prevents the second.
    expect(ofType(ActionTypes.LOGOUT)).toHaveLength(1);
  });

  it('waits for the saved login however quickly the service answers', async () => {
    storeEarlierStart({ loginid: '0912345678', password: 'Velto1234' });
    const { credentials } = testPlatform();
    // The promise constructor runs its callback at once, so the placeholder is replaced before
    // anyone can call it.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const read = credentials.getItem;
    // Holds back the password read while version and assets go ahead, so the controller reaches
    // its entry step before the login is known.
    credentials.getItem = async (key) => {
      await held;
      return read(key);
    };
    answerLogins(true);
    start();
    await vi.waitFor(() => expect(store.getState().CommonReducer.getAssetsSuccess).toBe(true));
    await new Promise((done) => setTimeout(done, 50));
    // Entering as a guest here would mean the controller had not waited for the read.
    expect(navigations()).toEqual([]);

    release();
    await vi.waitFor(() => expect(navigations()).toEqual([MAIN]));
    expect(store.getState().CommonReducer.user.MEMBERID).toBe(1001);
  });

  it('a second mount in the run adds no handlers: one return to the foreground is acted on once', async () => {
    storeEarlierStart();
    const first = start();
    await vi.waitFor(() => expect(navigations()).toHaveLength(1));
    first.unmount();
    start();
    await vi.waitFor(() => expect(navigations()).toHaveLength(2));
    // Drops the requests of the two starts, so the counts below cover the return to the foreground
    // and the delivered notice alone.
    await service.control.clearRequests();

    const { appState, push } = testPlatform();
    expect(appState.listenerCount).toBe(1);
    // The listener ignores this state and acts on the next one.
    appState.set('background');
    appState.set('active');
    push.deliver({ data: { redirect: 'HOME_PAGE' } });
    await vi.waitFor(async () => expect(await bodies('getAssets')).toHaveLength(1));
    await vi.waitFor(async () => expect(await bodies('readNotification')).toHaveLength(2));
    // One reload in spite of two mounts; for a guest it carries -1 as the member id.
    expect(ofType(ActionTypes.GET_NOTIFICATION_REQUEST).map((action) => action.payload)).toEqual([
      { pushToken: 'memory-push-token', memberid: -1 },
    ]);
    expect(await bodies('getAssets')).toEqual([{ lastModified: expect.any(String) }]);
  });
});
