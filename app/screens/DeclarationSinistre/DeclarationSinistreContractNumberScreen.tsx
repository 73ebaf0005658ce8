import { Button, MasterLayout, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { FormKeyboardFooter } from '@/components/form/FormKeyboardFooter';
import { FormKeyboardScrollView } from '@/components/form/FormKeyboardScrollView';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import {
  CONTRACT_NUMBER_LENGTH,
  isContractNumberComplete,
  normalizeContractNumber,
} from './contractNumber';
import { useStyles } from './useStyles';

export type DeclarationSinistreContractNumberScreenProps = {
  actions: { onBackPress: () => void; onContinue: (contractNumber: string) => void };
};

/** Step 1 of 3, for a contract missing from the list: its number typed in full. */
export function DeclarationSinistreContractNumberScreen({
  actions,
}: DeclarationSinistreContractNumberScreenProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const [contractNumber, setContractNumber] = useState('');
  const complete = isContractNumberComplete(contractNumber);
  const label = translate('declarationSinistre:contractNumberLabel');

  return (
    <MasterLayout
      systemBarStyle="dark"
      safeAreaViewProps={{
        edges: ['top', 'left', 'right', 'bottom'],
        style: { backgroundColor: theme.colors.surface },
      }}
      extraHeaderContent={
        <FlowHeader
          titleTx="declarationSinistre:headerTitle"
          borderTone="none"
          onBackPress={actions.onBackPress}
        />
      }
    >
      <View style={styles.page} testID="screen-declaration-sinistre-contract-number">
        <StepIndicator totalSteps={3} currentStep={1} />
        <FormKeyboardScrollView contentContainerStyle={styles.content}>
          <Typography
            variant="heading-3"
            accessibilityRole="header"
            style={styles.title}
            tx="declarationSinistre:contractNumberTitle"
          />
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
            onChangeText={(text) => setContractNumber(normalizeContractNumber(text))}
          />
        </FormKeyboardScrollView>
        <FormKeyboardFooter>
          <View style={styles.footer}>
            <Button
              testID="sinistre-contract-number-continue"
              variant={complete ? 'primary' : 'secondary'}
              size="large"
              tx="declarationSinistre:continueButton"
              disabled={!complete}
              onPress={() => {
                if (complete) actions.onContinue(contractNumber);
              }}
            />
          </View>
        </FormKeyboardFooter>
      </View>
    </MasterLayout>
  );
}
