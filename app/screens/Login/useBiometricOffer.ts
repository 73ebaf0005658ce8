import type { MachineDispatch, MachineRead } from '@/hooks/machine';
import type { BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useEffect, useRef } from 'react';

import {
  authenticateWithBiometric,
  isBiometricEnabled,
  markBiometricSetupPrompted,
  setBiometricEnabled,
  wasBiometricSetupPrompted,
} from '@/app/services/biometrics';
import type { BiometricSetupBottomSheetProps } from './biometric/BiometricSetupBottomSheet';
import { isOfferPending, type LoginState, type LoginEvent } from './loginMachine';

type Inputs = {
  state: LoginState;
  read: MachineRead<LoginState>;
  dispatch: MachineDispatch<LoginEvent>;
  /** The phone's answer to the capability check. */
  canUseBiometric: () => Promise<boolean>;
  navigateHome: () => void;
};

/**
 * The fingerprint set-up offer made once per phone after a password sign-in. The signed-in user
 * stays held while the sheet is open: handing it to the session would take the sign-in route, and
 * the sheet drawn over it, away.
 */
export function useBiometricOffer({
  state,
  read,
  dispatch,
  canUseBiometric,
  navigateHome,
}: Inputs) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const { mode, offer } = state;

  // An offer that follows a challenge opens once the form is drawn again.
  useEffect(() => {
    if (mode === null && offer === 'waiting') {
      dispatch({ type: 'offerShown' });
      void sheetRef.current?.open();
    }
  }, [mode, offer, dispatch]);

  /** After a successful sign-in: the offer, or straight home when the phone was asked before. */
  const offerOrGoHome = async () => {
    if (isBiometricEnabled() || wasBiometricSetupPrompted()) {
      navigateHome();
      return;
    }
    // A phone without a usable sensor could never accept the offer: go home, and ask again on a
    // later sign-in once it has one.
    if (!(await canUseBiometric())) {
      navigateHome();
      return;
    }
    dispatch({ type: 'offerRequested' });
  };

  // A second press while the sheet slides away finds the offer answered and stays put.
  const homeIfPending = () => {
    if (isOfferPending(read())) navigateHome();
  };

  const activate = async () => {
    // The switch turns on only once the phone itself has recognised its owner.
    if (!(await authenticateWithBiometric())) return;
    setBiometricEnabled(true);
    markBiometricSetupPrompted();
    void sheetRef.current?.close();
    homeIfPending();
  };

  const later = () => {
    markBiometricSetupPrompted();
    void sheetRef.current?.close();
    homeIfPending();
  };

  // Every closing is reported, the ones Activate and Later ask for too: by then nobody is held.
  const closed = () => {
    if (!read().heldUser) return;
    markBiometricSetupPrompted();
    navigateHome();
  };

  const sheet: BiometricSetupBottomSheetProps = {
    sheetRef,
    onActivatePress: () => void activate(),
    onLaterPress: later,
    onClose: closed,
  };
  return { offerOrGoHome, sheet };
}
