import type { MachineDispatch } from '@/hooks/machine';
import type { BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useRef } from 'react';

import { authenticateWithBiometric, isBiometricEnabled } from '@/app/services/biometrics';
import type { BiometricNotConfiguredBottomSheetProps } from './biometric/BiometricNotConfiguredBottomSheet';
import type { LoginEvent } from './loginMachine';

type Inputs = {
  restoreSession: { mutateAsync: () => Promise<unknown> };
  dispatch: MachineDispatch<LoginEvent>;
  navigateHome: () => void;
};

/**
 * Coming back in with the fingerprint: the phone's own authentication, then the restore of the
 * session that a password sign-in left stored.
 */
export function useBiometricReEntry({ restoreSession, dispatch, navigateHome }: Inputs) {
  const notConfiguredRef = useRef<BottomSheetHandle>(null);

  const press = async () => {
    dispatch({ type: 'biometricPressed' });
    if (!isBiometricEnabled()) {
      void notConfiguredRef.current?.open();
      return;
    }
    dispatch({ type: 'promptShown' });
    const approved = await authenticateWithBiometric();
    dispatch({ type: 'promptHidden' });
    // Nothing stored is touched unless the phone itself said yes just now.
    if (!approved) return;
    try {
      await restoreSession.mutateAsync();
    } catch {
      dispatch({ type: 'restoreFailed' });
      return;
    }
    navigateHome();
  };

  const notConfiguredSheet: BiometricNotConfiguredBottomSheetProps = {
    sheetRef: notConfiguredRef,
    onDismissPress: () => void notConfiguredRef.current?.close(),
  };
  return {
    onBiometricPress: () => void press(),
    onPromptDismiss: () => dispatch({ type: 'promptHidden' }),
    notConfiguredSheet,
  };
}
