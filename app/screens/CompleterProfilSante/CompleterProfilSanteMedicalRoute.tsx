/*
 * Takes the medical answers from the questionnaire to the stored draft and then to the next step.
 * In the standard path Continue saves and navigates at once. In the `groupe` variant it only keeps
 * the answers in a ref and opens the count sheet; confirming that sheet stores the counts and the
 * dependents first, and only then runs the same save and navigation. The draft and progress calls
 * take the `userId` read at the top.
 */
import type { BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { CompleterProfilSanteMedicalScreen } from '@/app/screens/shared/CompleterProfilSanteMedicalScreen';
import {
  groupeDependentsForCounts,
  medicalQuestionStatesFrom,
  type MedicalQuestionState,
} from '@/components/healthProfile/medicalQuestions';
import {
  getCompleterProfilSanteDraft,
  getCompleterProfilSanteFlowVariant,
  saveCompleterProfilSanteDependentsDraft,
  saveCompleterProfilSanteGroupeDependentsCountDraft,
  saveCompleterProfilSanteMedicalDraft,
  setCompleterProfilSanteProgress,
} from '@/components/healthProfile/wizardState';
import {
  getCompleterProfilSanteNextRouteAfterMedical,
  getCompleterProfilSanteWizardStepIndex,
  getCompleterProfilSanteWizardTotalSteps,
} from '@/components/healthProfile/wizardSteps';
import { GroupeDependentsCountBottomSheet } from './GroupeDependentsCountBottomSheet';
import { useStoreProgressOnFocus, useWizardOwner } from './useWizardProgress';

/** The wizard's medical questionnaire; the group cover then asks how many people it takes. */
export function CompleterProfilSanteMedicalRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useWizardOwner();
  // Read once when the screen mounts, so the step bar, the `groupe` branch and the next route
  // agree for as long as it stays mounted.
  const [variant] = useState(getCompleterProfilSanteFlowVariant);
  // Also read at mount only. With no stored medical block the screen gets `undefined` rather than
  // an empty list.
  const [initialStates] = useState(() => {
    const stored = getCompleterProfilSanteDraft(userId).medical;
    return stored ? medicalQuestionStatesFrom(stored) : undefined;
  });
  // A ref, not state: nothing drawn depends on these answers while the sheet is open. It holds
  // null until Continue is pressed in the `groupe` variant.
  const keptAside = useRef<MedicalQuestionState[] | null>(null);
  const countSheet = useRef<BottomSheetHandle>(null);
  useStoreProgressOnFocus('medical', userId);

  // Saves before navigating, so that the next screen can already read the answers and the
  // progress.
  const proceed = (states: MedicalQuestionState[]) => {
    saveCompleterProfilSanteMedicalDraft(states, userId);
    const next = getCompleterProfilSanteNextRouteAfterMedical(variant);
    // The progress must name the step about to open. Any next route other than the dependents one
    // is recorded as `beneficiary`.
    setCompleterProfilSanteProgress(
      next === 'CompleterProfilSanteDependents' ? 'dependents' : 'beneficiary',
      userId,
    );
    navigation.navigate(next);
  };

  return (
    <>
      <CompleterProfilSanteMedicalScreen
        steps={{
          total: getCompleterProfilSanteWizardTotalSteps(variant),
          current: getCompleterProfilSanteWizardStepIndex('medical', variant),
        }}
        initialStates={initialStates}
        onBack={() => navigation.goBack()}
        onContinue={(states) => {
          if (variant !== 'groupe') {
            proceed(states);
            return;
          }
          keptAside.current = states;
          void countSheet.current?.open();
        }}
      />
      {variant === 'groupe' ? (
        <GroupeDependentsCountBottomSheet
          sheetRef={countSheet}
          onConfirm={(counts) => {
            saveCompleterProfilSanteGroupeDependentsCountDraft(counts, userId);
            // The dependents already entered go in with the new counts, so the list is worked out
            // from both and not from the counts alone.
            const entered = getCompleterProfilSanteDraft(userId).dependents;
            saveCompleterProfilSanteDependentsDraft(
              groupeDependentsForCounts(counts, entered),
              userId,
            );
            // Taken and cleared in one go: a second confirm without a new Continue stores the
            // counts again but finds null and does not navigate twice.
            const states = keptAside.current;
            keptAside.current = null;
            if (states) proceed(states);
          }}
        />
      ) : null}
    </>
  );
}
