import type { BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useCallback, useRef, useState } from 'react';

import { isBiometricEnabled, setBiometricEnabled } from '@/app/services/biometrics';

/**
 * The fingerprint switch. On stores the flag at once (the sign-in screen still asks the device's
 * own prompt before it restores anything); off waits for the confirmation sheet.
 */
export function useBiometricSetting() {
  const [enabled, setEnabled] = useState(isBiometricEnabled);
  const [disablePending, setDisablePending] = useState(false);
  const sheetRef = useRef<BottomSheetHandle>(null);

  const toggle = useCallback((next: boolean) => {
    if (next) {
      setBiometricEnabled(true);
      setEnabled(true);
      return;
    }
    setDisablePending(true);
    void sheetRef.current?.open();
  }, []);

  const confirmDisable = useCallback(() => {
    setBiometricEnabled(false);
    setEnabled(false);
    setDisablePending(false);
    void sheetRef.current?.close();
  }, []);

  const cancelDisable = useCallback(() => {
    setDisablePending(false);
    void sheetRef.current?.close();
  }, []);

  // A sheet pulled down or closed from its backdrop changes nothing.
  const sheetDismissed = useCallback(() => setDisablePending(false), []);

  return {
    switchValue: disablePending || enabled,
    sheetRef,
    toggle,
    confirmDisable,
    cancelDisable,
    sheetDismissed,
  };
}
