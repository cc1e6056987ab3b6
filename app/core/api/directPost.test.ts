/*
 * Checks `directPost`, the route to the service that skips the client's token and network test but
 * shares its time-out and reply check. Tests prepare the local service's answer, post, and compare
 * the returned envelope; the first one also looks at the body the service received.
 */
import { array, string } from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

import type { FaultSpec } from '../../../mock-service/types';
import { directPost } from './directPost';

const service = setupLocalService();
const FAILED = { status: 'Failed', content: 'E0004003' };

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The store is shared by the tests, so a member signed in by one must not remain for the next.
  store.dispatch({ type: 'LOGOUT' });
});

describe('direct service posts', () => {
  it('post the body as it is, without the login token, even with the network state unknown', async () => {
    await signIn(store, service.control);
    // With this state the service client would answer E0004000 without sending; a recorded request
    // shows that no network query stands in the way.
    testPlatform().network.set(null);
    const reply = await directPost('updatePushToken', { memberid: '1001', macAddress: 'm' });
    expect(reply).toEqual({ status: 'SUCCESS', content: null });
    const [logged] = await service.control.requests('updatePushToken');
    // The equality is exact: even a `token` of null, which the service client sends for a guest,
    // would fail it.
    expect(logged.body).toEqual({ memberid: '1001', macAddress: 'm' });
  });

  // Any status but 200 gives E0004003, also 204, for which the service client gives the general
  // error. The text "SUCCESS" in quotes is valid JSON but parses to a string, so it fails the
  // envelope test.
  it.each<[string, FaultSpec, unknown]>([
    [
      'a failure envelope',
      { envelope: { status: 'Failed', content: 'E1' } },
      { status: 'Failed', content: 'E1' },
    ],
    ['HTTP 500', { httpStatus: 500, envelope: { status: 'SUCCESS', content: 1 } }, FAILED],
    ['HTTP 204', { httpStatus: 204 }, FAILED],
    ['a body that is not JSON', { rawBody: '<html>maintenance</html>' }, FAILED],
    ['JSON that is not an envelope', { rawBody: '"SUCCESS"' }, FAILED],
    ['a dropped connection', { drop: true }, FAILED],
  ])('give %s back as an envelope, never throwing', async (_case, fault, reply) => {
    await service.control.fail('getAssets', fault);
    expect(await directPost('getAssets', { lastModified: null })).toEqual(reply);
  });

  it.each([
    ['of the shape', ['a', 'b'], { status: 'SUCCESS', content: ['a', 'b'] }],
    ['of another shape', [1], { status: 'Failed', content: 'system_unknownError' }],
  ])('check a success content %s against the schema given', async (_case, content, reply) => {
    // The second case makes `checkReply` log a warning; the stub keeps whatever reaches the
    // console out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.control.fail('getAssets', { envelope: { status: 'SUCCESS', content } });
    expect(await directPost('getAssets', {}, array(string()))).toEqual(reply);
  });

  it('give up at the service time-out of 60000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await service.control.fail('getAssets', { delayMs: 61_000 });
    // No wait for the request is needed before moving the clock: `directPost` runs up to the fetch
    // and sets its timer before it returns its promise. At 60000 ms the reply, delayed by 61000,
    // is still due.
    const call = directPost('getAssets', {});
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await call).toEqual(FAILED);
  });
});
