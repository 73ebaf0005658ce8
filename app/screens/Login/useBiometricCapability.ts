import type { MachineDispatch } from '@/hooks/machine';
import { useCallback, useEffect, useRef } from 'react';

import { canUseBiometric } from '@/app/services/biometrics';
import type { LoginEvent } from './loginMachine';

/**
 * Asks the phone once, when the route is first shown, whether it can use fingerprint
 * authentication; the answer shows the fingerprint button, unless the route is gone by then.
 * Returns a function that answers the same check, for the set-up offer after a sign-in.
 */
export function useBiometricCapability(dispatch: MachineDispatch<LoginEvent>) {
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
