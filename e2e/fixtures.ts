import { test as base } from '@playwright/test';

import { readSettings } from '../config/settings';
import { type ControlClient, createControlClient } from '../mock-service/controlClient';
import { type LocalService, startService } from '../mock-service/server';
import { TEST_BUILD } from './testBuild';

interface WorkerFixtures {
  /** This worker's own local member service, serving the test build. */
  service: LocalService;
}

interface TestFixtures {
  /** The control endpoints of this worker's service, reset to the seed for each test. */
  control: ControlClient;
  /** Chromium arguments of this test alone (`test.use`); such a test gets a browser of its own. */
  launchArgs: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  service: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const service = await startService({ webRoot: TEST_BUILD });
      await use(service);
      await service.close();
    },
    { scope: 'worker' },
  ],
  // The build names one service origin; this worker's browser resolves it to its own service.
  launchOptions: [
    async ({ launchOptions, service }, use) => {
      const { host } = new URL(readSettings().serviceOrigin);
      const mapping = `--host-resolver-rules=MAP ${host} 127.0.0.1:${service.port}`;
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), mapping] });
    },
    { scope: 'worker' },
  ],
  baseURL: readSettings().serviceOrigin,
  launchArgs: [[], { option: true }],
  context: [
    async ({ context, launchArgs, launchOptions, playwright, viewport, locale, baseURL }, use) => {
      if (launchArgs.length === 0) return use(context);
      const args = [...(launchOptions.args ?? []), ...launchArgs];
      const browser = await playwright.chromium.launch({ ...launchOptions, args });
      await use(await browser.newContext({ viewport, locale, baseURL }));
      await browser.close();
    },
    { scope: 'test' },
  ],
  control: [
    async ({ service }, use) => {
      const control = createControlClient(service.url);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
