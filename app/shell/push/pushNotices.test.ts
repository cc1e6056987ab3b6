/*
 * Drives the push handlers through the test platform's push service and checks what reaches the
 * local service, the store and the topic list. Receipt reports are read back as request bodies,
 * opened notices as recorded navigation actions. The handlers must be registered before a message
 * is delivered or a notice opened, and the member id must be in the store before a message
 * arrives, because the handler reads it at that moment.
 */
import { describe, expect, it, vi } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { payloadOf } from '@/test/looseAction';
import { recordActions } from '@/test/recordActions';
import { testPlatform } from '@/test/testPlatform';

import {
  registerNoticeHandlers,
  reloadNoticesOnResume,
  subscribeByNotificationSetting,
  takePendingReport,
} from './pushNotices';

const service = setupLocalService();
const receipts = async () =>
  (await service.control.requests('readNotification')).map(({ body }) => body);
/**
 * A request that must not happen cannot be waited for, so the negative cases give a stray one 30
 * ms to show up.
 */
const settled = () => new Promise((done) => setTimeout(done, 30));

/**
 * Puts the member id into the store through the login action, which is where the message handler
 * looks for it.
 */
const withMember = (MEMBERID: number | string) =>
  store.dispatch({
    type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS,
    payload: { user: { MEMBERID }, token: 't' },
  });

describe('messages in the foreground', () => {
  // A guest's -1 counts as a member id and is reported, while 0 counts as none. Ids are expected
  // as strings because the handler converts them before posting.
  it.each([
    ['a guest', -1, {}, '-1'],
    ['a member', 1001, {}, '1001'],
    ['a member, for a notice tapped in the tray', 1001, { opened_from_tray: true }, null],
    ['no member id', 0, {}, null],
  ])('with %s, a message is reported as %s', async (_case, memberid, flags, reported) => {
    withMember(memberid);
    registerNoticeHandlers();
    testPlatform().push.deliver({ data: { redirect: 'HOME_PAGE' }, ...flags });
    if (reported) {
      const receipt = { pushToken: 'memory-push-token', status: 'RECEIVED', memberid: reported };
      // The handler does not wait for its report, which first asks for the token and then posts,
      // so the check is repeated until the receipt arrives.
      await vi.waitFor(async () => expect(await receipts()).toEqual([receipt]));
    } else {
      await settled();
      expect(await receipts()).toEqual([]);
    }
    // A message without a member id waits for the automatic login.
    expect(takePendingReport()).toBe(memberid === 0);
  });

  it('without a device token nothing is reported or reloaded', async () => {
    store.dispatch({ type: ActionTypes.LOGOUT });
    testPlatform().push.failToken(true);
    registerNoticeHandlers();
    testPlatform().push.deliver({ data: {} });
    // Without a token this returns before it asks for the notice list, so the check below covers
    // all requests and not just receipts.
    await reloadNoticesOnResume();
    await settled();
    expect(await service.control.requests()).toEqual([]);
  });
});

describe('notices opened from the tray', () => {
  it('open their target once; a notice without data opens nothing', async () => {
    const recorded = recordActions();
    registerNoticeHandlers();
    // The second registration must do nothing; if it added the handlers again, the one opened
    // notice below would navigate twice.
    registerNoticeHandlers();
    const { push } = testPlatform();
    // This notice has no data, so the handler stops before it looks for a target.
    push.open({ notification: { title: '新品' } });
    push.open({ data: { redirect: 'NOTIFICATION_PAGE' } });
    expect(recorded.ofType('Navigation/OPEN').map((action) => payloadOf(action).key)).toEqual([
      'NotificationMain',
    ]);
    await settled();
    // Opening a notice only navigates; receipts come from foreground messages and from resuming.
    expect(await receipts()).toEqual([]);
  });
});

describe('topic subscription', () => {
  // Only a stored 'off' unsubscribes. A missing entry (null) and a failed read both count as on.
  it.each([
    ['off', false],
    ['on', true],
    [null, true],
    ['unreadable', true],
  ])('with the switch %s, subscribed: %s', async (setting, subscribed) => {
    const { storage, push } = testPlatform();
    if (setting === 'unreadable') storage.getItem = () => Promise.reject(new Error('broken'));
    else if (setting !== null) storage.entries.set('notificationSwitch', setting);
    // The start state is the opposite of the expected one: subscribed for 'off', cleared for the
    // others. A call that changed nothing would therefore fail.
    push.topics.add('topicsProduction');
    if (subscribed) push.topics.clear();
    await subscribeByNotificationSetting();
    expect(push.topics.has('topicsProduction')).toBe(subscribed);
  });
});
