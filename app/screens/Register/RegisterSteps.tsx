/*
 * Draws the bodies of the six registration steps inside a common frame. Form values come in as
 * props and edits go straight out through callbacks, so what was typed survives a change of step.
 * Local state covers display matters only: the highlighted identity field, whether the calendar is
 * open, and the day taken as today. That state starts afresh whenever its step is mounted again.
 */
import { Icon, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import {
  formatSlashDate,
  formatSlashDateDisplay,
  getSlashDateCalendarInitialDate,
} from '@/components/dates';
import {
  BirthDateField,
  FirstNameField,
  IdentityNumberField,
  LastNameField,
  PhoneField,
} from '@/components/form/personFields';
import {
  CredentialStep,
  EmailAddressField,
  NewPasswordField,
  type CredentialStepProps,
} from '@/components/form/credentialStepFields';
import { OtpInput } from '@/components/inputs/OtpInput';
import { NIN_LENGTH } from '@/components/validators';
import { MIN_BIRTH_DATE } from './registerMachine';
import { useRegisterFieldStyles } from './useRegisterFieldStyles';

/**
 * The literals marked "as const" keep their narrow types; widened to string, they would no longer
 * fit React Native's style types. In an info row, flex: 1 gives the text the width left beside the
 * icon, so long text wraps instead of running out of the row.
 */
const useStyles = makeStyle(({ dimensions }) => ({
  step: { gap: dimensions.vertical.size16 },
  fields: { gap: dimensions.vertical.size16 },
  info: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: dimensions.horizontal.size8,
  },
  infoText: { flex: 1 },
}));

/** Every step opens with its title and its subtitle, its fields a gap below. */
function StepFrame(props: Omit<CredentialStepProps, 'style'>) {
  const styles = useStyles();
  // The props are spread after the style and would win over it, which is why the props type omits
  // style: a step can't replace the common gap by accident.
  return <CredentialStep style={styles.step} {...props} />;
}

/**
 * Edits the address that step 2 later repeats in its subtitle and that the password step receives
 * as personal information.
 */
export function RegisterEmailStep({
  email,
  onEmailChange,
}: {
  email: string;
  onEmailChange: (text: string) => void;
}) {
  const { primaryFieldStyles } = useRegisterFieldStyles();
  return (
    <StepFrame
      titleTx="register:step1.title"
      subtitleTx="register:step1.subtitle"
      testID="register-step-1"
    >
      <EmailAddressField
        testID="register-email"
        labelTx="register:step1.emailLabel"
        look={primaryFieldStyles}
        value={email}
        onChangeText={onEmailChange}
      />
    </StepFrame>
  );
}

/**
 * The fields that can carry the highlight. Each name must match the one passed to focusProps, or
 * the comparison with the highlighted field fails to type-check.
 */
type IdentityField = 'lastName' | 'firstName' | 'nationalId';

/**
 * Three fields share one highlight. focusProps bundles the focus handlers and the look of a field,
 * and is spread last so that its styles win over props given earlier.
 */
export function RegisterIdentityStep({
  lastName,
  firstName,
  nationalId,
  onLastNameChange,
  onFirstNameChange,
  onNationalIdChange,
}: {
  lastName: string;
  firstName: string;
  nationalId: string;
  onLastNameChange: (text: string) => void;
  onFirstNameChange: (text: string) => void;
  onNationalIdChange: (text: string) => void;
}) {
  const styles = useStyles();
  const { getIdentityFieldStyles } = useRegisterFieldStyles();
  // Starts on the national number although nothing has the focus yet, so that field stands out as
  // soon as the step appears. Null means no field is highlighted.
  const [highlighted, setHighlighted] = useState<IdentityField | null>('nationalId');
  // Losing the focus clears the highlight only if no other field has taken it meanwhile.
  const focusProps = (field: IdentityField) => ({
    onFocus: () => setHighlighted(field),
    // The updater form reads the latest value, not the one from this render. Moving from
    // nationalId to lastName may report the new focus first: highlighted becomes 'lastName', then
    // the blur of nationalId finds another field there and leaves it alone. Setting null outright
    // would wipe the new highlight.
    onBlur: () => setHighlighted((current) => (current === field ? null : current)),
    ...getIdentityFieldStyles(highlighted === field),
  });
  // Translated here because each label is used twice, as the visible text and as the accessibility
  // label, and the two must agree.
  const lastNameLabel = translate('register:step3.lastNameLabel');
  const firstNameLabel = translate('register:step3.firstNameLabel');
  const ninLabel = translate('register:step3.ninLabel');

  return (
    <StepFrame
      titleTx="register:step3.title"
      subtitleTx="register:step3.subtitle"
      testID="register-step-3"
    >
      <View style={styles.fields}>
        <LastNameField
          testID="register-last-name"
          label={lastNameLabel}
          accessibilityLabel={lastNameLabel}
          value={lastName}
          onChange={onLastNameChange}
          autoCapitalize="words"
          autoComplete="family-name"
          {...focusProps('lastName')}
        />
        <FirstNameField
          testID="register-first-name"
          label={firstNameLabel}
          accessibilityLabel={firstNameLabel}
          value={firstName}
          onChange={onFirstNameChange}
          autoCapitalize="words"
          autoComplete="given-name"
          {...focusProps('firstName')}
        />
        <IdentityNumberField
          testID="register-nin"
          label={ninLabel}
          accessibilityLabel={ninLabel}
          value={nationalId}
          onChange={onNationalIdChange}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={NIN_LENGTH}
          autoComplete="off"
          {...focusProps('nationalId')}
        />
      </View>
    </StepFrame>
  );
}

