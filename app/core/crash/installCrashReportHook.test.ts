/*
 * Raises an error through the test platform and expects it once among the recorded errors and once
 * with the earlier handler.
 */
import { expect, it } from 'vitest';

import { testPlatform } from '@/test/testPlatform';

import { installCrashReportHook } from './installCrashReportHook';

it('reports an uncaught error, then hands it to the previous handler', () => {
  const crash = testPlatform().crashReports;
  installCrashReportHook();
  const error = new Error('boom');
  crash.raise(error);
  expect(crash.recorded).toEqual([error]);
  expect(crash.unhandled).toEqual([error]);
});
