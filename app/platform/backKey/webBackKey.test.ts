/*
 * Sends Escape presses through the document and checks which handlers the web back key asks, in
 * what order, and what is left after a removal. Both tests share that document, so the first takes
 * its handlers away again before the second runs.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebBackKey } from './webBackKey';

const escape = () => {
  // The event has to be cancelable, because otherwise preventDefault would leave defaultPrevented
  // false and a consumed press would look unconsumed.
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('web back key', () => {
  it('asks the newest handler first and stops at the one that consumes the press', () => {
    const backKey = createWebBackKey();
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    const removeOlder = backKey.addHandler(older);
    const removeNewer = backKey.addHandler(newer);
    expect(escape()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);

    removeOlder();
    expect(escape()).toBe(false);
    expect(older).toHaveBeenCalledTimes(1);
    removeNewer();
    escape();
    expect(newer).toHaveBeenCalledTimes(2);
  });

  it('removes only the registration it was given, also for the same handler twice', () => {
    const backKey = createWebBackKey();
    const handler = vi.fn(() => true);
    const first = backKey.addHandler(handler);
    backKey.addHandler(handler);
    first();
    // A second call of the same remover finds nothing and leaves the other registration alone.
    first();
    expect(escape()).toBe(true);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
