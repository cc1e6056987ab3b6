import { useEffect, useRef } from 'react';

/** A flag that was false and is now true. */
export const turnedTrue = (before: unknown, now: unknown) => before !== true && now === true;

/** A field that was false and now holds anything else, an absent error value too. */
export const turnedFromFalse = (before: unknown, now: unknown) => before === false && now !== false;

/**
 * Runs `reaction` once each time `value` changes so that `turned(before, now)` holds. The value
 * found at mount is only remembered: it is no edge.
 */
export function useEdge<T>(
  value: T,
  turned: (before: T, now: T) => boolean,
  reaction: (now: T) => void,
): void {
  const previous = useRef(value);
  const react = useRef(reaction);
  useEffect(() => {
    react.current = reaction;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (turned(before, value)) react.current(value);
    // The test is fixed for the screen's life; only the value matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}
