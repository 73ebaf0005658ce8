/*
 * Lets the user type a contract number and passes it on once it is valid. Every change is
 * normalised before it is stored in the form, the stored value is checked against the schema on
 * each render to drive the button, and a press validates it again through the resolver before
 * calling onContinue.
 */
import { Button, useTheme } from '@kelvora/rn-ui-kit';
import { useForm, useWatch } from 'react-hook-form';

import { translate } from '@/app/i18n/translate';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import {
  CONTRACT_NUMBER_LENGTH,
  contractNumberResolver,
  contractNumberSchema,
  normalizeContractNumber,
  type ContractNumberForm,
} from './contractNumber';
import { useStyles } from './useStyles';

export type DeclarationSinistreContractNumberScreenProps = {
  /**
   * onContinue receives the number from the validated form values, not the raw text of the input.
   */
  actions: { onBackPress: () => void; onContinue: (contractNumber: string) => void };
};

/** Step 1 of 3, for a contract missing from the list: its number typed in full. */
export function DeclarationSinistreContractNumberScreen({
  actions,
}: DeclarationSinistreContractNumberScreenProps) {
  const styles = useStyles();
  // The empty default keeps the input controlled from the first render and leaves the button
  // disabled until something is typed.
  const form = useForm<ContractNumberForm>({
    defaultValues: { contractNumber: '' },
    resolver: contractNumberResolver,
  });
  // Subscribing to the field re-renders the screen on each change; without it neither the input's
  // value nor the button would follow the typing.
  const contractNumber = useWatch({ control: form.control, name: 'contractNumber' });
  // setValue is called without shouldValidate, so completeness is worked out here from the schema
  // instead of being read from the form state. With 12 of the 13 characters the parse fails and
  // the button stays secondary and disabled; the thirteenth can turn it primary.
  const complete = contractNumberSchema.safeParse({ contractNumber }).success;
  const label = translate('declarationSinistre:contractNumberLabel');

  const { vertical } = useTheme().theme.dimensions;
  return (
    <ScreenFrame
      edges={['top', 'left', 'right', 'bottom']}
      footerPadding={{ bottom: vertical.size12 }}
      preset="formPage"
      pageTestID="screen-declaration-sinistre-contract-number"
      header={
        <FlowHeader
          titleTx="declarationSinistre:headerTitle"
          borderTone="none"
          onBackPress={actions.onBackPress}
        />
      }
      step={{ current: 1, total: 3 }}
      contentStyle={styles.content}
      footerDivider
      footer={
        <Button
          testID="sinistre-contract-number-continue"
          variant={complete ? 'primary' : 'secondary'}
          size="large"
          tx="declarationSinistre:continueButton"
          disabled={!complete}
          onPress={() =>
            void form.handleSubmit((values) => actions.onContinue(values.contractNumber))()
          }
        />
      }
    >
      <StepHeading titleTx="declarationSinistre:contractNumberTitle" />
      <FloatingLabelInput
        testID="sinistre-contract-number-input"
        label={label}
        accessibilityLabel={label}
        placeholder={translate('declarationSinistre:contractNumberPlaceholder')}
        autoCapitalize="characters"
        autoCorrect={false}
        autoFocus
        maxLength={CONTRACT_NUMBER_LENGTH}
        value={contractNumber}
        onChangeText={(text) =>
          form.setValue('contractNumber', normalizeContractNumber(text), { shouldDirty: true })
        }
      />
    </ScreenFrame>
  );
}
