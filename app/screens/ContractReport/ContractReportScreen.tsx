/*
 * Shows the form that moves a travel contract to a new start date: an editable start row, a locked
 * end row and a submit button in the footer. Dates, submission state and handlers come in as
 * props, and the one piece of state held here is whether the calendar is open. Pressing the start
 * row opens the calendar, the picked day goes out through `dates.onDateSelect`, and the text for
 * both rows comes back through `dates`. The button stays disabled until a start text exists, and a
 * failed submission adds an alert below the fields.
 */
import {
  Button,
  Icon,
  makeStyle,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { PickerRow, type PickerRowLook } from '@/components/form/PickerRow';

/**
 * The two date values are text ready to display. An empty string means no date: it brings up the
 * placeholder and, for the start, keeps the button disabled.
 */
export type ContractReportScreenProps = {
  screenState: ScreenState;
  dates: {
    effectDateValue: string;
    expiryDateValue: string;
    selectedDate: Date | null;
    /**
     * Earliest day handed to the calendar, and the day it opens on while `selectedDate` is null.
     */
    minDate: Date;
    onDateSelect: (date: Date) => void;
  };
  submission: { isSubmitting: boolean; hasSubmitError: boolean; onSubmitPress: () => void };
  onBackPress: () => void;
};

/**
 * In the rows `placeholder` comes after `value` in the style array, so its colour wins while size
 * and line height stay.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  hint: { color: colors.textDim },
  block: { gap: dimensions.vertical.size8 },
  label: { fontSize: 15, lineHeight: 21, color: colors.text, ...fontWeight('600') },
  value: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.text },
  // A grey dark enough to read on white and on the locked field: the placeholder shade is too faint.
  placeholder: { color: colors.palette.gray500 },
  error: { color: colors.error },
}));

const DATE_LOOK: PickerRowLook = { border: 'inputBorder', inset: 'size16', ground: 'input' };
/**
 * Border and inset follow `DATE_LOOK`, so the two rows stay alike if it changes. The row with this
 * look gets no `onPress`, as the end date can't be picked here.
 */
const LOCKED_DATE_LOOK: PickerRowLook = { ...DATE_LOOK, ground: 'locked' };

/** The travel contract's new start, its recomputed end, and the request. */
export function ContractReportScreen({
  screenState,
  dates,
  submission,
  onBackPress,
}: ContractReportScreenProps) {
  const styles = useStyles();
  const pageStyles = usePageStyles();
  const { theme } = useTheme();
  // Set by a press on the start row and cleared through the calendar's `onClose`; `onSelect` just
  // forwards the day.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Used by both rows in the visible text and in the accessibility label, so a screen reader says
  // the same words that are shown.
  const placeholder = translate('contractReport:datePlaceholder');
  // An empty end text doesn't block the request: with a start of "01 mars 2026" and an end of ""
  // the button is enabled. The same flag picks the primary or secondary variant.
  const canSubmit = dates.effectDateValue !== '' && !submission.isSubmitting;

  const { vertical } = useTheme().theme.dimensions;
  return (
    <ScreenFrame
      edges={['top']}
      footerPadding={{ bottom: vertical.size12 }}
      preset="flowStep"
      testID="screen-contract-report"
      screenState={screenState}
      header={
        <FlowHeader
          titleTx="contractReport:header.title"
          onBackPress={onBackPress}
          borderTone="none"
        />
      }
      step={{ current: 1, total: 2 }}
      stepPlacement="header"
      scroll="scroll"
      contentStyle={pageStyles.content}
      footer={
        <Button
          testID="contract-report-submit"
          size="large"
          variant={canSubmit ? 'primary' : 'secondary'}
          tx="contractReport:submitButton"
          isLoading={submission.isSubmitting}
          disabled={!canSubmit}
          onPress={submission.onSubmitPress}
        />
      }
      overlays={
        <CustomCalendarPicker
          visible={calendarOpen}
          onClose={() => setCalendarOpen(false)}
          onSelect={dates.onDateSelect}
          initialDate={dates.selectedDate ?? dates.minDate}
          minDate={dates.minDate}
          titleTx="contractReport:calendarTitle"
        />
      }
    >
      <StepHeading titleTx="contractReport:sectionTitle" subtitleTx="contractReport:requiredHint" />
      <View style={styles.block}>
        <Typography style={styles.label} tx="contractReport:effectDateLabel" />
        <PickerRow
          testID="contract-report-effect-date"
          accessibilityLabel={`${translate('contractReport:effectDateLabel')} ${
            dates.effectDateValue || placeholder
          }`}
          look={DATE_LOOK}
          onPress={() => setCalendarOpen(true)}
        >
          <Icon name="icon-calender" size={20} color={theme.colors.fieldIcon} />
          <Typography
            style={[styles.value, !dates.effectDateValue && styles.placeholder]}
            text={dates.effectDateValue || placeholder}
          />
          <Icon name="chevron-right-sm-dark" size={20} color={theme.colors.text} />
        </PickerRow>
      </View>
      <View style={styles.block}>
        <Typography style={styles.label} tx="contractReport:expiryDateLabel" />
        <PickerRow
          testID="contract-report-expiry-date"
          accessibilityLabel={`${translate('contractReport:expiryDateLabel')} ${
            dates.expiryDateValue || placeholder
          }`}
          look={LOCKED_DATE_LOOK}
        >
          <Icon name="icon-calender" size={20} color={theme.colors.fieldIcon} />
          <Typography
            style={[styles.value, !dates.expiryDateValue && styles.placeholder]}
            text={dates.expiryDateValue || placeholder}
          />
        </PickerRow>
        <Typography variant="body-2" style={styles.hint} tx="contractReport:expiryHint" />
      </View>
      {submission.hasSubmitError ? (
        <Typography
          testID="contract-report-error"
          accessibilityRole="alert"
          variant="body-2"
          style={styles.error}
          tx="contractReport:submitError"
        />
      ) : null}
    </ScreenFrame>
  );
}
