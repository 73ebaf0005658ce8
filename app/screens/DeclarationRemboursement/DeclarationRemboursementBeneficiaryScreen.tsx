/*
 * Collects a beneficiary, a care date and an amount in one form, and hands them on as a single
 * choice. The bottom sheet, the calendar and the text input each write to the form with setValue;
 * the watched values come back to fill the rows and to enable the button. Pressing the button runs
 * the form's resolver, and only values that pass reach onNext. The sheet is opened through a ref,
 * while the calendar follows a boolean state.
 */
import {
  Button,
  Icon,
  makeStyle,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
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
  beneficiaryFormResolver,
  canContinue,
  INITIAL_BENEFICIARY_FORM,
  type BeneficiaryFormOutput,
  type BeneficiaryFormState,
} from './beneficiaryForm';
import { formatCareDate, getHealthReimbursementActeDateBounds, isolateLtr } from './careDate';
import { RemboursementStepFrame } from './RemboursementStepFrame';
import { PickerRow, type PickerRowLook } from '@/components/form/PickerRow';

/**
 * What the step hands on. The care date is there twice, as display text and in the API's form,
 * both made from the same picked date so that they cannot disagree. The amount stays text and is
 * not turned into a number.
 */
export type BeneficiaryStepChoice = {
  beneficiary: AyantDroitInsuredPerson;
  dateActe: string;
  dateActeApi: string;
  montant: string;
};

/**
 * The beneficiaries are only read here; an empty list leaves the sheet with nothing to choose.
 * onNext is called after validation, so its owner gets a complete choice and need not look for
 * missing values.
 */
export type DeclarationRemboursementBeneficiaryScreenProps = {
  screenState: ScreenState;
  beneficiaries: readonly AyantDroitInsuredPerson[];
  onBack: () => void;
  onNext: (choice: BeneficiaryStepChoice) => void;
};

/**
 * The dim style is laid over fieldText while a row shows its placeholder, and dropped once a value
 * is chosen. It comes second in the style array because the later entry wins.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical } = dimensions;
  return {
    title: {
      paddingHorizontal: horizontal.size16,
      paddingVertical: vertical.size12,
      borderBottomWidth: 1,
      borderBottomColor: colors.separator,
    },
    content: { padding: horizontal.size16, gap: vertical.size24 },
    section: { gap: vertical.size8 },
    label: { ...fontWeight('700') },
    dim: { color: colors.textDim },
    fieldText: { flex: 1 },
  };
});

/** The step keeps both safe areas: the footer sits on the bottom one. */
const EDGES = ['top', 'left', 'right', 'bottom'] as const;

/**
 * Shared by the beneficiary and date rows so that they look the same. Being outside the component,
 * it also stays the same object from one render to the next.
 */
const FIELD_LOOK: PickerRowLook = { border: 'inputBorder', inset: 'size12' };