/**
 * Passes the password and the personal details on to the field, which owns the policy checklist
 * and the show or hide toggle. Because the toggle isn't lifted into the form, leaving the step and
 * returning hides the password again.
 */
export function RegisterPasswordStep({
  password,
  onPasswordChange,
  personalInfo,
}: {
  password: string;
  onPasswordChange: (text: string) => void;
  /**
   * The screen passes last name, first name and email, in that order. Entries may be empty
   * strings, since nothing here filters them.
   */
  personalInfo: readonly string[];
}) {
  const { primaryFieldStyles } = useRegisterFieldStyles();
  return (
    <StepFrame
      titleTx="register:step4.title"
      subtitleTx="register:step4.subtitle"
      testID="register-step-4"
    >
      <View>
        <NewPasswordField
          testID="register-password"
          labelTx="register:step4.passwordLabel"
          look={primaryFieldStyles}
          password={password}
          onPasswordChange={onPasswordChange}
          personalInfo={personalInfo}
        />
      </View>
    </StepFrame>
  );
}

/**
 * Takes a translation key, so the card's text follows the current language. The icon and the text
 * share one dim colour and align at the top, which keeps the icon on the first line when the text
 * wraps.
 */
function InfoCard({ tx }: { tx: TxKey }) {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.info}>
      <Icon name="icon-info-filled" size={20} color={theme.colors.textDim} preventFlip />
      <Typography variant="body-2" color={theme.colors.textDim} tx={tx} style={styles.infoText} />
    </View>
  );
}

/**
 * The date is picked, not typed: the field is a button that opens the calendar. The value travels
 * as a slash date, is formatted for display, and is turned into a calendar start date within the
 * two bounds. A picked Date goes back through formatSlashDate, so the form never holds a Date
 * object. Today is kept in state, so the upper bound stays put across re-renders and is taken anew
 * when the step is mounted again.
 */
export function RegisterBirthDateStep({
  birthDate,
  onBirthDateChange,
}: {
  birthDate: string;
  onBirthDateChange: (text: string) => void;
}) {
  const styles = useStyles();
  // Closed at first and on every return to the step, since the flag lives and dies with it.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Today as of the step's showing: the latest day the calendar offers.
  const [today] = useState(() => startOfDay(new Date()));

  return (
    <StepFrame
      titleTx="register:step5.title"
      subtitleTx="register:step5.subtitle"
      testID="register-step-5"
    >
      <View style={styles.fields}>
        <BirthDateField
          testID="register-birth-date"
          label={translate('register:step5.birthDateLabel')}
          displayValue={formatSlashDateDisplay(birthDate)}
          placeholder={translate('register:step5.birthDatePlaceholder')}
          onPress={() => setCalendarOpen(true)}
        />
        <InfoCard tx="register:step5.info1" />
        <InfoCard tx="register:step5.info2" />
      </View>
      <CustomCalendarPicker
        visible={calendarOpen}
        onClose={() => setCalendarOpen(false)}
        onSelect={(date) => onBirthDateChange(formatSlashDate(date))}
        minDate={MIN_BIRTH_DATE}
        maxDate={today}
        initialDate={getSlashDateCalendarInitialDate(birthDate, MIN_BIRTH_DATE, today)}
        titleTx="register:step5.birthDateLabel"
      />
    </StepFrame>
  );
}

/**
 * The number goes through as PhoneField reports it. The keyboard settings help typing but restrict
 * nothing, because pasted text bypasses the keyboard.
 */
export function RegisterPhoneStep({
  phone,
  onPhoneChange,
}: {
  phone: string;
  onPhoneChange: (text: string) => void;
}) {
  const { primaryFieldStyles } = useRegisterFieldStyles();
  const label = translate('register:step6.phoneLabel');
  return (
    <StepFrame
      titleTx="register:step6.title"
      subtitleTx="register:step6.subtitle"
      testID="register-step-6"
    >
      <PhoneField
        testID="register-phone"
        label={label}
        accessibilityLabel={label}
        value={phone}
        onChange={onPhoneChange}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        {...primaryFieldStyles}
      />
    </StepFrame>
  );
}

/**
 * Step number 2, yet shown last in the flow. The email is for the subtitle alone, so the user can
 * see where the code was sent; it can't be edited here.
 */
export function RegisterEmailOtpStep({
  email,
  otpCode,
  onOtpChange,
}: {
  email: string;
  otpCode: string;
  onOtpChange: (code: string) => void;
}) {
  return (
    <StepFrame
      titleTx="register:step2.title"
      subtitleTx="register:step2.subtitle"
      subtitleOptions={{ email }}
      testID="register-step-2"
    >
      {/* The code input takes the focus when it is drawn. */}
      <OtpInput value={otpCode} onChange={onOtpChange} testID="register-email-otp" />
    </StepFrame>
  );
}
