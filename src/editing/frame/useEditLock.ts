import { useCallback, useRef, useState } from 'react';

/**
 * The save of an editor that keeps its record in React state: while the save and the
 * reload after it run, `refused()` is true and every edit handler returns at once, so
 * what is saved is what was on screen and the reload overwrites nothing typed after
 * the save began. One save at a time: `run` answers undefined while another runs.
 */
export function useEditLock() {
  const held = useRef(false);
  const [locked, setLocked] = useState(false);

  const refused = useCallback(() => held.current, []);

  const run = useCallback(async <R>(work: () => Promise<R>): Promise<R | undefined> => {
    if (held.current) return undefined;
    held.current = true;
    setLocked(true);
    try {
      return await work();
    } finally {
      held.current = false;
      setLocked(false);
    }
  }, []);

  return { locked, refused, run };
}
