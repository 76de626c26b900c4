// The events on which the root rebuilds its wrappers, so the gates read the
// signed-in user again: a language change and a change of the screen's metrics.
import { useEffect, useState } from 'react';
import { AppLocale } from '../language';

export function useRebuildTick(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const bump = () => setTick((t) => t + 1);
    window.addEventListener('resize', bump);
    const unsubscribe = AppLocale.instance.subscribe(bump);
    return () => {
      window.removeEventListener('resize', bump);
      unsubscribe();
    };
  }, []);
  return tick;
}
