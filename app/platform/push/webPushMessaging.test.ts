/*
 * Checks the device token of web push messaging: an issued token is kept in localStorage and
 * shared by later instances, and a failed request is not remembered.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setupLocalService } from '@/test/localService';

import { createWebPushMessaging } from './webPushMessaging';

const service = setupLocalService();
const pushOrigin = __APP_SETTINGS__.pushOrigin;

// A token left in storage would answer the next test without a request, and its expected failures
// would not happen.
beforeEach(() => localStorage.clear());

describe('web push messaging', () => {
  it('has the push host issue one token for the installation and keeps it', async () => {
    const token = await createWebPushMessaging(pushOrigin).getToken();
    expect(token).toMatch(/^web-/);
    expect(await createWebPushMessaging(pushOrigin).getToken()).toBe(token);
    localStorage.clear();
    expect(await createWebPushMessaging(pushOrigin).getToken()).not.toBe(token);
  });

  it('fails without a token and asks again the next time', async () => {
    const push = createWebPushMessaging(`${service.url}/nowhere`);
    await expect(push.getToken()).rejects.toThrow();
    const answers = [new Response('{}'), Response.json({ token: 'web-2' })];
    // The first reply carries no token and must reject; the second call on the same instance
    // reaches web-2 because the failed promise was dropped.
    const again = createWebPushMessaging(pushOrigin, localStorage, async () => answers.shift()!);
    await expect(again.getToken()).rejects.toThrow('no token issued');
    expect(await again.getToken()).toBe('web-2');
  });
});
