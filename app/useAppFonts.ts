import { useEffect, useState } from 'react';

import { loadFaces } from './fontsReady';

/** True once the eight faces have loaded or failed: a missing face never blocks the start. */
export function useAppFonts(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let alive = true;
    loadFaces()
      .catch((error: unknown) => console.warn('Font faces could not be loaded', error))
      .finally(() => {
        if (alive) setDone(true);
      });
    return () => {
      alive = false;
    };
  }, []);
  return done;
}
