/*
 * Edits the designation and the single beneficiary's fields in one form and hands the result up
 * only when Continue is pressed. The watched values feed the cards and the fields, and their
 * changes come back through one setter that validates as it goes. The same schema decides whether
 * the button is enabled and what the press passes on, so the parent gets parsed data and not the
 * raw form values.
 */
import { useForm, useWatch } from 'react-hook-form';

import { FormKeyboardScrollView } from '@/components/layout/FormKeyboardScrollView';
import {
  EMPTY_BENEFICIARY_FIELDS,
  standardBeneficiaryResolver,
  standardBeneficiarySchema,
  type StandardBeneficiary,
  type StandardBeneficiaryFormValues,
} from '@/components/healthProfile/beneficiaryModel';
import { BeneficiaryFields } from './BeneficiaryFields';
import {
  DesignationCards,
  StepFooter,
  PageTitle,
  useFrameStyles,
  WizardStepFrame,
  type WizardSteps,
} from './beneficiaryStepFrame';

export type CompleterProfilSanteBeneficiaireScreenProps = {
  /**
   * When left out, the form starts from empty fields with the heirs chosen.
   */
  initialStandardBeneficiary?: StandardBeneficiary;
  steps: WizardSteps;
  onBackPress: () => void;
  onContinuePress: (standard: StandardBeneficiary) => void;
};

/** The standard and group covers name at most one beneficiary, kept on screen until Continue. */
export function CompleterProfilSanteBeneficiaireScreen({
  initialStandardBeneficiary,
  steps,
  onBackPress,
  onContinuePress,
}: CompleterProfilSanteBeneficiaireScreenProps) {
  const styles = useFrameStyles();
  // The designation and the fields together; the fields typed under "Bénéficiaires choisis" stay
  // while "Ayants droits" is chosen, as before.
  const form = useForm<StandardBeneficiaryFormValues, unknown, StandardBeneficiary>({
    defaultValues: {
      ...EMPTY_BENEFICIARY_FIELDS,
      ...initialStandardBeneficiary,
      relationshipOther: initialStandardBeneficiary?.relationshipOther ?? '',
      beneficiaryType: initialStandardBeneficiary?.beneficiaryType ?? 'ayantDroit',
    },
    resolver: standardBeneficiaryResolver,
    mode: 'onChange',
  });
  // The designation is split off because `BeneficiaryFields` takes only the beneficiary's own
  // values.
  const { beneficiaryType: type, ...values } = useWatch({
    control: form.control,
  }) as StandardBeneficiaryFormValues;
  // Takes one key or several: { relationship: 'other', relationshipOther: 'Cousin' } becomes two
  // `setValue` calls. The casts are there because `Object.entries` loses the link between a key
  // and the type of its value.
  const change = (next: Partial<StandardBeneficiaryFormValues>) => {
    for (const [name, value] of Object.entries(next)) {
      form.setValue(name as keyof StandardBeneficiaryFormValues, value as never, {
        shouldValidate: true,
        shouldDirty: true,
      });
    }
  };
  const parsed = standardBeneficiarySchema.safeParse({ ...values, beneficiaryType: type });

  return (
    <WizardStepFrame
      testID="screen-completer-profil-sante-beneficiaire"
      steps={steps}
      onBack={onBackPress}
      footer={
        <StepFooter
          testID="beneficiary-continue"
          enabled={parsed.success}
          tx="completerProfilSante:actions.continue"
          onPress={() => {
            // Judged by the form's schema within the press, like the wizard's other steps.
            const result = standardBeneficiarySchema.safeParse(form.getValues());
            // A failed parse ends the press without a call, even if the button was drawn enabled
            // by an earlier render.
            if (result.success) onContinuePress(result.data);
          }}
        />
      }
    >
      <FormKeyboardScrollView contentContainerStyle={styles.content}>
        <PageTitle tx="completerProfilSante:beneficiary.title" />
        <DesignationCards
          value={type}
          onSelect={(beneficiaryType) => change({ beneficiaryType })}
        />
        {type === 'beneficiaireChoisi' ? (
          <BeneficiaryFields
            testIDPrefix="beneficiary"
            values={values}
            sectioned
            onChange={change}
          />
        ) : null}
      </FormKeyboardScrollView>
    </WizardStepFrame>
  );
}
