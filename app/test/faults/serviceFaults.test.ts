/*
 * Sends each watched request type through the store under each fault and checks that it ends in an
 * error action, then that the same type still reaches the service. A first pass learns which
 * operation each type posts, since faults and counts go by operation while dispatches go by type.
 * Store, network switch and API time-out are shared by the cases, so the changed settings are put
 * back after each one. Errors that escaped along the way are checked once at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '@/core/config/AppConfig';
import type { StoreAction } from '@/core/store/StoreAction';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { nextAction } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

import type { FaultSpec } from '../../../mock-service/types';
import { escapedErrors } from './escapedErrors';
import { requestAction, watchedRequests } from './watchedRequests';

const service = setupLocalService();
const requests = watchedRequests();
const operationOf = new Map<string, string>();
const escaped = escapedErrors();

const dispatchRequest = (type: string) => store.dispatch(requestAction(type));

/** The first success or error of any family to reach the flows; ask before dispatching. */
const nextOutcome = () =>
  nextAction((action: StoreAction) => /_(SUCCESS|ERROR)$/.test(action.type));

/** Waits, polling briefly, until `holds` gives true. */
const until = (holds: () => Promise<boolean>) =>
  vi.waitFor(
    async () => {
      if (!(await holds())) throw new Error('not yet');
    },
    { timeout: 4000, interval: 2 },
  );

async function postsOf(operation: string) {
  return (await service.control.requests(operation)).length;
}

type Fault = { spec?: FaultSpec; offline?: boolean; timeout?: boolean };

const FAULTS: [name: string, fault: Fault][] = [
  ['offline', { offline: true }],
  ['a time-out', { spec: { delayMs: 400 }, timeout: true }],
  ['a dropped connection', { spec: { drop: true } }],
  ['a reply dropped after the operation ran', { spec: { dropReply: true } }],
  ['HTTP 204', { spec: { httpStatus: 204 } }],
  ['HTTP 500', { spec: { httpStatus: 500 } }],
  ['a non-JSON 200', { spec: { rawBody: '<html><body>Service Unavailable</body></html>' } }],
  ['an envelope without status', { spec: { envelope: { content: {} } as never } }],
  ['a Failed envelope', { spec: { envelope: { status: 'Failed', content: 'E0000001' } } }],
];

beforeAll(async () => {
  // Which operation each request posts, found by sending it once.
  for (const { type } of requests) {
    // Emptied before each dispatch, so the first recorded post can be put down to this type.
    await service.control.clearRequests();
    dispatchRequest(type);
    const [first] = await vi.waitFor(async () => {
      const posted = await service.control.requests();
      if (!posted.length) throw new Error(`${type} posted nothing`);
      return posted;
    });
    operationOf.set(type, first.operation);
  }
}, 60_000);

beforeEach(() => signIn(store, service.control));

afterAll(() => expect(escaped()).toEqual([]));

it('covers every request type the watchers take', () => {
  expect(requests.length).toBeGreaterThan(80);
  for (const { type } of requests) expect(operationOf.get(type), type).toBeTruthy();
});

describe.each(FAULTS)('under %s', (_name, fault) => {
  it.each(requests)('$type ends in its failure and its watcher serves on', async (request) => {
    const operation = operationOf.get(request.type)!;
    const hasOutcome = request.success !== undefined || request.error !== undefined;
    const before = await postsOf(operation);
    // The fault is set after the count is taken and before the dispatch, so just this request
    // meets it.
    if (fault.spec) await service.control.fail(operation, fault.spec);
    if (fault.offline) testPlatform().network.set(false);
    const timeout = AppConfig.api.timeout;
    // With 100 ms allowed and a reply delayed by 400 ms, the client gives up first. The old value
    // is kept for the finally block.
    if (fault.timeout) Object.assign(AppConfig.api, { timeout: 100 });
    try {
      const outcome = hasOutcome ? nextOutcome() : undefined;
      dispatchRequest(request.type);
      // A type with no outcome action can only be followed by its post. Offline there is no post
      // to wait for either, so that case goes straight on to the second request.
      if (outcome) expect((await outcome).type).toMatch(/_ERROR$/);
      else if (!fault.offline) await until(async () => (await postsOf(operation)) === before + 1);
    } finally {
      Object.assign(AppConfig.api, { timeout });
      testPlatform().network.set(true);
    }

    // The watcher still takes the next request.
    const posted = await postsOf(operation);
    dispatchRequest(request.type);
    await until(async () => (await postsOf(operation)) === posted + 1);
  });
});
