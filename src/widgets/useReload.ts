// A screen's pending load that pull-to-refresh and Retry replace: the newest load wins,
// answers of replaced loads and of a closed screen are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

export type Loaded<T> = { state: 'pending' } | { state: 'done'; value: T } | { state: 'failed' };

/** Loads when the screen opens; `reload` resolves with the failure of its load, or null. */
export function useReload<T>(load: () => Promise<T>): [Loaded<T>, () => Promise<unknown>] {
  const [loaded, setLoaded] = useState<Loaded<T>>({ state: 'pending' });
  const generation = useRef(0);

  const reload = useCallback(async (): Promise<unknown> => {
    const mine = ++generation.current;
    setLoaded({ state: 'pending' });
    try {
      const value = await load();
      if (generation.current === mine) setLoaded({ state: 'done', value });
      return null;
    } catch (error) {
      if (generation.current === mine) setLoaded({ state: 'failed' });
      return error ?? new Error('The load failed');
    }
  }, [load]);

  useEffect(() => {
    void reload();
    return () => {
      generation.current++;
    };
  }, [reload]);

  return [loaded, reload];
}
