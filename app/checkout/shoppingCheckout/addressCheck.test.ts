/*
 * Runs the postal address check against a local service that can record, fail or hold requests.
 * True may come only from a reply that says the address cannot be placed; faults and silence must
 * give false, so an outage never blocks an order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setupLocalService } from '@/test/localService';

import type { FaultSpec } from '../../../mock-service/types';
import { ADDRESS_CHECK_GIVE_UP_MS, postalServiceCannotPlace } from './addressCheck';

const service = setupLocalService();
const POSTAL = 'postal/zip5json.py';
const PLACEABLE = '新北市 板橋區 文化路一段188巷20號';

afterEach(() => {
  vi.useRealTimers();
});

describe('postal address check', () => {
  it('sends the address encoded, without the login token, and hears whether it can be placed', async () => {
    expect(await postalServiceCannotPlace(PLACEABLE)).toBe(false);
    expect(await postalServiceCannotPlace('高雄市 中正四路211號 & 8樓')).toBe(true);
    const [first, second] = await service.control.requests(POSTAL);
    // The "&" in the second address would end the query value if it were not encoded.
    expect(first.body).toEqual({ adrs: PLACEABLE });
    expect(second.body).toEqual({ adrs: '高雄市 中正四路211號 & 8樓' });
  });

  // These leave by different ways: a bad status, a JSON parse error, a zipcode that is undefined
  // rather than '', and a rejected fetch.
  it.each<[string, FaultSpec]>([
    ['HTTP 500', { httpStatus: 500 }],
    ['a page that is no JSON', { rawBody: '<html>維護中</html>' }],
    ['a reply without zipcode', { envelope: { status: 'SUCCESS', content: '' } }],
    ['a dropped connection', { drop: true }],
  ])('goes on after %s', async (_case, fault) => {
    await service.control.fail(POSTAL, fault);
    expect(await postalServiceCannotPlace('高雄市 中正四路211號')).toBe(false);
  });

  it('gives up waiting after its time and goes on', async () => {
    await service.control.hold(POSTAL);
    // Only the timeout functions are faked, so the real request can still run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: the answer comes only after the clock is moved on.
    const answer = postalServiceCannotPlace('高雄市 中正四路211號');
    await vi.advanceTimersByTimeAsync(ADDRESS_CHECK_GIVE_UP_MS);
    expect(await answer).toBe(false);
    vi.useRealTimers();
    await service.control.release(POSTAL);
  });
});
