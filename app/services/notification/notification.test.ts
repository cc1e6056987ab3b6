/*
 * Checks the notification slice in two ways. The first group folds single actions over a hand-made
 * slice and compares the result, with no service involved. The second dispatches requests to the
 * shared store, lets the flows post to the local service, and then compares the logged request
 * bodies with what the slice holds. As replies arrive later than the dispatch, those tests wait
 * for a logged request or a changed slice before they check, and they log out at the end to leave
 * the slice empty.
 */
import { describe, expect, it, vi } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { appReducer } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { looseAction } from '@/test/looseAction';
import { signIn } from '@/test/signIn';

import {
  getNotificationErrorAction,
  getNotificationRequest,
  getNotificationSuccessAction,
  readNotificationRequest,
} from './NotificationActions';
import { countUnreadNotices, type NotificationRecord } from './NotificationRecord';
import type { NotificationState } from './NotificationReducer';

const service = setupLocalService();
const inbox = () => store.getState().NotificationReducer;
/**
 * The flow tests share one store; this puts the slice back to its starting state for the next one.
 */
const logout = () => store.dispatch({ type: ActionTypes.LOGOUT });

/**
 * Without a status the key is present but undefined, which `toEqual` treats like an absent key.
 */
const notice = (noti_id: number | string, status?: string) =>
  ({
    noti_id,
    noti_title: `#${noti_id}`,
    noti_content: '',
    timestamp: '',
    status,
  }) as NotificationRecord;

/**
 * The slice does not handle this action type, so it answers with its starting state; `fold` needs
 * the whole app state to put its own slice into.
 */
const initial = appReducer(undefined, { type: '@@init' });
/**
 * Goes through the app's reducer instead of calling the slice's own, so the slice must also be
 * registered there under its name.
 */
const fold = (slice: NotificationState, action: StoreAction) =>
  appReducer({ ...initial, NotificationReducer: slice }, action).NotificationReducer;

describe('notification slice', () => {
  // The first and last notices share the id 1, which shows whether a read touches more than the
  // first match.
  const list = [notice(1, 'RECEIVED'), notice(2), notice(1, 'SENT')];
  // Loading starts as true, so an action that wrongly lowered the flag would show in the
  // comparison.
  const before: NotificationState = { notification: list, loading: true };

  it.each<[string, StoreAction, NotificationRecord[]]>([
    [
      'marks only the first notice with the id read',
      readNotificationRequest('push', 'READ', 1, 1001),
      [notice(1, 'READ'), notice(2), notice(1, 'SENT')],
    ],
    [
      'leaves the list as it was when no id matches',
      readNotificationRequest('push', 'READ', '1', 1001),
      list,
    ],
    [
      "takes the member-data loader's list",
      looseAction(ActionTypes.GET_MEM_NOTIFICATION_SUCCESS, { notification: [notice(9)] }),
      [notice(9)],
    ],
    [
      "takes the login's list",
      looseAction(ActionTypes.LOGIN_SUCCESS, { user: { NOTIFICATION: [notice(8)] }, token: 't' }),
      [notice(8)],
    ],
    [
      'empties the list on a login without one',
      looseAction(ActionTypes.LOGIN_SUCCESS, { user: { MEMBERID: 1001 }, token: 't' }),
      [],
    ],
  ])('%s, loading unchanged', (_case, action, expected) => {
    // The second case passes the text "1" while the list holds the number 1, so nothing matches
    // and the same list is expected back.
    expect(fold(before, action)).toEqual({ notification: expected, loading: true });
  });

  it.each<[string, StoreAction, NotificationState]>([
    ['a list request', getNotificationRequest('push', -1), { notification: list, loading: true }],
    [
      'a list reply',
      getNotificationSuccessAction([notice(3)]),
      { notification: [notice(3)], loading: false },
    ],
    [
      'a list failure',
      getNotificationErrorAction('E0004000'),
      { notification: list, loading: false },
    ],
    ['logout', { type: ActionTypes.LOGOUT }, { notification: [], loading: false }],
  ])('on %s', (_case, action, expected) => {
    // Here loading starts as false, so the request case shows the flag going up while the old list
    // stays.
    expect(fold({ notification: list, loading: false }, action)).toEqual(expected);
  });

  // Only the exact text "READ" counts as read: a list of one notice gives 0 for it, and 1 for
  // "RECEIVED" or no status.
  it.each([
    ['READ', 0],
    ['RECEIVED', 1],
    [undefined, 1],
  ])('counts a notice with status %s as %i unread', (status, unread) => {
    expect(countUnreadNotices([notice(1, status)])).toBe(unread);
  });
});

