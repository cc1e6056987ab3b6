import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import type { StorageKey } from '@/core/storage/AppStorage';
import { setAsyncItem } from '@/core/storage/AsyncItemStore';

import type { ActionLogName } from './ActionLogNames';

/** The storage key of the usage-record queue. */
export const ACTION_LOG_KEY = 'velto_actionlogs' satisfies StorageKey;

/** The fields an event may add to a record's detail. */
export type ActionLogFields = {
  /** The member id as text ("-1" for a guest), "noLoginId", or the phone or e-mail in question. */
  loginid?: string;
  token?: string;
  notiStatus?: string;
  productid?: string;
  itemcode?: string;
  category?: string;
  subcategory?: string;
  collection?: string;
  searchkeyword?: string;
  FAQ?: string;
  messageType?: string;
  messageContent?: string;
};

// Type aliases, not interfaces: a record must fit the stored queue's string-valued detail.
export type ActionLogDetail = ActionLogFields & {
  currentScene: string;
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
};

/** One usage record. */
export type ActionLogEntry = {
  actionName: ActionLogName;
  actionDetail: ActionLogDetail;
};

let sceneProvider: () => string = () => '';

/** The router tells the usage log how to read the current scene's name. */
export function setCurrentSceneProvider(provider: () => string): void {
  sceneProvider = provider;
}

/** A record made now, in the current scene. */
export const actionLogEntry = (
  actionName: ActionLogName,
  { loginid, ...event }: ActionLogFields = {},
): ActionLogEntry => ({
  actionName,
  actionDetail: {
    currentScene: sceneProvider(),
    loginid,
    timestamp: LocalizedDate().format('YYYY-MM-DD HH:mm:ss'),
    ...event,
  },
});

/** Appends a record made now to the queue; resolves with the storage's result. */
export const appendActionLog = (actionName: ActionLogName, fields?: ActionLogFields) =>
  setAsyncItem(ACTION_LOG_KEY, actionLogEntry(actionName, fields));
