import { directPost } from '@/core/api/directPost';
import { AppConfig } from '@/core/config/AppConfig';
import { AppStorage } from '@/core/storage/AppStorage';
import { appStore } from '@/core/store/AppState';
import { errorKind, logger } from '@/platform/log/logger';
import type { PushMessage, PushMessaging, PushNotice } from '@/platform/push/PushMessaging';
import { platform } from '@/platform/registry';
import { getNotificationRequest } from '@/services/notification/NotificationActions';

import { openedNoticeTarget, openNoticeTarget } from './noticeRouting';
import type { PushData } from './PushData';

/** What one run keeps between the push handlers and the start-up controller. */
interface NoticeRun {
  /** A RECEIVED report waits for the automatic login. */
  pending: boolean;
  /** The data of the notice that launched the app, until the controller enters the app. */
  launch: PushData | null;
}

// One run of the app has one push service; a test's fresh platform is a new run.
const runs = new WeakMap<PushMessaging, NoticeRun>();
const run = (): NoticeRun => {
  let current = runs.get(platform.push);
  if (!current) {
    current = { pending: false, launch: null };
    runs.set(platform.push, current);
  }
  return current;
};

const hasMemberId = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && String(id) !== '0';

const currentMemberId = () => appStore().getState().CommonReducer.user?.MEMBERID;

/** The device's push token, or null when the service gives none. */
async function deviceToken(): Promise<string | null> {
  try {
    return await platform.push.getToken();
  } catch (error) {
    logger.warn('[push] no token', { error: errorKind(error) });
    return null;
  }
}

const postReceipt = (pushToken: string, memberid: string | number) =>
  directPost('readNotification', { pushToken, status: 'RECEIVED', memberid });

/** Posts the receipt report with the device's token; without a token nothing is sent. */
export async function reportReceived(memberid: string): Promise<void> {
  const pushToken = await deviceToken();
  if (pushToken) await postReceipt(pushToken, memberid);
}

export const markReportPending = () => {
  run().pending = true;
};

/** Whether a report was pending; it is not any more. */
export function takePendingReport(): boolean {
  const pending = run().pending;
  run().pending = false;
  return pending;
}

/** The launch notice's data, handed out once. */
export function takeLaunchNotice(): PushData | null {
  const { launch } = run();
  run().launch = null;
  return launch;
}

/** Subscribes the device to the push topic, unless the stored switch is "off". */
export async function subscribeByNotificationSetting(): Promise<void> {
  let setting: string | undefined;
  try {
    setting = await AppStorage.read('notificationSwitch');
  } catch {
    // A failed read subscribes.
  }
  try {
    if (setting === 'off') await platform.push.unsubscribeFromTopic(AppConfig.topic);
    else await platform.push.subscribeToTopic(AppConfig.topic);
  } catch (error) {
    logger.warn('[push] topic not changed', { error: errorKind(error) });
  }
}

function onForegroundMessage(message: PushMessage) {
  if (message.opened_from_tray) return;
  const memberid = currentMemberId();
  if (hasMemberId(memberid)) {
    run().pending = false;
    void reportReceived(String(memberid));
  } else {
    run().pending = true;
  }
}

function onNoticeOpened(notice: PushNotice) {
  if (notice.data) openNoticeTarget(openedNoticeTarget(notice.data));
}

const registered = new WeakSet<PushMessaging>();

/**
 * The handlers of messages and opened notices, and the one question for the launch notice:
 * once per run, however often the start-up controller mounts.
 */
export function registerNoticeHandlers(): void {
  const { push } = platform;
  if (registered.has(push)) return;
  registered.add(push);
  push.onMessage(onForegroundMessage);
  push.onNotificationOpened(onNoticeOpened);
  push.getInitialNotification().then(
    (notice) => {
      if (notice?.data) run().launch = notice.data;
    },
    (error) => logger.warn('[push] no launch notice', { error: errorKind(error) }),
  );
}

/** On each return to the foreground: the notice list anew and a receipt report. */
export async function reloadNoticesOnResume(): Promise<void> {
  const pushToken = await deviceToken();
  if (!pushToken) return;
  appStore().dispatch(getNotificationRequest(pushToken, -1));
  const memberid = currentMemberId();
  await postReceipt(pushToken, hasMemberId(memberid) ? String(memberid) : -1);
}

/** Where a message leads: the only part of it that is logged. */
const messageDetails = (message: PushMessage) => ({ redirect: message.data?.redirect });

/** As the app loads: messages are only logged until the controller mounts. */
export function registerLoadMessageHandlers(): void {
  const { push } = platform;
  push.setBackgroundMessageHandler((message) =>
    logger.debug('[push] background message', messageDetails(message)),
  );
  push.onMessage((message) => logger.debug('[push] message', messageDetails(message)));
}
