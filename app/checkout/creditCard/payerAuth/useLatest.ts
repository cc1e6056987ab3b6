import { useEffect, useRef } from 'react';

/** A ref holding the value of the last drawing, for callbacks that run later. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
