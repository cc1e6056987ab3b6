import { ACTION_LOG_KEY, type ActionLogEntry } from '@/core/actionLog/ActionLogEntry';

import { testPlatform } from './testPlatform';

/** The usage records queued so far, oldest first; those named in `except` left out. */
export const queuedRecords = (...except: string[]): ActionLogEntry[] =>
  (
    JSON.parse(testPlatform().storage.entries.get(ACTION_LOG_KEY) ?? '[]') as ActionLogEntry[]
  ).filter((record) => !except.includes(record.actionName));
