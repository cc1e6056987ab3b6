/*
 * Tests that the service keeps replies back on request and lets them out in order. Each test arms
 * a hold through the control client, posts calls without awaiting them, waits until the service
 * has logged them, and then releases or resets. The calls go over HTTP to one service shared by
 * the describe block, so the log is the only sign that a call has arrived.
 */
import { describe, expect, it } from 'vitest';

import { setupTestService } from './testService';

describe('held replies', () => {
  const service = setupTestService();

  /** Resolves once the service has logged `count` calls of the operation. */
  async function logged(operation: string, count: number) {
    await expect.poll(async () => (await service.control.requests(operation)).length).toBe(count);
  }

  it('answers held calls one release at a time, oldest first, then answers as usual', async () => {
    await service.control.hold('getAppVersion', 2);
    const answered: string[] = [];
    const first = service.post('getAppVersion', { token: 'first' }).then((reply) => {
      answered.push('first');
      return reply;
    });
    // The second call is posted only after the first is logged, because release takes the oldest
    // held call and two posts in flight together could arrive in either order.
    await logged('getAppVersion', 1);
    const second = service.post('getAppVersion', { token: 'second' }).then(() => {
      answered.push('second');
    });
    await logged('getAppVersion', 2);

    await service.control.release('getAppVersion');
    expect((await first).status).toBe('SUCCESS');
    expect(answered).toEqual(['first']);
    await service.control.release('getAppVersion');
    await second;
    expect(answered).toEqual(['first', 'second']);
    // The two calls used up the hold (2, then 1, then removed), so this third one is answered
    // without a release.
    expect((await service.post('getAppVersion')).status).toBe('SUCCESS');
  });

  it('applies an injected fault once the held call is released', async () => {
    await service.control.hold('getAppVersion');
    await service.control.fail('getAppVersion', {
      envelope: { status: 'Failed', content: 'E0054031' },
    });
    // Not awaited here: the promise cannot settle before the release below, so awaiting it would
    // hang the test.
    const reply = service.post('getAppVersion');
    await logged('getAppVersion', 1);
    await service.control.release('getAppVersion');
    expect(await reply).toEqual({ status: 'Failed', content: 'E0054031' });
  });

  it('drops held calls unanswered at a reset, and the holds still to come', async () => {
    // Two holds but one call, so one hold is still unused when the reset comes; the last post
    // would hang if the reset left it in place.
    await service.control.hold('getAppVersion', 2);
    const reply = service.post('getAppVersion');
    await logged('getAppVersion', 1);
    await service.control.reset();
    await expect(reply).rejects.toThrow();
    await expect(service.control.release('getAppVersion')).rejects.toThrow(/409/);
    expect((await service.post('getAppVersion')).status).toBe('SUCCESS');
  });

  it.each([
    ['a release with nothing held', 'release', { operation: 'getAppVersion' }, 409],
    ['a hold without an operation', 'hold', {}, 400],
    ['a hold of no calls', 'hold', { operation: 'getAppVersion', times: 0 }, 400],
    ['a hold of a fraction of a call', 'hold', { operation: 'getAppVersion', times: 1.5 }, 400],
  ])('refuses %s', async (_case, command, body, status) => {
    const response = await fetch(`${service.url}/__control/${command}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
  });
});
