import { afterEach, describe, expect, it, vi } from 'vitest';

import { PositionError, type PositionFailure } from './PositionService';
import { createWebPositionService } from './webPositionService';

const CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
type Answer = 'fix' | keyof typeof CODES | 'never';

/** A browser whose permission is in `state` and whose position requests get `answer`. */
function browser(state: PermissionState | 'no api', answer: Answer, geolocation = true) {
  const getCurrentPosition = vi.fn(
    (ok: PositionCallback, fail?: PositionErrorCallback | null, _options?: PositionOptions) => {
      if (answer === 'fix') {
        ok({
          coords: { latitude: 25.03, longitude: 121.56, accuracy: 12 },
          timestamp: 1700000000000,
        } as GeolocationPosition);
      } else if (answer !== 'never') {
        fail?.({ code: CODES[answer], ...CODES } as GeolocationPositionError);
      }
    },
  );
  const permissions = {
    query: async () => {
      if (state === 'no api') throw new TypeError('not supported');
      return { state } as PermissionStatus;
    },
  } as unknown as Permissions;
  const geo = geolocation ? ({ getCurrentPosition } as unknown as Geolocation) : undefined;
  return {
    getCurrentPosition,
    service: createWebPositionService({ geolocation: geo!, permissions }),
  };
}

const OPTIONS = { enableHighAccuracy: false, timeout: 3000, maximumAge: 30000 };

afterEach(() => vi.useRealTimers());

describe('web position', () => {
  it.each<[PermissionState | 'no api', Answer, string]>([
    ['granted', 'never', 'authorized'],
    ['denied', 'never', 'denied'],
    ['prompt', 'fix', 'authorized'],
    ['prompt', 'PERMISSION_DENIED', 'denied'],
    ['prompt', 'POSITION_UNAVAILABLE', 'authorized'],
    ['no api', 'PERMISSION_DENIED', 'denied'],
  ])(
    'with the permission %s and the prompt answered %s, reports %s',
    async (state, answer, expected) => {
      expect(await browser(state, answer).service.requestPermission()).toBe(expected);
    },
  );

  it('reports "restricted" without a position service', async () => {
    expect(await browser('granted', 'fix', false).service.requestPermission()).toBe('restricted');
  });

  it('gives the fix with the options asked for', async () => {
    const { service, getCurrentPosition } = browser('granted', 'fix');
    expect(await service.getCurrentPosition(OPTIONS)).toEqual({
      latitude: 25.03,
      longitude: 121.56,
      accuracy: 12,
      timestamp: 1700000000000,
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(OPTIONS);
  });

  it.each<[PermissionState | 'no api', Answer, PositionFailure, number]>([
    ['prompt', 'fix', 'denied', 0],
    ['denied', 'fix', 'denied', 0],
    ['granted', 'PERMISSION_DENIED', 'denied', 1],
    ['granted', 'TIMEOUT', 'timeout', 1],
    ['no api', 'POSITION_UNAVAILABLE', 'unavailable', 1],
  ])(
    'with the permission %s and the answer %s, fails as %s (%i browser request)',
    async (state, answer, reason, requests) => {
      const { service, getCurrentPosition } = browser(state, answer);
      await expect(service.getCurrentPosition(OPTIONS)).rejects.toEqual(new PositionError(reason));
      expect(getCurrentPosition).toHaveBeenCalledTimes(requests);
    },
  );

  it('times out by itself when the browser never answers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const failed = browser('granted', 'never').service.getCurrentPosition(OPTIONS);
    const settled = expect(failed).rejects.toHaveProperty('reason', 'timeout');
    await vi.advanceTimersByTimeAsync(3000);
    await settled;
  });
});
