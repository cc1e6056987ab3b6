/** How long a code must have been out of view before it counts again after an add. */
export const OUT_OF_VIEW_MS = 1000;

/**
 * The repeat guard of a scan panel. A read equal to the last code read is ignored; once the
 * last code has been released (after an add) the same code counts again only when no read of it
 * came for `OUT_OF_VIEW_MS`, so a code held in front of the camera adds once.
 */
export function createScanGuard(repeatGuard: boolean, now: () => number = Date.now) {
  let last: string | null = null;
  let released: string | null = null;
  let seen: { text: string; at: number } | null = null;
  return {
    /** Whether the read counts; a read that counts becomes the last code read. */
    accept(text: string): boolean {
      const time = now();
      const gap = seen?.text === text ? time - seen.at : Infinity;
      seen = { text, at: time };
      if (repeatGuard && (text === last || (text === released && gap < OUT_OF_VIEW_MS))) {
        return false;
      }
      last = text;
      released = null;
      return true;
    },
    /** Forgets the last code read; it counts again once it was out of view. */
    release() {
      released = last;
      last = null;
    },
    /** Forgets everything: the panel closed. */
    reset() {
      last = released = seen = null;
    },
  };
}
