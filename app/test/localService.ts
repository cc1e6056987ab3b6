import { afterAll, beforeAll, beforeEach } from 'vitest';

import { TEST_SERVICE_ORIGIN } from '../../config/settings';
import { type ControlClient, createControlClient } from '../../mock-service/controlClient';
import { type LocalService, startService } from '../../mock-service/server';

const realFetch = globalThis.fetch;
let serviceUrl: string | null = null;

/** The app's service origin leads to the test file's own local member service. */
globalThis.fetch = (input, init) => {
  const url =
    typeof input === 'string' ? input : input instanceof URL ? input.href : (input as Request).url;
  if (!url.startsWith(TEST_SERVICE_ORIGIN)) return realFetch(input, init);
  if (!serviceUrl) return Promise.reject(new TypeError('fetch failed'));
  return realFetch(serviceUrl + url.slice(TEST_SERVICE_ORIGIN.length), init);
};

/**
 * Starts a local member service for the calling test file, reset to its seed before each test.
 * The returned record fills in once the service runs.
 */
export function setupLocalService(): { control: ControlClient; url: string } {
  const handle = {} as { control: ControlClient; url: string };
  let service: LocalService;
  beforeAll(async () => {
    service = await startService();
    serviceUrl = service.url;
    handle.url = service.url;
    handle.control = createControlClient(service.url);
  });
  beforeEach(() => handle.control.reset());
  afterAll(async () => {
    serviceUrl = null;
    await service.close();
  });
  return handle;
}
