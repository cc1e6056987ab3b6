import { useEffect, useRef } from 'react';

/**
 * Calls `react` with the previous and the new value after each draw in which `value` changed
 * (compared by identity), never at mount: the way a screen reacts to the edges of its slice.
 */
export function useChange<T>(value: T, react: (previous: T, current: T) => void): void {
  const previous = useRef(value);
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (before !== value) react(before, value);
  });
}
