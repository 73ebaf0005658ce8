/*
 * Runs the beneficiary step of the wizard and picks its screens from the flow variant. Outside the
 * famille variant one screen edits a single record, stored on Continue; in the famille variant one
 * form feeds two screens in turn, the designation and the capital shares, and saves as it goes.
 * Both branches store into the same draft entry, so each writes its own part and carries the
 * other's along. Going forward records the documents step as the progress, then navigates.
 */
import type { BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';

import type { RootStackParamList } from '@/app/routes/paramLists';
import {
  beneficiaryStepDraftOf,
  type StandardBeneficiary,
} from '@/components/healthProfile/beneficiaryModel';
import {
  getCompleterProfilSanteDraft,
  getCompleterProfilSanteFlowVariant,
  saveCompleterProfilSanteBeneficiaryDraft,
  setCompleterProfilSanteProgress,
} from '@/components/healthProfile/wizardState';
import {
  getCompleterProfilSanteWizardStepIndex,
  getCompleterProfilSanteWizardTotalSteps,
} from '@/components/healthProfile/wizardSteps';
import { BeneficiaryCountBottomSheet } from './BeneficiaryCountBottomSheet';
import {
  familleBeneficiaryResolver,
  listForCount,
  needsBeneficiaryCount,
  withShare,
  type FamilleBeneficiaryFormValues,
  type FamilleBeneficiaryState,
} from './beneficiaryStepForm';
import { CompleterProfilSanteBeneficiaireScreen } from './CompleterProfilSanteBeneficiaireScreen';
import { CompleterProfilSanteBeneficiaryCapitalScreen } from './CompleterProfilSanteBeneficiaryCapitalScreen';
import { CompleterProfilSanteBeneficiaryFamilleScreen } from './CompleterProfilSanteBeneficiaryFamilleScreen';
import { useStoreProgressOnFocus, useWizardOwner } from './useWizardProgress';

/** Writes the famille block with the stored single-screen record left as it is. */
function saveFamilleBlock(state: FamilleBeneficiaryState, userId: string) {
  // Read at the moment of writing, because the save takes the whole beneficiary entry: the famille
  // state alone has no `standard` and would leave the single-screen record out.
  const stored = beneficiaryStepDraftOf(getCompleterProfilSanteDraft(userId).beneficiary);
  saveCompleterProfilSanteBeneficiaryDraft({ ...state, standard: stored.standard }, userId);
}

/** The beneficiaries in case of death: the famille list with its shares, or one beneficiary. */
export function CompleterProfilSanteBeneficiaireRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useWizardOwner();
  // The function is passed uncalled, so it runs on the first render only and a later change of
  // variant can't swap the branch in the middle of an edit.
  const [variant] = useState(getCompleterProfilSanteFlowVariant);
  useStoreProgressOnFocus('beneficiary', userId);
  const steps = {
    total: getCompleterProfilSanteWizardTotalSteps(variant),
    current: getCompleterProfilSanteWizardStepIndex('beneficiary', variant),
  };

  const toDocuments = () => {
    setCompleterProfilSanteProgress('documents', userId);
    navigation.navigate('CompleterProfilSanteDocuments');
  };

  if (variant !== 'famille') {
    const stored = beneficiaryStepDraftOf(getCompleterProfilSanteDraft(userId).beneficiary);
    return (
      <CompleterProfilSanteBeneficiaireScreen
        initialStandardBeneficiary={stored.standard}
        steps={steps}
        onBackPress={() => navigation.goBack()}
        onContinuePress={(standard: StandardBeneficiary) => {
          // Fetched again on press, not reused from the render, so the famille block written back
          // beside the new record is the one stored now.
          const current = beneficiaryStepDraftOf(getCompleterProfilSanteDraft(userId).beneficiary);
          saveCompleterProfilSanteBeneficiaryDraft({ ...current, standard }, userId);
          toDocuments();
        }}
      />
    );
  }
  return <FamilleBeneficiaries userId={userId} steps={steps} onDone={toDocuments} />;
}

