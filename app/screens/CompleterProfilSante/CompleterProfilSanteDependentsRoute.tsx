/*
 * Fills and edits the dependents' profiles of the wizard. The list starts from the draft or from
 * the group's head counts and, if it is still empty, takes the gateway's answer once that arrives.
 * From then on the form holds the list: an edit validates it and copies it to the draft, and
 * Continue goes on only if the whole form passes, recording the next step before it navigates.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { HealthDependentProfileItem } from '@/api/adapters/beneficiaries';
import type { RootStackParamList } from '@/app/routes/paramLists';
import {
  createDependentsFormResolver,
  dependentsFromDraft,
  updateHealthDependent,
  type DependentsFormValues,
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
import { Config } from '@/config';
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
  // A draft with entries comes first, so that profiles already begun aren't replaced by empty
  // places built from the counts.
  if (fromDraft.length > 0) return fromDraft;
  // With one adult and two children the builder is called with 1 and 2. A group without stored
  // counts falls through to the empty list, as do the other variants.
  if (variant === 'groupe' && draft.groupeDependentsCount) {
    const { adultsCount, childrenCount } = draft.groupeDependentsCount;
    return buildEmptyHealthDependentProfiles(adultsCount, childrenCount);
  }
  return [];
}

/**
 * Created once at module level, so the form gets the same resolver on each render and the photo
 * setting is read when the module loads.
 */
const dependentsResolver = createDependentsFormResolver(Config.healthProfilePhotoRequired);

/** The dependents' profiles; every change goes to the draft at once. */
export function CompleterProfilSanteDependentsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useWizardOwner();
  const [variant] = useState(getCompleterProfilSanteFlowVariant);
  // Read once for the form's default values; the draft saves made below don't restart the form.
  const [initial] = useState(() => initialDependents(variant, userId));
  const form = useForm<DependentsFormValues>({
    defaultValues: { dependents: initial },
    resolver: dependentsResolver,
    mode: 'onChange',
  });
  const dependents = useWatch({ control: form.control, name: 'dependents' });
  // The group cover's people are not on the gateway yet: its list is not read.
  const query = useGetHealthDependentProfiles({ enabled: variant !== 'groupe' });
  useStoreProgressOnFocus('dependents', userId);

  const fromGateway = query.data;
  useEffect(() => {
    // Only an empty form takes the gateway's list, so an answer that comes late or is refreshed
    // can't overwrite entries from the draft or edits made since.
    if (fromGateway && fromGateway.length > 0 && form.getValues('dependents').length === 0) {
      // The draft isn't written here; this list reaches it with the first change or with Continue.
      form.setValue('dependents', fromGateway);
    }
  }, [form, fromGateway]);

  const onChange = useCallback(
    (id: string, change: Partial<HealthDependentProfileItem>) => {
      // Read afresh, so that several changes in a row each build on the one before.
      const next = updateHealthDependent(form.getValues('dependents'), id, change);
      form.setValue('dependents', next, { shouldValidate: true, shouldDirty: true });
      saveCompleterProfilSanteDependentsDraft(next, userId);
    },
    [form, userId],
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
      onContinue={() =>
        void form.handleSubmit((values) => {
          // Reached only when the resolver accepts the values. Saving here also covers a list that
          // came from the gateway and was not edited.
          saveCompleterProfilSanteDependentsDraft(values.dependents, userId);
          setCompleterProfilSanteProgress('beneficiary', userId);
          navigation.navigate('CompleterProfilSanteBeneficiaire');
        })()
      }
    />
  );
}
