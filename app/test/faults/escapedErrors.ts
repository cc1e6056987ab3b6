import { afterAll, beforeAll, vi } from 'vitest';

import { logger } from '@/platform/log/logger';

/**
 * Collects what escapes the flows while the calling file runs: a watcher that stopped (the root
 * flow logs it) and promises rejected with no handler. Returns a reader of what was collected.
 */
export function escapedErrors(): () => string[] {
  const escaped: string[] = [];
  const onRejection = (reason: unknown) => escaped.push(`unhandled rejection: ${String(reason)}`);
  let restore = () => {};
  beforeAll(() => {
    process.on('unhandledRejection', onRejection);
    const spy = vi.spyOn(logger, 'error').mockImplementation((message, details) => {
      if (message.includes('stopped')) escaped.push(`${message} ${JSON.stringify(details)}`);
    });
    restore = () => spy.mockRestore();
  });
  afterAll(() => {
    process.off('unhandledRejection', onRejection);
    restore();
  });
  return () => [...escaped];
}
