import { useEffect, useRef } from 'react';

/**
 * Calls `onEdge` with the new value when `value` turns from false to anything else, once per
 * turn; a value already set when the caller mounts is no edge.
 */
export function useEdge<T>(value: T, onEdge: (value: Exclude<T, false>) => void): void {
  const previous = useRef(value);
  const handler = useRef(onEdge);
  useEffect(() => {
    handler.current = onEdge;
  });
  useEffect(() => {
    const was = previous.current;
    previous.current = value;
    if (was === false && value !== false) handler.current(value as Exclude<T, false>);
  }, [value]);
}
