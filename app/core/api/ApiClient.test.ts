/*
 * Runs `ApiClient` against a local service and compares what a caller gets with what the service
 * was sent. Where a case needs it, a test first sets the network state, the store or the service's
 * answer, then calls the client and reads the returned envelope and the recorded requests. The
 * first group works on `_postPromise`, which turns outcomes into envelopes; the second works on
 * `post`, which adds the schema check. The client, the store and the client module's set of
 * operations already warned about outlive a single test.
 */
import { looseObject, string } from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/platform/log/logger';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

import { ApiClient, isNetworkConnected, isSuccess } from './ApiClient';

const service = setupLocalService();
const client = new ApiClient();

// Runs after a failed test too, so fake timers or a logger spy cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('service client', () => {
  it.each([
    ['off', false],
    ['unknown', null],
  ])('with the network %s answers E0004000 and sends nothing', async (_state, connected) => {
    // Null means the platform cannot tell. The client tests `isConnected === true`, so null ends
    // in E0004000 just as false does.
    testPlatform().network.set(connected);
    expect(await client._postPromise('getAppVersion')).toEqual({
      status: 'Failed',
      content: 'E0004000',
    });
    expect(await service.control.requests()).toEqual([]);
  });

  it('counts a failing network query as offline', async () => {
    testPlatform().network.failQueries(true);
    expect(await isNetworkConnected()).toBe(false);
  });

  it("posts to the operation's address with the guest's token as null", async () => {
    // The client writes its own token after spreading the body, so 'forged' is overwritten. The
    // guest has none, and `?? null` keeps the key in the JSON, where undefined would be dropped.
    const reply = await client._postPromise('getAppVersion', { memberid: -1, token: 'forged' });
    expect(isSuccess(reply)).toBe(true);
    const [logged] = await service.control.requests('getAppVersion');
    expect(logged.body).toEqual({ memberid: -1, token: null });
  });

  it("adds the member's token, read from the store at the time of the call", async () => {
    // The client was built before this sign-in, so the token can only arrive if each call reads
    // the store afresh.
    const token = await signIn(store, service.control);
    await client._postPromise('getAppVersion', { memberid: 1001 });
    const [logged] = await service.control.requests('getAppVersion');
    expect(logged.body).toEqual({ memberid: 1001, token });
    // The cleanup hook above does not touch the store, so the member is signed out here to leave
    // later tests with the guest.
    store.dispatch({ type: 'LOGOUT' });
  });

  it.each([
    ['success', { status: 'success', content: { a: 1 } }, true],
    ['a service failure', { status: 'Failed', content: 'E0054031' }, false],
  ])('hands on a 200 reply of %s unchanged', async (_case, envelope, succeeded) => {
    // The lower-case "success" must come back as sent: only the comparison in `isSuccess` ignores
    // case, the envelope is not normalised.
    await service.control.fail('getAppVersion', { envelope });
    const reply = await client._postPromise('getAppVersion');
    expect(reply).toEqual(envelope);
    expect(isSuccess(reply)).toBe(succeeded);
  });

  // The status alone decides here, and the body is not read: 201 and 204 lie between 200 and 300
  // and give the general error, while 500 gives E0004003 even with a SUCCESS envelope. A dropped
  // connection rejects the fetch and reaches the same code through the catch.
  it.each([
    ['HTTP 204', { httpStatus: 204 }, 'system_unknownError'],
    [
      'HTTP 201',
      { httpStatus: 201, envelope: { status: 'SUCCESS', content: 1 } },
      'system_unknownError',
    ],
    [
      'HTTP 500 with an envelope',
      { httpStatus: 500, envelope: { status: 'SUCCESS', content: 1 } },
      'E0004003',
    ],
    ['HTTP 401', { httpStatus: 401 }, 'E0004003'],
    ['a dropped connection', { drop: true }, 'E0004003'],
  ])('turns %s into %s', async (_case, fault, content) => {
    await service.control.fail('getAppVersion', fault);
    expect(await client._postPromise('getAppVersion')).toEqual({ status: 'Failed', content });
  });

  it('hands on a 200 body that is not JSON as text, which a flow cannot read as success', async () => {
    await service.control.fail('getAppVersion', { rawBody: '<html>maintenance</html>' });
    const reply = await client._postPromise('getAppVersion');
    expect(reply).toBe('<html>maintenance</html>');
    // A string has no `status`, so calling `toUpperCase` on undefined throws; a flow's catch then
    // takes over.
    expect(() => isSuccess(reply)).toThrow();
  });

  it('gives E0004003 at 60000 ms, and a later reply changes nothing', async () => {
    // Only these two are faked. `setImmediate` stays real, since the loop below needs it to let
    // the request travel.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await service.control.fail('getAppVersion', { delayMs: 61_000 });
    let settled: unknown;
    const call = client._postPromise('getAppVersion').then((reply) => (settled = reply));
    // The client asks for the network state before it posts, so its timer does not exist at once.
    // It is set in the same step as the fetch; a recorded request therefore proves that the 60000
    // ms have started.
    while ((await service.control.requests()).length === 0) {
      await new Promise((next) => setImmediate(next));
    }
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect(settled).toEqual({ status: 'Failed', content: 'E0004003' });
    // Brings the total to 62000 ms, past the service's delay of 61000. The promise has already
    // settled, so a late reply has no effect.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(settled).toEqual({ status: 'Failed', content: 'E0004003' });
  });
});

describe('reply check', () => {
  // Names only the field that is checked. Being loose, it lets others through, which is why
  // `minimum` survives in the next test.
  const Version = looseObject({ Android: looseObject({ remind: string() }) });

  it('hands on a success whose content has the shape, with its other fields', async () => {
    const reply = await client.post('getAppVersion', {}, Version);
    expect(reply).toMatchObject({
      status: 'SUCCESS',
      content: { Android: { remind: '1.0.0', minimum: '1.0.0' } },
    });
  });

  it.each([
    ['a failure envelope', { status: 'Failed', content: 'E0054031' }],
    ['a success without the shape', { status: 'SUCCESS', content: { Android: { remind: 912 } } }],
  ])('gives %s no success content', async (_case, envelope) => {
    await service.control.fail('getAppVersion', { envelope });
    const reply = await client.post('getAppVersion', {}, Version);
    // A failure envelope returns before the schema is consulted, so its text content is no
    // mismatch. The success with the number 912 where a string is required is replaced as a whole.
    expect(reply).toEqual(
      envelope.status === 'SUCCESS'
        ? { status: 'Failed', content: 'system_unknownError' }
        : envelope,
    );
  });

  it('logs a misshapen reply once per operation, naming where but no value', async () => {
    const warn = vi.spyOn(logger, 'warn');
    const envelope = { status: 'SUCCESS', content: { Android: { remind: 912345678 } } };
    for (let round = 0; round < 2; round += 1) {
      // Uses an operation that no other test here posts: the set of reported operations lives as
      // long as the module, and getAppVersion may already be in it from the test above, which
      // would leave no warning to count.
      await service.control.fail('getInfosChecking', { envelope });
      expect(await client.post('getInfosChecking', {}, Version)).toEqual({
        status: 'Failed',
        content: 'system_unknownError',
      });
    }
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify(warn.mock.calls[0]);
    expect(logged).toContain('getInfosChecking');
    // The path is the keys of the first schema issue joined by dots: `Android`, then `remind`.
    expect(logged).toContain('Android.remind');
    expect(logged).not.toContain('912345678');
  });
});
