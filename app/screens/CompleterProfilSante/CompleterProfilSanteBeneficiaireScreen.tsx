import { useState } from 'react';

import type { BeneficiaryDesignationType } from '@/api/adapters/beneficiaries';
import { FormKeyboardScrollView } from '@/components/form/FormKeyboardScrollView';
import {
  isHealthBeneficiaryFormComplete,
  toStandardBeneficiary,
  type StandardBeneficiary,
} from '@/components/healthProfile/beneficiaryModel';
import { BeneficiaryFields, type BeneficiaryFieldValues } from './BeneficiaryFields';
import {
  DesignationCards,
  StepFooter,
  PageTitle,
  useFrameStyles,
  WizardStepFrame,
  type WizardSteps,
} from './beneficiaryStepFrame';

export type CompleterProfilSanteBeneficiaireScreenProps = {
  initialStandardBeneficiary?: StandardBeneficiary;
  steps: WizardSteps;
  onBackPress: () => void;
  onContinuePress: (standard: StandardBeneficiary) => void;
};

const EMPTY: BeneficiaryFieldValues = {
  nom: '',
  prenom: '',
  dateNaissance: '',
  gender: null,
  relationship: null,
  relationshipOther: '',
  address: '',
  telephone: '',
  email: '',
};

/** The standard and group covers name at most one beneficiary, kept on screen until Continue. */
export function CompleterProfilSanteBeneficiaireScreen({
  initialStandardBeneficiary,
  steps,
  onBackPress,
  onContinuePress,
}: CompleterProfilSanteBeneficiaireScreenProps) {
  const styles = useFrameStyles();
  const [type, setType] = useState<BeneficiaryDesignationType>(
    () => initialStandardBeneficiary?.beneficiaryType ?? 'ayantDroit',
  );
  const [values, setValues] = useState<BeneficiaryFieldValues>(() =>
    initialStandardBeneficiary
      ? {
          ...EMPTY,
          ...initialStandardBeneficiary,
          relationshipOther: initialStandardBeneficiary.relationshipOther ?? '',
        }
      : EMPTY,
  );
  const enabled = type === 'ayantDroit' || isHealthBeneficiaryFormComplete(values);

  return (
    <WizardStepFrame
      testID="screen-completer-profil-sante-beneficiaire"
      steps={steps}
      onBack={onBackPress}
      footer={
        <StepFooter
          testID="beneficiary-continue"
          enabled={enabled}
          tx="completerProfilSante:actions.continue"
          onPress={() => onContinuePress(toStandardBeneficiary(type, values))}
        />
      }
    >
      <FormKeyboardScrollView contentContainerStyle={styles.content}>
        <PageTitle tx="completerProfilSante:beneficiary.title" />
        <DesignationCards value={type} onSelect={setType} />
        {type === 'beneficiaireChoisi' ? (
          <BeneficiaryFields
            testIDPrefix="beneficiary"
            values={values}
            sectioned
            onChange={(change) => setValues((current) => ({ ...current, ...change }))}
          />
        ) : null}
      </FormKeyboardScrollView>
    </WizardStepFrame>
  );
}
