import { afterAll, beforeAll, vi } from 'vitest';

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
    const original = console.error;
    const spy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('stopped')) escaped.push(args.map(String).join(' '));
      else original(...args);
    });
    restore = () => spy.mockRestore();
  });
  afterAll(() => {
    process.off('unhandledRejection', onRejection);
    restore();
  });
  return () => [...escaped];
}
