import { isSuccess } from '@/core/api/ApiClient';
import { directPost } from '@/core/api/directPost';
import type { StoredValue } from '@/core/storage/AppStorage';
import { getAsyncItem, isStorageFailure, removeAsyncItems } from '@/core/storage/AsyncItemStore';
import { errorKind, logger } from '@/platform/log/logger';
import type { PositionFix } from '@/platform/position/PositionService';
import { platform } from '@/platform/registry';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';

import { ACTION_LOG_KEY, type ActionLogDetail, type ActionLogEntry } from './ActionLogEntry';
import type { ActionLogName } from './ActionLogNames';

/** The service's form of one record; fields in the service's order, absent ones left out. */
export interface ActionLogInput {
  timestamp?: string;
  member_id?: string;
  search_keyword?: string;
  action?: string;
  page?: string;
  os: string;
  osVersion: string;
  brand: string;
  model: string;
  macAddress: string;
  appVersion: string;
  faq?: string;
  messageType?: string;
  messageContent?: string;
  latitude?: number;
  longitude?: number;
}

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 3000, maximumAge: 30000 };

type PushField = keyof ReturnType<typeof pushValues>;

const pushValues = (detail: Partial<ActionLogDetail>, os: string, macAddress: string) => ({
  pushToken: detail.token,
  memberid: detail.loginid,
  os,
  macAddress,
  notifiable: detail.notiStatus,
  productid: detail.productid,
  itemid: detail.itemcode,
  category: detail.category,
  subcategory: detail.subcategory,
});

const NOTIFICATION_ROW: PushField[] = ['pushToken', 'memberid', 'os', 'macAddress', 'notifiable'];
const PRODUCT_ROW: PushField[] = ['pushToken', 'memberid', 'productid', 'os', 'macAddress'];

/** The records that update the push token, with the fields of the update in order. */
const PUSH_TOKEN_ROWS = new Map<ActionLogName, PushField[]>([
  ['Login', ['pushToken', 'memberid', 'os', 'macAddress']],
  ['TurnNotificationOn', NOTIFICATION_ROW],
  ['TurnNotificationOff', NOTIFICATION_ROW],
  ['PressProduct', PRODUCT_ROW],
  ['InsertWishlist', PRODUCT_ROW],
  ['DeleteWishlist', PRODUCT_ROW],
  ['DeleteWishlistItem', ['pushToken', 'memberid', 'itemid', 'os', 'macAddress']],
  ['ViewCategory', ['pushToken', 'memberid', 'category', 'os', 'macAddress']],
  ['ViewSubcategory', ['pushToken', 'memberid', 'subcategory', 'os', 'macAddress']],
]);

/** The parts of a queued record; the queue is read back from storage, so nothing is assumed. */
function partsOf(entry: unknown): { actionName?: ActionLogName; detail: Partial<ActionLogDetail> } {
  const { actionName, actionDetail } = (entry ?? {}) as Partial<ActionLogEntry>;
  return { actionName, detail: actionDetail ?? {} };
}

/** Posts the push-token update that the record's name calls for; others post nothing. */
async function updatePushToken(entry: ActionLogEntry): Promise<void> {
  const { actionName, detail } = partsOf(entry);
  const row = actionName && PUSH_TOKEN_ROWS.get(actionName);
  if (!row) return;
  try {
    const os = platform.device.getSystemName();
    const macAddress = await platform.device.getUniqueId();
    const values = pushValues(detail, os, macAddress);
    await directPost(
      'updatePushToken',
      Object.fromEntries(row.map((field) => [field, values[field]])),
    );
  } catch (error) {
    logger.warn('[usage log] push-token update not sent', { error: errorKind(error) });
  }
}

async function inputOf(entry: unknown, fix: PositionFix | null): Promise<ActionLogInput> {
  const { actionName, detail } = partsOf(entry);
  const { device } = platform;
  return {
    timestamp: detail.timestamp,
    member_id: detail.loginid,
    search_keyword: detail.searchkeyword,
    action: actionName,
    page: detail.currentScene,
    os: device.getSystemName(),
    osVersion: device.getSystemVersion(),
    brand: device.getBrand(),
    model: device.getModel(),
    macAddress: await device.getUniqueId(),
    appVersion: device.getVersion(),
    faq: detail.FAQ,
    messageType: detail.messageType,
    messageContent: detail.messageContent,
    latitude: fix?.latitude,
    longitude: fix?.longitude,
  };
}

/**
 * Sends the records as one batch, with the device's data and one position fix for all.
 * Resolves true once the service has accepted the batch; never rejects.
 */
async function submitMultipleAction(entries: unknown[]): Promise<boolean> {
  try {
    const fix = await platform.position.getCurrentPosition(POSITION_OPTIONS).catch(() => null);
    const inputs = await Promise.all(
      entries.map((entry) => {
        void updatePushToken(entry as ActionLogEntry);
        return inputOf(entry, fix);
      }),
    );
    return isSuccess(await directPost('submitMultipleActionLog', { inputs }));
  } catch (error) {
    logger.warn('[usage log] batch not sent', { error: errorKind(error) });
    return false;
  }
}

let flushing: Promise<void> | null = null;

type Queue = StoredValue<typeof ACTION_LOG_KEY>;

// The batch the service accepted, while it is still at the front of the queue: it is never sent
// again, only removed. One mark per run; a test's fresh platform is a new run.
const sentMarks = new WeakMap<KeyValueStorage, Queue>();

/** Removes the accepted batch from the queue; false while it could not be removed. */
async function removeSent(): Promise<boolean> {
  const sent = sentMarks.get(platform.storage);
  if (!sent) return true;
  if (await removeAsyncItems(ACTION_LOG_KEY, sent)) return false;
  sentMarks.delete(platform.storage);
  return true;
}

/**
 * Sends the queue once it holds at least `limit` records (0: never). A batch leaves the queue only
 * after the service accepted it; records appended meanwhile stay. An accepted batch that could not
 * be removed is removed first on the next run, and nothing is sent until it is. One flush runs at
 * a time.
 */
export function flushActionLogs(limit: number): Promise<void> {
  flushing ??= (async () => {
    if (!(await removeSent())) return;
    const queued = await getAsyncItem(ACTION_LOG_KEY);
    if (isStorageFailure(queued) || queued.length === 0) return;
    const least = Number(limit);
    if (!least || queued.length < least) return;
    if (await submitMultipleAction(queued)) {
      sentMarks.set(platform.storage, queued);
      await removeSent();
    } else {
      logger.info('[usage log] records kept for the next run', { count: queued.length });
    }
  })().finally(() => {
    flushing = null;
  });
  return flushing;
}

/** The usage-record sender. */
export const ActionLog = { submitMultipleAction, updatePushToken };
