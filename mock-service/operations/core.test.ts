import { describe, expect, it } from 'vitest';

import { loadSeed } from '../seed';
import type { RequestBody } from '../types';
import { coreOperations } from './core';

const ctx = () => ({ db: loadSeed(), sessions: new Map<string, number>() });
const OK = { status: 'SUCCESS', content: null };
const FAILED = { status: 'Failed', content: 'E0004003' };

describe('usage operations', () => {
  it.each<[string, RequestBody, unknown]>([
    ['submitMultipleActionLog', { inputs: [{ action: 'ViewPage' }] }, OK],
    ['submitMultipleActionLog', { inputs: [] }, OK],
    ['submitMultipleActionLog', { inputs: {} }, FAILED],
    ['submitMultipleActionLog', { inputs: ['ViewPage'] }, FAILED],
    ['updatePushToken', { memberid: '-1', os: 'Android', macAddress: 'a1b2' }, OK],
    ['updatePushToken', { pushToken: 'p', memberid: '1001' }, FAILED],
  ])('%s with %j answers %j', async (operation, body, reply) => {
    expect(await coreOperations[operation](body, ctx())).toEqual(reply);
  });
});
