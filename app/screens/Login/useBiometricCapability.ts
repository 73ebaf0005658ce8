import { useCallback, useEffect, useRef } from 'react';

import { canUseBiometric } from '@/app/services/biometrics';
import type { LoginDispatch } from './useLoginMachine';

/**
 * Asks the phone once, when the route is first shown, whether it can use fingerprint
 * authentication; the answer shows the fingerprint button, unless the route is gone by then.
 * Returns a function that answers the same check, for the set-up offer after a sign-in.
 */
export function useBiometricCapability(dispatch: LoginDispatch) {
  const check = useRef<Promise<boolean> | null>(null);

  useEffect(() => {
    let alive = true;
    const pending = canUseBiometric();
    check.current = pending;
    void pending.then((available) => {
      if (alive) dispatch({ type: 'capabilityChecked', available });
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  return useCallback(() => check.current ?? canUseBiometric(), []);
}