describe('notification flows', () => {
  it("loads a guest device's notices, some as pages of the brand site", async () => {
    store.dispatch(getNotificationRequest('device-1', -1));
    // The dispatch returns before the reply is in, so the length of the list is what tells that it
    // has arrived.
    await vi.waitFor(() => expect(inbox().notification).toHaveLength(10));
    const [logged] = await service.control.requests('getNotificationHistoryByMember');
    // The flow hands over just the push token and the member id; the token is added on the way out
    // and is null as nobody has signed in.
    expect(logged.body).toEqual({ pushToken: 'device-1', memberid: -1, token: null });
    expect(countUnreadNotices(inbox().notification)).toBe(10);
    const pages = inbox().notification.filter((entry) => entry.noti_url);
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) expect(page.noti_url).toMatch(/^https?:\/\/[^/]+\/site\/news\//);
    expect(inbox().loading).toBe(false);
    logout();
  });

  it('marks a notice read at once, posts the read and the service keeps it', async () => {
    const token = await signIn(store, service.control);
    store.dispatch(getNotificationRequest('device-1', 1001));
    await vi.waitFor(() => expect(inbox().notification).toHaveLength(12));
    // The count is taken from the reply and not written down, so the checks below are relative:
    // with 7 unread notices they would both expect 6.
    const unread = countUnreadNotices(inbox().notification);
    const first = inbox().notification.find((entry) => entry.status !== 'READ')!;

    store.dispatch(readNotificationRequest('device-1', 'READ', first.noti_id, 1001));
    // There is no wait here on purpose: the slice marks the notice during the dispatch, before the
    // post is answered.
    expect(countUnreadNotices(inbox().notification)).toBe(unread - 1);

    // The read must have reached the service before the list is asked for again, or the new list
    // could still hold the old status.
    await vi.waitFor(async () =>
      expect(await service.control.requests('readNotification')).toHaveLength(1),
    );
    const [logged] = await service.control.requests('readNotification');
    expect(logged.body).toEqual({
      pushToken: 'device-1',
      status: 'READ',
      notiId: first.noti_id,
      memberid: 1001,
      token,
    });
    // A new reply replaces the whole local list, so a mark that is still there afterwards comes
    // from the service.
    store.dispatch(getNotificationRequest('device-1', 1001));
    await vi.waitFor(async () =>
      expect(await service.control.requests('getNotificationHistoryByMember')).toHaveLength(2),
    );
    // The request raised the flag at its dispatch; once it is down, the second reply has been
    // handled and the count no longer rests on the local mark.
    await vi.waitFor(() => expect(inbox().loading).toBe(false));
    expect(countUnreadNotices(inbox().notification)).toBe(unread - 1);
    logout();
  });

  it('keeps the read mark when the read post fails', async () => {
    store.dispatch(getNotificationSuccessAction([notice('N0012'), notice('N0011')]));
    // Set before the dispatch, so that the read post meets the error.
    await service.control.fail('readNotification', { httpStatus: 500 });
    store.dispatch(readNotificationRequest('device-1', 'READ', 'N0012', -1));
    await vi.waitFor(async () =>
      expect(await service.control.requests('readNotification')).toHaveLength(1),
    );
    // The flow swallows the error and dispatches nothing, so the mark made at the dispatch stays.
    expect(inbox().notification).toEqual([notice('N0012', 'READ'), notice('N0011')]);
    logout();
  });

  // The last two replies say SUCCESS, but their entries do not fit the notice's schema; one such
  // entry is enough for the old list to stay.
  it.each([
    ['a failure reply', { envelope: { status: 'Failed', content: 'E0004003' } }],
    ['a reply that is no envelope', { rawBody: 'maintenance' }],
    ['a list with an empty notice', { envelope: { status: 'SUCCESS', content: [null] } }],
    [
      'a notice without its title',
      { envelope: { status: 'SUCCESS', content: [{ noti_id: 'N0013', timestamp: '' }] } },
    ],
  ])('keeps the list on %s', async (_case, fault) => {
    // A list of one known notice tells a kept list from an emptied one.
    store.dispatch(getNotificationSuccessAction([notice('N0012')]));
    await service.control.fail('getNotificationHistoryByMember', fault);
    store.dispatch(getNotificationRequest('device-1', -1));
    await vi.waitFor(async () =>
      expect(await service.control.requests('getNotificationHistoryByMember')).toHaveLength(1),
    );
    await vi.waitFor(() => expect(inbox().loading).toBe(false));
    expect(inbox().notification).toEqual([notice('N0012')]);
    // After a failed request the slice still takes a read for the notices it kept.
    store.dispatch(readNotificationRequest('device-1', 'READ', 'N0012', -1));
    expect(inbox().notification).toEqual([notice('N0012', 'READ')]);
    logout();
  });
});
