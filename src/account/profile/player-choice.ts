import { useCallback, useRef, useState } from 'react';

/**
 * A value the player sets and the player record also gives. The record comes late:
 * it fills the value only while the player has not set it, so a choice made before
 * it came is kept.
 */
export function usePlayerChoice<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const touched = useRef(false);
  const choose = useCallback((next: T) => {
    touched.current = true;
    setValue(next);
  }, []);
  /** The record's value; true when it was taken. */
  const fill = useCallback((next: T) => {
    if (touched.current) return false;
    setValue(next);
    return true;
  }, []);
  return { value, choose, fill };
}
