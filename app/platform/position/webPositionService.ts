import {
  type LocationPermission,
  PositionError,
  type PositionFailure,
  type PositionService,
} from './PositionService';

type Browser = Pick<Navigator, 'geolocation' | 'permissions'>;

const failureOf = (error: GeolocationPositionError): PositionFailure =>
  error.code === error.PERMISSION_DENIED
    ? 'denied'
    : error.code === error.TIMEOUT
      ? 'timeout'
      : 'unavailable';

/** The browser's answer so far, or null when it cannot say without asking. */
async function permissionState(browser: Browser): Promise<PermissionState | null> {
  try {
    return (await browser.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

export function createWebPositionService(browser: Browser = navigator): PositionService {
  return {
    async requestPermission(): Promise<LocationPermission> {
      if (!browser.geolocation) return 'restricted';
      const state = await permissionState(browser);
      if (state === 'granted') return 'authorized';
      if (state === 'denied') return 'denied';
      // The browser asks the person on the first position request.
      return new Promise((resolve) =>
        browser.geolocation.getCurrentPosition(
          () => resolve('authorized'),
          (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'authorized'),
          { maximumAge: Infinity },
        ),
      );
    },

    async getCurrentPosition(options) {
      if (!browser.geolocation) throw new PositionError('unavailable');
      const state = await permissionState(browser);
      if (state === 'denied' || state === 'prompt') throw new PositionError('denied');
      return new Promise((resolve, reject) => {
        // The browser's own time-out does not run while a permission prompt is open.
        const timer = setTimeout(() => reject(new PositionError('timeout')), options.timeout);
        browser.geolocation.getCurrentPosition(
          ({ coords, timestamp }) => {
            clearTimeout(timer);
            resolve({
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
              timestamp,
            });
          },
          (error) => {
            clearTimeout(timer);
            reject(new PositionError(failureOf(error)));
          },
          options,
        );
      });
    },
  };
}
