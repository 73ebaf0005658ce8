import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  getCompleterProfilSanteProgress,
  setCompleterProfilSanteProgress,
  type CompleterProfilSanteStep,
} from '@/components/healthProfile/wizardState';
import { useAuth } from '@/hooks/session/AuthContext';

/** The signed-in user's id, the owner of every wizard record written; "" for nobody. */
export function useWizardOwner(): string {
  const { user } = useAuth();
  return user?.id ?? '';
}

/** A step route records that the user reached it each time it gains focus. */
export function useStoreProgressOnFocus(step: CompleterProfilSanteStep, userId: string): void {
  useFocusEffect(
    useCallback(() => {
      if (getCompleterProfilSanteProgress(userId) !== step) {
        setCompleterProfilSanteProgress(step, userId);
      }
    }, [step, userId]),
  );
}
