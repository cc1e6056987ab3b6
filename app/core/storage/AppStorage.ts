import {
  array,
  type GenericSchema,
  type InferOutput,
  is,
  looseObject,
  maxLength,
  minLength,
  picklist,
  pipe,
  record,
  regex,
  string,
} from 'valibot';

import { errorKind, logger } from '@/platform/log/logger';
import { platform } from '@/platform/registry';

/** Where a value lives, and whether it is kept as JSON or as the text itself. */
interface StoredKind {
  store: 'storage' | 'credentials';
  json: boolean;
  schema: GenericSchema;
}

const NO_CONTROL_CHARACTERS = /^[^\p{Cc}]*$/u;

/** A text of 1 to `max` characters without control characters. */
const plainText = (max: number) =>
  pipe(string(), minLength(1), maxLength(max), regex(NO_CONTROL_CHARACTERS));

const text = <S extends GenericSchema>(schema: S, store: StoredKind['store'] = 'storage') =>
  ({ store, json: false, schema }) as const;
const json = <S extends GenericSchema>(schema: S) =>
  ({ store: 'storage', json: true, schema }) as const;

/** Every stored value: its key, where it lives and its shape. */
const STORED = {
  /** The locale code of the chosen text table. */
  language: text(pipe(string(), regex(/^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/))),
  /** The login name of the last login or registration. */
  loginid: text(plainText(254)),
  /** The saved login password, in the encrypted credential storage only. */
  password: text(plainText(128), 'credentials'),
  /** The settings screen's push switch. */
  notificationSwitch: text(picklist(['on', 'off'])),
  /** "true" while a RECEIVED report of a notice waits for the automatic login. */
  isReceivedNoti: text(picklist(['true', ''])),
  /** Local time of the last start-up assets request, "YYYY-MM-DD HH:mm:ss". */
  lastModified: text(pipe(string(), regex(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/))),
  /** Tab entry names, in order. */
  tabs: json(array(pipe(string(), regex(/^\w{1,40}$/)))),
  /** Picture name → where to fetch it. */
  imageList: json(record(string(), looseObject({ url: string() }))),
  /** The usage-record queue, oldest first. */
  velto_actionlogs: json(
    array(looseObject({ actionName: string(), actionDetail: record(string(), string()) })),
  ),
} satisfies Record<string, StoredKind>;

export type StorageKey = keyof typeof STORED;
export type StoredValue<K extends StorageKey> = InferOutput<(typeof STORED)[K]['schema']>;

const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The parsed JSON; undefined for text that is not JSON or names a prototype key. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text, (key, value: unknown) => {
      if (PROTOTYPE_KEYS.has(key)) throw new Error('prototype key');
      return value;
    });
  } catch {
    return undefined;
  }
}

const storeOf = (key: StorageKey) => platform[STORED[key].store];

// Each step on a key waits for the one before, so a read-then-write is never interleaved.
const pending = new Map<StorageKey, Promise<unknown>>();

function onKey<T>(key: StorageKey, step: () => Promise<T>): Promise<T> {
  const before = pending.get(key);
  // With nothing before it, the step starts at once.
  const next = before ? before.then(step, step) : step();
  pending.set(key, next);
  const settled = () => {
    if (pending.get(key) === next) pending.delete(key);
  };
  next.then(settled, settled);
  return next;
}

async function readNow<K extends StorageKey>(key: K): Promise<StoredValue<K> | undefined> {
  const stored = await storeOf(key).getItem(key);
  if (stored === null) return undefined;
  const { json: isJson, schema } = STORED[key];
  const value = isJson ? parseJson(stored) : stored;
  if (is(schema, value)) return value as StoredValue<K>;
  logger.warn('[storage] a value of the wrong shape is removed', { key });
  try {
    await storeOf(key).removeItem(key);
  } catch (error) {
    logger.warn('[storage] not removed', { key, error: errorKind(error) });
  }
  return undefined;
}

function writeNow<K extends StorageKey>(key: K, value: StoredValue<K>): Promise<void> {
  const stored = STORED[key].json ? JSON.stringify(value) : String(value);
  return storeOf(key).setItem(key, stored);
}

/**
 * The one way to stored values. A value of the wrong shape reads as absent and is removed;
 * every call rejects when the storage itself fails. Calls on one key run one after the other.
 */
export const AppStorage = {
  read: <K extends StorageKey>(key: K) => onKey(key, () => readNow(key)),
  write: <K extends StorageKey>(key: K, value: StoredValue<K>) =>
    onKey(key, () => writeNow(key, value)),
  remove: (key: StorageKey) => onKey(key, () => storeOf(key).removeItem(key)),
  /** Reads, changes and writes the value as one step. */
  update: <K extends StorageKey>(
    key: K,
    change: (value: StoredValue<K> | undefined) => StoredValue<K>,
  ) => onKey(key, async () => writeNow(key, change(await readNow(key)))),
};
