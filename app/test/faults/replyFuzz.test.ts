import { afterAll, beforeAll, expect, it, vi } from 'vitest';

import type { StoreAction } from '@/core/store/StoreAction';
import { rootReducer } from '@/store/store';
import { store } from '@/test/appStore';
import { nextAction } from '@/test/settle';

import { escapedErrors } from './escapedErrors';
import { replyMaker, seededRandom } from './randomReply';
import { requestAction, watchedRequests } from './watchedRequests';

// A longer run: VELTO_FUZZ_REPLIES=100000 npx vitest run app/test/faults/replyFuzz.test.ts
const REPLIES = Number(process.env.VELTO_FUZZ_REPLIES ?? 2000);
const SEED = Number(process.env.VELTO_FUZZ_SEED ?? 20270101);

const requests = watchedRequests();
const escaped = escapedErrors();
const reducerErrors: string[] = [];
const posted: string[] = [];
let nextReply: () => unknown = () => ({ status: 'Failed', content: 'E0000001' });

beforeAll(() => {
  // Every post, direct ones too, gets the next made-up reply.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    posted.push(String(input));
    return new Response(JSON.stringify(nextReply()), {
      headers: { 'content-type': 'application/json' },
    });
  });
});

afterAll(() => vi.restoreAllMocks());

/** The reducers, watched: an exception in any slice is recorded, then thrown on as before. */
function watchReducers() {
  store.replaceReducer((state, action) => {
    try {
      return rootReducer(state, action);
    } catch (error) {
      reducerErrors.push(`${action.type}: ${String(error)}`);
      throw error;
    }
  });
}

/** Dispatches the request and waits until its flow has answered (or at least posted). */
async function send(type: string, hasOutcome: boolean) {
  const outcome = hasOutcome
    ? nextAction((action: StoreAction) => /_(SUCCESS|ERROR)$/.test(action.type))
    : undefined;
  const before = posted.length;
  try {
    store.dispatch(requestAction(type));
  } catch (error) {
    reducerErrors.push(`dispatch ${type}: ${String(error)}`);
    return;
  }
  if (outcome) await outcome;
  else await vi.waitFor(() => expect(posted.length).toBeGreaterThan(before), { interval: 1 });
}

it(`takes ${REPLIES} random replies over every request type without a fault`, async () => {
  watchReducers();
  const random = seededRandom(SEED);
  const makeReply = replyMaker(random);
  for (let i = 0; i < REPLIES; i += 1) {
    const request = requests[Math.floor(random() * requests.length)];
    nextReply = makeReply;
    await send(request.type, request.success !== undefined || request.error !== undefined);
  }

  // No watcher died: each request type still reaches the service.
  nextReply = () => ({ status: 'Failed', content: 'E0000001' });
  for (const { type } of requests) {
    const before = posted.length;
    store.dispatch(requestAction(type));
    await vi.waitFor(() => expect(posted.length, type).toBeGreaterThan(before), { interval: 1 });
  }

  expect([...new Set(reducerErrors)]).toEqual([]);
  expect(escaped()).toEqual([]);
}, 120_000);
