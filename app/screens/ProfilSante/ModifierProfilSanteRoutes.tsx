/*
 * Two edit routes of the health profile, personal data and medical answers, built on the shared
 * wizard screens in their edit variant. Each route reads the overview, turns its part into
 * starting values once, and shows a waiting page until those exist. On continue the screen hands
 * back its form, the route sends it through its mutation, and success goes back while failure puts
 * a message in saveError. That message is the route's own state and apart from screenState, which
 * reports the loading of the queries.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { TxKey } from '@/app/i18n/translate';
import { CompleterProfilSanteMedicalScreen } from '@/app/screens/shared/CompleterProfilSanteMedicalScreen';
import { CompleterProfilSanteScreen } from '@/app/screens/shared/CompleterProfilSanteScreen';
import { useGetHealthProfileOverview } from '@/hooks/healthProfileOverview';
import { useGetWilayas } from '@/hooks/wilayas';
import { medicalAnswersFrom, medicalPrefill, personalPrefill } from './profilSanteModel';
import {
  useUpdateHealthProfileMedical,
  useUpdateHealthProfilePersonal,
} from './profilSanteMutations';
import { WaitingPage } from './profilSanteParts';

/** "ModifierProfilSantePersonal": the wizard's personal screen in edit mode, saved to the member. */
export function ModifierProfilSantePersonalRoute() {
  const navigation = useNavigation();
  const overviewQuery = useGetHealthProfileOverview();
  const wilayasQuery = useGetWilayas();
  const update = useUpdateHealthProfilePersonal();
  const [saveError, setSaveError] = useState<TxKey | null>(null);
  // Both queries feed one screen state, but the prefill below needs the overview alone, so the
  // form can mount with an empty wilaya list that fills in later.
  const screenState = combineHooksResultsToMasterLayoutProps([overviewQuery, wilayasQuery]);
  const personal = overviewQuery.data?.personal;
  // Taken once: later reads of the overview leave the fields as typed.
  const taken = useRef<ReturnType<typeof personalPrefill> | null>(null);
  // Set during render, so the render that first sees the data already has the prefill. A refetch
  // finds the ref filled and skips this.
  if (taken.current === null && personal) taken.current = personalPrefill(personal);
  const prefill = taken.current;

  // Once a prefill is held this branch is not taken again, so a later failed read cannot replace a
  // half-edited form with the waiting page.
  if (!prefill) {
    return (
      <WaitingPage
        screenState={screenState}
        titleTx="profilSante:modifierPersonal.headerTitle"
        onBackPress={() => navigation.goBack()}
      />
    );
  }
  return (
    <CompleterProfilSanteScreen
      flowVariant="edit"
      screenState={screenState}
      wilayas={wilayasQuery.data ?? []}
      initialValues={prefill}
      texts={{
        headerTitleTx: 'profilSante:modifierPersonal.headerTitle',
        buttonLabelTx: 'profilSante:actions.save',
      }}
      saveError={{ messageTx: saveError, onDismiss: () => setSaveError(null) }}
      onBack={() => navigation.goBack()}
      onContinue={(form) => {
        // Clears the message of an earlier attempt, so a retry does not run under an old error.
        setSaveError(null);
        update.mutate(
          {
            gender: form.gender,
            handedness: form.handedness,
            familyStatus: form.familyStatus,
            wilayaId: form.wilayaId,
            streetAddress: form.address.trim(),
            postalCode: form.postalCode.trim(),
          },
          {
            // Callbacks given to mutate are skipped by the query library once the component has
            // unmounted, so a save that ends after the user has left does not go back a second
            // time.
            onSuccess: () => navigation.goBack(),
            onError: () => setSaveError('profilSante:modifierPersonal.saveFailed'),
          },
        );
      }}
    />
  );
}

/** "ModifierProfilSanteMedical": the questionnaire in edit mode, saved to the member. */
export function ModifierProfilSanteMedicalRoute() {
  const navigation = useNavigation();
  const overviewQuery = useGetHealthProfileOverview();
  const update = useUpdateHealthProfileMedical();
  const [saveError, setSaveError] = useState<TxKey | null>(null);
  const screenState = combineHooksResultsToMasterLayoutProps([overviewQuery]);
  const medical = overviewQuery.data?.medical;
  const taken = useRef<ReturnType<typeof medicalPrefill> | null>(null);
  // Same rule as the personal route: the first medical record read fills the answers, and later
  // reads leave them alone.
  if (taken.current === null && medical) taken.current = medicalPrefill(medical);
  const prefill = taken.current;

  if (!prefill) {
    return (
      <WaitingPage
        screenState={screenState}
        titleTx="profilSante:modifierMedical.headerTitle"
        onBackPress={() => navigation.goBack()}
      />
    );
  }
  return (
    <CompleterProfilSanteMedicalScreen
      flowVariant="edit"
      screenState={screenState}
      initialStates={prefill}
      texts={{
        headerTitleTx: 'profilSante:modifierMedical.headerTitle',
        buttonLabelTx: 'profilSante:actions.save',
      }}
      saveError={{ messageTx: saveError, onDismiss: () => setSaveError(null) }}
      onBack={() => navigation.goBack()}
      onContinue={(states) => {
        setSaveError(null);
        // The screen's states are turned back into answers here, the reverse direction of
        // medicalPrefill.
        update.mutate(medicalAnswersFrom(states), {
          onSuccess: () => navigation.goBack(),
          onError: () => setSaveError('profilSante:modifierMedical.saveFailed'),
        });
      }}
    />
  );
}
