import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import type { HealthDependentProfileItem } from '@/api/adapters/beneficiaries';
import type { RootStackParamList } from '@/app/routes/paramLists';
import {
  dependentsFromDraft,
  updateHealthDependent,
} from '@/components/healthProfile/dependentProfiles';
import { buildEmptyHealthDependentProfiles } from '@/components/healthProfile/medicalQuestions';
import {
  getCompleterProfilSanteDraft,
  getCompleterProfilSanteFlowVariant,
  saveCompleterProfilSanteDependentsDraft,
  setCompleterProfilSanteProgress,
  type HealthProfileFlowVariant,
} from '@/components/healthProfile/wizardState';
import {
  getCompleterProfilSanteWizardStepIndex,
  getCompleterProfilSanteWizardTotalSteps,
} from '@/components/healthProfile/wizardSteps';
import { CompleterProfilSanteDependentsScreen } from './CompleterProfilSanteDependentsScreen';
import { useGetHealthDependentProfiles } from './useGetHealthDependentProfiles';
import { useStoreProgressOnFocus, useWizardOwner } from './useWizardProgress';

/** The list the step starts from: the draft's, else the group's empty places, else none yet. */
export function initialDependents(
  variant: HealthProfileFlowVariant,
  userId: string,
): HealthDependentProfileItem[] {
  const draft = getCompleterProfilSanteDraft(userId);
  const fromDraft = dependentsFromDraft(draft.dependents);
  if (fromDraft.length > 0) return fromDraft;
  if (variant === 'groupe' && draft.groupeDependentsCount) {
    const { adultsCount, childrenCount } = draft.groupeDependentsCount;
    return buildEmptyHealthDependentProfiles(adultsCount, childrenCount);
  }
  return [];
}

/** The dependents' profiles; every change goes to the draft at once. */
export function CompleterProfilSanteDependentsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useWizardOwner();
  const [variant] = useState(getCompleterProfilSanteFlowVariant);
  const [dependents, setDependents] = useState(() => initialDependents(variant, userId));
  // The group cover's people are not on the gateway yet: its list is not read.
  const query = useGetHealthDependentProfiles({ enabled: variant !== 'groupe' });
  useStoreProgressOnFocus('dependents', userId);

  const fromGateway = query.data;
  useEffect(() => {
    if (fromGateway && fromGateway.length > 0) {
      setDependents((current) => (current.length === 0 ? fromGateway : current));
    }
  }, [fromGateway]);

  const onChange = useCallback(
    (id: string, change: Partial<HealthDependentProfileItem>) => {
      setDependents((current) => {
        const next = updateHealthDependent(current, id, change);
        saveCompleterProfilSanteDependentsDraft(next, userId);
        return next;
      });
    },
    [userId],
  );

  return (
    <CompleterProfilSanteDependentsScreen
      screenState={combineHooksResultsToMasterLayoutProps([query])}
      dependents={dependents}
      steps={{
        total: getCompleterProfilSanteWizardTotalSteps(variant),
        current: getCompleterProfilSanteWizardStepIndex('dependents', variant),
      }}
      onChange={onChange}
      onBack={() => navigation.goBack()}
      onContinue={() => {
        saveCompleterProfilSanteDependentsDraft(dependents, userId);
        setCompleterProfilSanteProgress('beneficiary', userId);
        navigation.navigate('CompleterProfilSanteBeneficiaire');
      }}
    />
  );
}
