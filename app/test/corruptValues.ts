import type { StorageKey } from '@/core/storage/AppStorage';

/** Stored texts of the kinds that old versions, other code or a damaged disk may leave. */
export const CORRUPTIONS = {
  empty: '',
  'invalid JSON': '["Home",',
  null: 'null',
  number: '7',
  string: '"Home"',
  object: '{"a":1}',
  list: '[1,2]',
  'prototype keys': '{"__proto__":{"url":"https://x.example/a.png"}}',
  'control characters': '\u0000\u0007\u001b[2J',
  '5 MB string': 'x'.repeat(5 * 1024 * 1024),
} as const;

export type CorruptionKind = keyof typeof CORRUPTIONS;

const ALL = Object.keys(CORRUPTIONS) as CorruptionKind[];
/** A free text such as a login name: only these kinds are not one. */
const NOT_TEXT: CorruptionKind[] = ['empty', 'control characters', '5 MB string'];

/** The corruption kinds that are of the wrong shape for each key. */
export const WRONG_FOR: Record<StorageKey, CorruptionKind[]> = {
  language: ALL,
  loginid: NOT_TEXT,
  password: NOT_TEXT,
  notificationSwitch: ALL,
  isReceivedNoti: ALL.filter((kind) => kind !== 'empty'),
  lastModified: ALL,
  tabs: ALL,
  imageList: ALL,
  velto_actionlogs: ALL,
};

/** The stored text of a kind for a key; a list key gets its prototype key inside a record. */
export function corruptText(key: StorageKey, kind: CorruptionKind): string {
  if (kind === 'prototype keys' && key === 'velto_actionlogs') {
    return '[{"actionName":"ViewPage","actionDetail":{},"__proto__":{"isAdmin":"1"}}]';
  }
  return CORRUPTIONS[kind];
}

/** Every stored key with each kind that is wrong for it. */
export const corruptCases = (keys: StorageKey[]) =>
  keys.flatMap((key) => WRONG_FOR[key].map((kind) => [key, kind] as const));
