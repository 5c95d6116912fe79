import { useEffect, useState } from 'react';

/**
 * True once `load` has settled, loaded or failed (a face that failed is drawn in the system font);
 * `settledNow` tells it at the first render, so views built after the load never render twice.
 */
export function useFacesReady(settledNow: () => boolean, load: () => Promise<unknown>): boolean {
  const [ready, setReady] = useState(settledNow);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    const done = () => alive && setReady(true);
    void load().then(done, done);
    return () => {
      alive = false;
    };
  }, [ready, load]);
  return ready;
}
