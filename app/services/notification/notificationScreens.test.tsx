/*
 * Checks how notices look and behave on screen, first through the two display helpers and then
 * through the running app with its inbox, tab badge and detail. The app tests start the app, open
 * the inbox and wait for a known notice, then press or pull and compare the screen, the posted
 * bodies and the queued action records. The push token comes from the test platform and can be
 * made to fail, which decides whether the app sends anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { pull } from '@/test/pull';
import { queuedRecords } from '@/test/queuedRecords';
import { openScene, renderApp } from '@/test/renderApp';
import { testPlatform } from '@/test/testPlatform';
import { Router } from '@/ui/router/SceneRouter';

import { noticePageUrl, noticeTime } from './noticeDisplay';
import { getNotificationSuccessAction } from './NotificationActions';

const service = setupLocalService();
const inbox = () => store.getState().NotificationReducer.notification;
/**
 * Gives the bodies logged for one operation, without the rest of the request.
 */
const posted = async (operation: string) =>
  (await service.control.requests(operation)).map(({ body }) => body);

afterEach(() => {
  // The token failure that some tests switch on would otherwise carry over to the next test.
  testPlatform().push.failToken(false);
  store.dispatch({ type: ActionTypes.LOGOUT });
});

const press = (testID: string) =>
  act(() => {
    // Runs inside `act`, so React has applied the updates of the press before the next line looks
    // at the screen.
    fireEvent.click(screen.getByTestId(testID));
  });

/**
 * Pairs the name of a record with its login id and keeps the queue's order, so a comparison also
 * checks the sequence.
 */
const records = (...names: string[]) =>
  queuedRecords()
    .filter(({ actionName }) => names.includes(actionName))
    .map(({ actionName, actionDetail }) => [actionName, actionDetail.loginid]);

/**
 * Undefined when no badge is drawn, which differs from a badge with an empty text.
 */
const badge = () => screen.queryByTestId('NotificationTab-badge')?.textContent;

describe('notice display', () => {
  // On a 12-hour clock 14:07 and 02:07 both become 02:07, so the word for the part of the day is
  // what tells them apart.
  it.each([
    ['2024-03-05 14:07:00', '2024/03/05 02:07 下午'],
    ['2024-03-05 02:07:00', '2024/03/05 02:07 凌晨'],
    ['', ''],
    ['soon', ''],
  ])('writes the time %s as "%s"', (timestamp, text) => {
    expect(noticeTime(timestamp)).toBe(text);
  });

  // The URL parser lowers the scheme's case for the check, but the address comes back as it was
  // given. "/news/a.html" does not parse without a base and gives null, and so do schemes other
  // than http and https.
  it.each([
    ['https://site.example/news/a.html', 'https://site.example/news/a.html'],
    ['HTTP://site.example/news/a.html', 'HTTP://site.example/news/a.html'],
    ['', null],
    [undefined, null],
    ['/news/a.html', null],
    ['javascript:alert(1)', null],
    ['voredozi://CouponMain', null],
  ])('opens %s as the page %s', (url, page) => {
    expect(noticePageUrl(url)).toBe(page);
  });
});

/** The inbox is the notification tab's first scene: it is drawn, and loads, with the start. */
async function openInbox() {
  await renderApp();
  await openScene('NotificationMain');
  await screen.findByTestId('notice-N0012');
}

describe('notification inbox', () => {
  it('lists the notices for the token, opens one at once and marks it read', async () => {
    await openInbox();
    // Looks for one matching request among those logged, so further list requests do not disturb
    // it.
    await waitFor(async () =>
      expect(await posted('getNotificationHistoryByMember')).toContainEqual(
        expect.objectContaining({ pushToken: 'memory-push-token', memberid: -1 }),
      ),
    );
    expect(screen.getByTestId('notice-N0012-time').textContent).toBe('2025/03/05 02:07 下午');
    expect(screen.getByTestId('notice-N0012-notification_iconGreen')).toBeTruthy();
    expect(badge()).toBe('10');

    press('notice-N0012');
    // The detail is open right after the press, while the read mark is waited for below.
    expect(Router.currentScene()).toBe('NotificationDetail');
    await waitFor(() => expect(badge()).toBe('9'));
    // The inbox row can still be found while the detail is the current scene, so its changed icon
    // shows there.
    expect(screen.getByTestId('notice-N0012-notification_iconGrey')).toBeTruthy();
    await waitFor(async () =>
      expect(await posted('readNotification')).toEqual([
        expect.objectContaining({
          pushToken: 'memory-push-token',
          status: 'READ',
          notiId: 'N0012',
          memberid: -1,
        }),
      ]),
    );
    expect(testPlatform().webView.shown.at(-1)).toMatch(
      /^http:\/\/[^/]+\/site\/news\/2025-spring-collection\.html$/,
    );
    expect(records('PressNotificaiton', 'NotificationDetailPage')).toEqual([
      ['PressNotificaiton', '-1'],
      ['NotificationDetailPage', '-1'],
    ]);
  });

  it('shows a notice without a page as its texts, and reloads on a pull', async () => {
    await openInbox();
    // Counted before the pull, so that the check asks for exactly one more request, however many
    // the start has made.
    const before = (await posted('getNotificationHistoryByMember')).length;
    pull(screen.getByTestId('notice-N0012'));
    await waitFor(async () =>
      expect(await posted('getNotificationHistoryByMember')).toHaveLength(before + 1),
    );
    expect(records('ReloadPage')).toEqual([['ReloadPage', '-1']]);

    press('notice-N0010');
    expect(await screen.findByTestId('notificationDetail-title')).toHaveProperty(
      'textContent',
      '門市營業時間調整',
    );
    expect(screen.getByTestId('notificationDetail-time').textContent).toBe('2025/02/20 06:00 晚上');
  });

  it('opens a notice without a push token but sends nothing', async () => {
    await openInbox();
    // The token fails only after the inbox has loaded, so there are rows to press but no token for
    // a reload or a read.
    testPlatform().push.failToken(true);
    const before = (await posted('getNotificationHistoryByMember')).length;
    pull(screen.getByTestId('notice-N0012'));
    // The pull is recorded even though no request follows it.
    await waitFor(() => expect(records('ReloadPage')).toHaveLength(1));
    press('notice-N0012');
    expect(Router.currentScene()).toBe('NotificationDetail');
    // A request that must not come cannot be waited for; the pause gives a stray one time to be
    // logged before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('notice-N0012-notification_iconGreen')).toBeTruthy();
    expect(await posted('readNotification')).toEqual([]);
    expect(await posted('getNotificationHistoryByMember')).toHaveLength(before);
  });

  it('shows the placeholder for an empty list', async () => {
    await renderApp();
    // The list from the start has to be in first, or its late reply would overwrite the empty one
    // dispatched below.
    await waitFor(() => expect(inbox()).not.toEqual([]));
    act(() => {
      store.dispatch(getNotificationSuccessAction([]));
    });
    // Without a token the opened inbox cannot load the list again, so it stays empty.
    testPlatform().push.failToken(true);
    await openScene('NotificationMain');
    expect(await screen.findByText('目前暫無訊息')).toBeTruthy();
  });
});
