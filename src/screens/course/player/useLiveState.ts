import { useCallback, useRef, useState, type RefObject } from 'react';

/** State whose latest value the event handlers can read at once, before the next render. */
export function useLiveState<T>(initial: T): [T, (next: T | ((prev: T) => T)) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const live = useRef(initial);
  const set = useCallback((next: T | ((prev: T) => T)) => {
    const v = typeof next === 'function' ? (next as (prev: T) => T)(live.current) : next;
    live.current = v;
    setValue(v);
  }, []);
  return [value, set, live];
}
