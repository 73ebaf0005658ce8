/*
 * Draws the form step of an adjonction: two name fields, a birth date field that opens a calendar,
 * and a footer with the error banner and the Continue button. Values, error flags and calendar
 * limits come from the caller, and edits go back through the handlers. A picked day leaves as a
 * Date and returns as text in the values. Only the calendar's open state is kept here.
 */
import {
  Button,
  isRTL,
  makeStyle,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useState } from 'react';
import { View } from 'react-native';

import { isolateLtr } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { ValidationErrorBannerIcon } from '@/components/feedback/ValidationErrorIcons';
import { BirthDateField, FirstNameField, LastNameField } from '@/components/form/personFields';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { MessageDismissButton } from '@/components/feedback/MessageDismissButton';
import { AVENANT_ADJONCTION_FORM_STEP, AVENANT_ADJONCTION_TOTAL_STEPS } from './adjonctionRules';

export type AvenantAdjonctionScreenProps = {
  screenState?: ScreenState;
  values: {
    firstName: string;
    lastName: string;
    /** "dd/MM/yyyy", "" before a pick. */
    birthDate: string;
    /**
     * Separate from the banner flag, so the field stays marked after the banner has been closed.
     */
    hasBirthDateFieldError: boolean;
    /**
     * Already takes the dismissal into account: the banner is drawn exactly when this is true.
     */
    showBirthDateErrorBanner: boolean;
    /**
     * Sets both the button's look and whether it can be pressed.
     */
    canContinue: boolean;
  };
  /**
   * Date objects for the picker, unlike the text in values.birthDate. The caller recomputes
   * initialDate from that text, while the two limits stay fixed as long as the screen is open.
   */
  calendar: { initialDate: Date; minDate: Date; maxDate: Date };
  handlers: {
    onFirstNameChange: (value: string) => void;
    onLastNameChange: (value: string) => void;
    onBirthDateSelect: (date: Date) => void;
    onDismissBirthDateErrorBanner: () => void;
    onBackPress: () => void;
    /**
     * Reached only while canContinue is true, since the button is disabled otherwise; the caller
     * still validates again before navigating.
     */
    onContinuePress: () => void;
  };
};

/**
 * The banner's text takes the space left between the icon and the close button, so a long message
 * wraps instead of pushing the button out.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, borderRadius } = dimensions;
  return {
    banner: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      backgroundColor: colors.error,
      borderRadius: borderRadius.size8,
      padding: horizontal.size12,
    },
    bannerText: { flex: 1 },
  };
});

/** The adjonction's first step: the newborn's names and birth date. */
export function AvenantAdjonctionScreen({
  screenState,
  values,
  calendar,
  handlers,
}: AvenantAdjonctionScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  // Needed besides the styles because the banner's text and close button take their colour as a
  // prop.
  const { theme } = useTheme();
  // Raised by a press on the birth date field and lowered only by the picker's onClose; onSelect
  // passes the date on without touching it.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Stays empty before a pick instead of going through isolateLtr, which leaves the field to its
  // placeholder.
  const dateText = values.birthDate === '' ? '' : isolateLtr(values.birthDate, isRTL());

  // The banner shares the footer with Continue, right above it, and its alert role marks it as
  // such for screen readers. Autofill is off on both name fields, since it would offer the phone
  // user's own name rather than the newborn's.
  return (
    <ScreenFrame
      preset="flowStep"
      testID="screen-avenant-adjonction"
      screenState={screenState}
      header={
        <FlowHeader
          titleTx="avenantAdjonction:header.title"
          borderTone="none"
          onBackPress={handlers.onBackPress}
        />
      }
      step={{ current: AVENANT_ADJONCTION_FORM_STEP, total: AVENANT_ADJONCTION_TOTAL_STEPS }}
      scroll="scroll"
      keepsTaps
      contentStyle={page.content}
      footerDivider
      footer={
        <>
          {values.showBirthDateErrorBanner ? (
            <View
              style={styles.banner}
              accessibilityRole="alert"
              testID="adjonction-birth-date-banner"
            >
              <ValidationErrorBannerIcon />
              <Typography
                variant="body-2"
                color={theme.colors.surface}
                style={styles.bannerText}
                tx="avenantAdjonction:form.birthDateInvalid"
              />
              <MessageDismissButton
                testID="adjonction-birth-date-banner-close"
                color={theme.colors.surface}
                onPress={handlers.onDismissBirthDateErrorBanner}
              />
            </View>
          ) : null}
          <Button
            testID="adjonction-continue"
            variant={values.canContinue ? 'primary' : 'secondary'}
            size="large"
            disabled={!values.canContinue}
            tx="souscriptionCommon:personal.continueBtn"
            onPress={handlers.onContinuePress}
          />
        </>
      }
      overlays={
        <CustomCalendarPicker
          visible={calendarOpen}
          titleTx="avenantAdjonction:form.birthDate"
          initialDate={calendar.initialDate}
          minDate={calendar.minDate}
          maxDate={calendar.maxDate}
          onSelect={handlers.onBirthDateSelect}
          onClose={() => setCalendarOpen(false)}
        />
      }
    >
      <StepHeading titleTx="avenantAdjonction:form.title" />
      <View style={page.divider} />
      <FirstNameField
        testID="adjonction-first-name"
        label={translate('avenantAdjonction:form.firstName')}
        value={values.firstName}
        onChange={handlers.onFirstNameChange}
        autoCapitalize="words"
        autoComplete="off"
      />
      <LastNameField
        testID="adjonction-last-name"
        label={translate('avenantAdjonction:form.lastName')}
        value={values.lastName}
        onChange={handlers.onLastNameChange}
        autoCapitalize="words"
        autoComplete="off"
      />
      <BirthDateField
        testID="adjonction-birth-date"
        label={translate('avenantAdjonction:form.birthDate')}
        displayValue={dateText}
        placeholder={translate('avenantAdjonction:form.birthDatePlaceholder')}
        invalid={values.hasBirthDateFieldError}
        onPress={() => setCalendarOpen(true)}
      />
    </ScreenFrame>
  );
}
