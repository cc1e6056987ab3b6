import type { ServerResponse } from 'node:http';

interface HeldCall {
  /** Lets the call go on (true) or drops it (false). */
  go(answer: boolean): void;
  /** Settles once the call's reply has gone out or its connection has closed. */
  done: Promise<void>;
}

/**
 * Calls whose reply waits until a test releases it, so that a test can look at the app while
 * a reply is on its way and decide when it arrives. Kept per operation, oldest first.
 */
export function createHeldReplies() {
  let toHold = new Map<string, number>();
  let held = new Map<string, HeldCall[]>();

  return {
    /** Holds the next `times` calls of the operation. */
    hold(operation: string, times = 1) {
      toHold.set(operation, (toHold.get(operation) ?? 0) + times);
    },

    /** Resolves at once for a call not to be held, else at its release (true) or a reset (false). */
    wait(operation: string, res: ServerResponse): Promise<boolean> {
      const count = toHold.get(operation) ?? 0;
      if (count === 0) return Promise.resolve(true);
      if (count === 1) toHold.delete(operation);
      else toHold.set(operation, count - 1);
      const done = new Promise<void>((settle) => res.once('close', settle));
      return new Promise((go) =>
        held.set(operation, [...(held.get(operation) ?? []), { go, done }]),
      );
    },

    /** Lets the oldest held call of the operation go on; true once its reply has gone out. */
    async release(operation: string): Promise<boolean> {
      const [call, ...rest] = held.get(operation) ?? [];
      if (!call) return false;
      if (rest.length > 0) held.set(operation, rest);
      else held.delete(operation);
      call.go(true);
      await call.done;
      return true;
    },

    /** Drops every held call unanswered and forgets the holds still to come. */
    reset() {
      for (const calls of held.values()) for (const call of calls) call.go(false);
      toHold = new Map();
      held = new Map();
    },
  };
}
