/*
 * Shows the renewal's start date as a pressable row that opens a calendar, and a yes/no question
 * about adding persons. Both answers belong to the parent: they arrive as props, and changes leave
 * through `onDateChange` and `onAddDependentChange`. Only the calendar's open state lives here.
 * `RenewalStepFrame` draws the header, step bar and footer around the content.
 */
import { Icon, isRTL, Pressable, Typography, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { useState } from 'react';
import { View } from 'react-native';

import { isolateLtr } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { YesNoToggle, type YesNo } from '@/components/choices/YesNoToggle';
import { AVENANT_RENOUVELLEMENT_STEP } from '@/components/quotes/santeQuote';
import { formatQuoteDate } from '@/components/quotes/simpleQuote';
import { usePageStyles } from '@/components/layout/pageStyles';
import { RenewalStepFrame, personaliseContinue } from './RenewalStepFrame';

export type AvenantRenouvellementPersonalizeScreenProps = {
  screenState?: ScreenState;
  /**
   * Null until a date is chosen. The row then shows a dimmed icon and the placeholder text, and
   * the calendar starts from today.
   */
  startDate: Date | null;
  addDependent: YesNo;
  /**
   * Reaches the footer through `personaliseContinue`. When false, the button is disabled and takes
   * its secondary look. The screen does not check `startDate` itself, so the parent must keep the
   * two in step.
   */
  canContinue: boolean;
  onBackPress: () => void;
  /**
   * Receives the calendar's selection directly. The row shows the new date only after the parent
   * passes it back as `startDate`.
   */
  onDateChange: (date: Date) => void;
  onAddDependentChange: (value: YesNo) => void;
  onContinuePress: () => void;
};

/** The renewal's first step: its effect date, and whether persons are added. */
export function AvenantRenouvellementPersonalizeScreen(
  props: AvenantRenouvellementPersonalizeScreenProps,
) {
  const styles = usePageStyles();
  const { theme } = useTheme();
  // Set to true by the date row and back to false by the picker's `onClose`. Selecting a date does
  // not touch this state here.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // French month names in both languages, as the insurer writes the date.
  const dateText =
    props.startDate === null ? null : isolateLtr(formatQuoteDate(props.startDate), isRTL());
  // Used for both the visible text and the accessibility label, so a screen reader announces the
  // same date or placeholder that is displayed.
  const shown = dateText ?? translate('avenantRenouvellement:personalize.datePlaceholder');

  return (
    <RenewalStepFrame
      testID="screen-avenant-renouvellement-personalize"
      screenState={props.screenState}
      step={AVENANT_RENOUVELLEMENT_STEP.personalise}
      headlineTx="avenantRenouvellement:personalize.headline"
      subheadlineTx="avenantRenouvellement:personalize.subheadline"
      onBackPress={props.onBackPress}
      footer={personaliseContinue(props)}
      overlay={
        <CustomCalendarPicker
          visible={calendarOpen}
          titleTx="avenantRenouvellement:personalize.dateLabel"
          initialDate={props.startDate ?? new Date()}
          onSelect={props.onDateChange}
          onClose={() => setCalendarOpen(false)}
        />
      }
    >
      <View style={styles.section}>
        <Typography
          variant="body-1"
          style={styles.label}
          tx="avenantRenouvellement:personalize.dateLabel"
        />
        <Pressable
          testID="renewal-start-date"
          accessibilityRole="button"
          accessibilityLabel={`${translate('avenantRenouvellement:personalize.dateLabel')}, ${shown}`}
          style={styles.row}
          onPress={() => setCalendarOpen(true)}
        >
          <Icon
            name="icon-calender"
            size={20}
            color={props.startDate === null ? theme.colors.textDim : theme.colors.primary}
          />
          <Typography
            variant="body-1"
            style={[styles.rowText, dateText === null && styles.placeholder]}
            text={shown}
          />
          <Icon name="chevron-right-sm-gray" size={20} />
        </Pressable>
      </View>
      <View style={styles.section}>
        <Typography
          variant="body-1"
          style={styles.label}
          tx="avenantRenouvellement:personalize.addDependentQuestion"
        />
        <YesNoToggle
          value={props.addDependent}
          onChange={props.onAddDependentChange}
          density="comfortable"
        />
      </View>
    </RenewalStepFrame>
  );
}