/** Step 2 of the reimbursement request: who received the care, when, and for how much. */
export function DeclarationRemboursementBeneficiaryScreen({
  screenState,
  beneficiaries,
  onBack,
  onNext,
}: DeclarationRemboursementBeneficiaryScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // The three type arguments separate what the form holds while being filled in from what the
  // resolver gives out. That is why the submit handler can read the beneficiary and the date
  // without null checks, while the drawing code cannot.
  const fields = useForm<BeneficiaryFormState, unknown, BeneficiaryFormOutput>({
    defaultValues: INITIAL_BENEFICIARY_FORM,
    resolver: beneficiaryFormResolver,
  });
  // The fields are not registered with an input, so this subscription is what renders the screen
  // again after a setValue. Without it, the rows and the button would keep showing the old values.
  // The results come in the order of the names, so both lists must be changed together.
  const [beneficiary, careDate, montant] = useWatch({
    control: fields.control,
    name: ['beneficiary', 'careDate', 'montant'],
  });
  // The current values, not validated: the beneficiary and the date can still be missing, hence
  // the optional reads and the placeholders further down.
  const form = { beneficiary, careDate, montant };
  // Holds only whether the calendar is on show. The date itself lives in the form, so closing the
  // calendar without a choice keeps the earlier date.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The calendar keeps the window of the screen's creation; the checks use the current time.
  const [bounds] = useState(() => getHealthReimbursementActeDateBounds());
  // Until the sheet is mounted the ref is null, and a press on the beneficiary row then does
  // nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  // Worked out again on each render, and used for both the look of the button and its disabled
  // state, so the two change together. The resolver still has its say when the button is pressed.
  const ready = canContinue(form);

  // handleSubmit runs the resolver first and skips this callback if it fails, so there is no
  // navigation with invalid values. Both date texts are derived here, at the last moment, from the
  // one Date. Trimming touches only the ends of the amount: " 1500 " is handed on as "1500", and a
  // comma or a space inside it stays as typed.
  const next = fields.handleSubmit((values) =>
    onNext({
      beneficiary: values.beneficiary,
      dateActe: formatCareDate(values.careDate),
      dateActeApi: toApiDate(values.careDate),
      montant: values.montant.trim(),
    }),
  );

  // Held in a variable because the same text serves as the section's label, as the start of the
  // row's accessibility label, and as the placeholder while no date is chosen.
  const dateLabel = translate('declarationRemboursement:dateLabel');
  return (
    <RemboursementStepFrame
      testID="screen-remboursement-beneficiary"
      step={2}
      onBack={onBack}
      screenState={screenState}
      edges={EDGES}
      heading={
        <StepHeading titleTx="declarationRemboursement:step2Title" titleStyle={styles.title} />
      }
      scroll="keyboard"
      contentStyle={styles.content}
      footer={
        <Button
          testID="remboursement-beneficiary-continue"
          variant={ready ? 'primary' : 'secondary'}
          size="large"
          tx="declarationRemboursement:nextButton"
          disabled={!ready}
          onPress={() => void next()}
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
            onSelect={(chosen) => fields.setValue('beneficiary', chosen, { shouldDirty: true })}
          />
          <CustomCalendarPicker
            visible={calendarOpen}
            titleTx="declarationRemboursement:dateLabel"
            initialDate={form.careDate ?? bounds.maxDate}
            minDate={bounds.minDate}
            maxDate={bounds.maxDate}
            onClose={() => setCalendarOpen(false)}
            onSelect={(date) => {
              // The picked date is also the calendar's next initialDate, so opening it again
              // starts from this choice. Before the first choice it starts from the latest allowed
              // day.
              fields.setValue('careDate', date, { shouldDirty: true });
              setCalendarOpen(false);
            }}
          />
        </>
      }
    >
      <View style={styles.section}>
        <Typography
          variant="body-1"
          style={styles.label}
          tx="declarationRemboursement:beneficiaryLabel"
        />
        <PickerRow
          testID="remboursement-beneficiary-field"
          accessibilityLabel={`${translate('declarationRemboursement:beneficiaryLabel')}: ${
            form.beneficiary?.name ?? translate('declarationRemboursement:beneficiaryPlaceholder')
          }`}
          look={FIELD_LOOK}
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
        </PickerRow>
      </View>
      <View style={styles.section}>
        <Typography variant="body-1" style={styles.label} text={dateLabel} />
        <PickerRow
          testID="remboursement-date-field"
          accessibilityLabel={`${dateLabel}: ${form.careDate ? formatCareDate(form.careDate) : ''}`}
          look={FIELD_LOOK}
          onPress={() => setCalendarOpen(true)}
        >
          <Icon name="calendar" size={20} color={form.careDate ? colors.text : colors.textDim} />
          <Typography
            variant="body-1"
            style={[styles.fieldText, !form.careDate && styles.dim]}
            text={form.careDate ? isolateLtr(formatCareDate(form.careDate)) : dateLabel}
          />
        </PickerRow>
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
          onChangeText={(text) => fields.setValue('montant', text, { shouldDirty: true })}
        />
      </View>
    </RemboursementStepFrame>
  );
}