function FamilleBeneficiaries({
  userId,
  steps,
  onDone,
}: {
  userId: string;
  steps: { total: number; current: number };
  onDone: () => void;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Taken from the draft once, as the form's starting point; later saves don't feed back into it.
  // `standard` is dropped here since `saveFamilleBlock` brings it back from the store.
  const [initial] = useState(() => {
    const { standard: _standard, ...block } = beneficiaryStepDraftOf(
      getCompleterProfilSanteDraft(userId).beneficiary,
    );
    return block;
  });
  // The fields live in the form; the phase (form or shares) is the step's, not a field.
  const { famillePhase: initialPhase, ...initialFields } = initial;
  const form = useForm<FamilleBeneficiaryFormValues>({
    defaultValues: initialFields,
    resolver: familleBeneficiaryResolver,
    mode: 'onChange',
  });
  const [famillePhase, setFamillePhase] = useState(initialPhase);
  // The list is a field array; its own key leaves each beneficiary's `id` as it is.
  const list = useFieldArray({ control: form.control, name: 'beneficiaries', keyName: 'key' });
  const fields = useWatch({ control: form.control }) as FamilleBeneficiaryFormValues;
  const state: FamilleBeneficiaryState = { ...fields, famillePhase };
  const countSheet = useRef<BottomSheetHandle>(null);

  // Nothing waits for Continue: every change is in the draft at once.
  const save = (phase = famillePhase) => {
    // `getValues` already holds what a handler has just set, while `state` still has the values of
    // the last render. Handlers therefore set first and save afterwards.
    const next: FamilleBeneficiaryState = { ...form.getValues(), famillePhase: phase };
    saveFamilleBlock(next, userId);
    return next;
  };
  // The phase is handed to `save` because `famillePhase` keeps its old value until the next
  // render; saving without it would store the phase being left.
  const toPhase = (phase: FamilleBeneficiaryState['famillePhase']) => {
    setFamillePhase(phase);
    save(phase);
  };
  const changed = { shouldValidate: true, shouldDirty: true } as const;

  const askForCount = needsBeneficiaryCount(state);
  // Opens the sheet on arrival and whenever the need for a count turns true. A repeated tap leaves
  // the flag true and doesn't run this effect, so the designation handler has its own call.
  useEffect(() => {
    if (askForCount) void countSheet.current?.open();
  }, [askForCount]);

  return (
    <>
      {state.famillePhase === 'capital' ? (
        <CompleterProfilSanteBeneficiaryCapitalScreen
          beneficiaries={state.beneficiaries}
          shares={state.capitalShares}
          steps={steps}
          onShareChange={(id, share) => {
            form.setValue(
              'capitalShares',
              withShare(form.getValues('capitalShares'), id, share),
              changed,
            );
            save();
          }}
          onBackPress={() => toPhase('form')}
          onContinuePress={() => {
            saveFamilleBlock(state, userId);
            onDone();
          }}
        />
      ) : (
        <CompleterProfilSanteBeneficiaryFamilleScreen
          beneficiaries={state.beneficiaries}
          designationType={state.designationType}
          steps={steps}
          onBeneficiaryChange={(id, change) => {
            // The screens report an id, but the field array works by position. With ids a, b and
            // c, a change for b updates index 1; an unknown id gives -1 and is ignored.
            const index = form.getValues('beneficiaries').findIndex((item) => item.id === id);
            if (index < 0) return;
            // `update` replaces the whole entry, so the change is merged over the current values;
            // passing { nom } alone would lose the other fields.
            list.update(index, { ...form.getValues(`beneficiaries.${index}`), ...change });
            void form.trigger('beneficiaries');
            save();
          }}
          onDesignationTypeChange={(designationType) => {
            // The list is kept whichever designation is chosen: the heirs only hide it.
            form.setValue('designationType', designationType, changed);
            const next = save();
            // A tap on "Bénéficiaires choisis" asks again for the count while the list is empty.
            if (needsBeneficiaryCount(next)) void countSheet.current?.open();
          }}
          onBackPress={() => navigation.goBack()}
          onContinuePress={() => {
            // Heirs need no shares, so that choice ends the step here, with the phase stored as
            // 'form'. Chosen beneficiaries go on to the shares within this same route, and
            // `onDone` waits for the capital screen.
            if (state.designationType === 'ayantDroit') {
              saveFamilleBlock({ ...state, famillePhase: 'form' }, userId);
              onDone();
            } else {
              toPhase('capital');
            }
          }}
        />
      )}
      <BeneficiaryCountBottomSheet
        sheetRef={countSheet}
        onConfirm={(count) => {
          // A falsy result leaves the list, the shares and the phase untouched. Otherwise the
          // shares are replaced along with the list because they are keyed by beneficiary id, and
          // `toPhase` comes last so that its save picks up both.
          const made = listForCount(form.getValues('beneficiaries'), count);
          if (!made) return;
          list.replace(made.beneficiaries);
          form.setValue('capitalShares', made.capitalShares, changed);
          void form.trigger('beneficiaries');
          toPhase('form');
        }}
      />
    </>
  );
}
