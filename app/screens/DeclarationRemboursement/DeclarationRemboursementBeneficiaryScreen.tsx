import {
  Button,
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AyantDroitInsuredPerson } from '@/api/adapters/beneficiaries';
import { toApiDate } from '@/api/generated/dates';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { StepHeading } from '@/components/layout/StepHeading';
import { SelectListBottomSheet } from '@/components/selection/SelectListBottomSheet';
import {
  beneficiaryFormReducer,
  canContinue,
  INITIAL_BENEFICIARY_FORM,
} from './beneficiaryFormMachine';
import { formatCareDate, getHealthReimbursementActeDateBounds, isolateLtr } from './careDate';
import { RemboursementStepFrame } from './RemboursementStepFrame';

export type BeneficiaryStepChoice = {
  beneficiary: AyantDroitInsuredPerson;
  dateActe: string;
  dateActeApi: string;
  montant: string;
};

export type DeclarationRemboursementBeneficiaryScreenProps = {
  screenState: ScreenState;
  beneficiaries: readonly AyantDroitInsuredPerson[];
  onBack: () => void;
  onNext: (choice: BeneficiaryStepChoice) => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    content: { padding: horizontal.size16, gap: vertical.size24 },
    section: { gap: vertical.size8 },
    label: { ...fontWeight('700') },
    dim: { color: colors.textDim },
    field: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      minHeight: 52,
      paddingHorizontal: horizontal.size12,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: borderRadius.size8,
    },
    fieldText: { flex: 1 },
  };
});

/** Step 2 of the reimbursement request: who received the care, when, and for how much. */
export function DeclarationRemboursementBeneficiaryScreen({
  screenState,
  beneficiaries,
  onBack,
  onNext,
}: DeclarationRemboursementBeneficiaryScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  const [form, dispatch] = useReducer(beneficiaryFormReducer, INITIAL_BENEFICIARY_FORM);
  // The calendar keeps the window of the screen's creation; the checks use the current time.
  const [bounds] = useState(() => getHealthReimbursementActeDateBounds());
  const sheet = useRef<BottomSheetHandle>(null);
  const ready = canContinue(form);

  const next = () => {
    if (!canContinue(form) || !form.beneficiary || !form.careDate) return;
    onNext({
      beneficiary: form.beneficiary,
      dateActe: formatCareDate(form.careDate),
      dateActeApi: toApiDate(form.careDate),
      montant: form.montant.trim(),
    });
  };

  const dateLabel = translate('declarationRemboursement:dateLabel');
  return (
    <RemboursementStepFrame
      testID="screen-remboursement-beneficiary"
      step={2}
      onBack={onBack}
      screenState={screenState}
      scroll="keyboard"
      contentStyle={styles.content}
      footer={
        <Button
          testID="remboursement-beneficiary-continue"
          variant={ready ? 'primary' : 'secondary'}
          size="large"
          tx="declarationRemboursement:nextButton"
          disabled={!ready}
          onPress={next}
        />
      }
      overlays={
        <>
          <SelectListBottomSheet
            ref={sheet}
            title={translate('declarationRemboursement:beneficiarySheetTitle')}
            confirmText={translate('declarationRemboursement:beneficiarySheetConfirm')}
            items={beneficiaries}
            selectedId={form.beneficiary?.id ?? null}
            getItemLabel={(item) => item.name}
            commitMode="select"
            onSelect={(beneficiary) => dispatch({ type: 'beneficiaryChosen', beneficiary })}
          />
          <CustomCalendarPicker
            visible={form.calendarOpen}
            titleTx="declarationRemboursement:dateLabel"
            initialDate={form.careDate ?? bounds.maxDate}
            minDate={bounds.minDate}
            maxDate={bounds.maxDate}
            onClose={() => dispatch({ type: 'calendarClosed' })}
            onSelect={(date) => dispatch({ type: 'dateChosen', date })}
          />
        </>
      }
    >
      <StepHeading titleTx="declarationRemboursement:step2Title" />
      <View style={styles.section}>
        <Typography
          variant="body-1"
          style={styles.label}
          tx="declarationRemboursement:beneficiaryLabel"
        />
        <Pressable
          testID="remboursement-beneficiary-field"
          accessibilityRole="button"
          accessibilityLabel={`${translate('declarationRemboursement:beneficiaryLabel')}: ${
            form.beneficiary?.name ?? translate('declarationRemboursement:beneficiaryPlaceholder')
          }`}
          style={styles.field}
          onPress={() => void sheet.current?.open()}
        >
          <Typography
            variant="body-1"
            style={[styles.fieldText, !form.beneficiary && styles.dim]}
            text={
              form.beneficiary?.name ?? translate('declarationRemboursement:beneficiaryPlaceholder')
            }
          />
          <Icon name="chevron-right-sm-dark" size={20} color={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.section}>
        <Typography variant="body-1" style={styles.label} text={dateLabel} />
        <Pressable
          testID="remboursement-date-field"
          accessibilityRole="button"
          accessibilityLabel={`${dateLabel}: ${form.careDate ? formatCareDate(form.careDate) : ''}`}
          style={styles.field}
          onPress={() => dispatch({ type: 'calendarOpened' })}
        >
          <Icon name="calendar" size={20} color={form.careDate ? colors.text : colors.textDim} />
          <Typography
            variant="body-1"
            style={[styles.fieldText, !form.careDate && styles.dim]}
            text={form.careDate ? isolateLtr(formatCareDate(form.careDate)) : dateLabel}
          />
        </Pressable>
      </View>
      <View style={styles.section}>
        <Typography
          variant="body-1"
          style={styles.label}
          tx="declarationRemboursement:montantLabel"
        />
        <Typography
          variant="body-2"
          style={styles.dim}
          tx="declarationRemboursement:montantDescription"
        />
        <FloatingLabelInput
          testID="remboursement-montant"
          label={translate('declarationRemboursement:montantPlaceholder')}
          accessibilityLabel={translate('declarationRemboursement:montantPlaceholder')}
          value={form.montant}
          keyboardType="numeric"
          inputMode="decimal"
          onChangeText={(text) => dispatch({ type: 'montantTyped', text })}
        />
      </View>
    </RemboursementStepFrame>
  );
}
