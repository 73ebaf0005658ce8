/*
 * Draws the shared widgets block by block, with sample values and local state, so each can be
 * tried in the current theme and language. The interactive ones are controlled: a widget reports a
 * change, a setter stores it, and the next render passes the new value back. Several blocks also
 * print the stored value or a count, which shows what the widget really reported. Some specimens
 * are fixed, with constant props and no handler, to show states such as an error or a prefilled
 * field. Nothing is saved, so every value returns to its start when the section is mounted again.
 */
import { Button, Image, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  BinaryChoiceToggle,
  BirthDatePickerField,
  CounterInput,
  CustomCalendarPicker,
  FloatingDismissibleErrorBanner,
  FloatingLabelInput,
  FormKeyboardFooter,
  FlowHeader,
  formatDate,
  formatSlashDate,
  formatSlashDateDisplay,
  getSlashDateCalendarInitialDate,
  Images,
  MIN_BIRTH_DATE,
  OTP_LENGTH,
  OtpInput,
  ScreenHeader,
  StepIndicator,
  SuccessCheckmarkIcon,
  TravelerCounter,
  ValidationErrorBannerIcon,
  ValidationErrorFieldIcon,
  YesNoToggle,
  type ImageName,
  type YesNo,
} from '@/components';
import { isolateOwnDirection } from '@/api/adapters/prices';

/**
 * `bannerFrame` has a fixed height because the footer inside it is positioned absolutely and adds
 * none of its own. Its relative position makes the footer's zero offsets count from the frame, and
 * the frame's hidden overflow clips whatever reaches past its rounded border. `redStrip` puts the
 * error colour behind the banner icon.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  section: {
    backgroundColor: colors.surface,
    borderRadius: dimensions.borderRadius.size8,
    padding: dimensions.horizontal.size16,
    gap: dimensions.vertical.size12,
  },
  block: { gap: dimensions.vertical.size8 },
  frame: {
    borderRadius: dimensions.borderRadius.size8,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden' as const,
  },
  bannerFrame: { height: 240, position: 'relative' as const },
  footer: {
    position: 'absolute' as const,
    start: 0,
    end: 0,
    bottom: 0,
    padding: dimensions.horizontal.size12,
  },
  row: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
  },
  pictures: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    gap: dimensions.horizontal.size8,
  },
  picture: { width: 88, alignItems: 'center' as const, gap: dimensions.vertical.size2 },
  pictureImage: { width: 88, height: 66, borderRadius: dimensions.borderRadius.size4 },
  button: { alignSelf: 'auto' as const, flexGrow: 0 },
  redStrip: {
    backgroundColor: colors.error,
    padding: dimensions.horizontal.size6,
    borderRadius: dimensions.borderRadius.size4,
  },
}));

function Block({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Typography variant="subheading-1" text={title} />
      {children}
    </View>
  );
}

/**
 * Object.keys is typed as string[], hence the cast back to the image names. Built once when the
 * module loads, it supplies both the count in the block title and the grid, so an image added to
 * Images appears without a change here.
 */
const PICTURE_NAMES = Object.keys(Images) as ImageName[];

/** The app's shared widgets, in the live theme and language. */
export function WidgetsSection() {
  const styles = useStyles();
  // Needed only for the dimmed text colour, which the captions take as a prop and not through a
  // style.
  const { theme } = useTheme();
  // Kept here, outside the input, so the block title can show its length against OTP_LENGTH. Three
  // typed digits give "3/" followed by that length.
  const [code, setCode] = useState('');
  // Goes from false to true once and is not reset, so the input stays drawn until the section
  // unmounts.
  const [otpShown, setOtpShown] = useState(false);
  const [email, setEmail] = useState('');
  // An empty string means no date chosen: the field's check is then not valid and the line below
  // prints a dash. Otherwise it holds the output of formatSlashDate. The field shows it through
  // formatSlashDateDisplay, while the line below prints it as stored.
  const [birthDate, setBirthDate] = useState('');
  // Choosing a date does not clear this flag; onSelect only stores the date. The calendar closes
  // when it calls onClose.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Starts at the counter's lower bound of 1; the upper bound is 8. Bounds are passed as props and
  // the setter stores whatever the counter reports.
  const [insured, setInsured] = useState(1);
  // Same widget with a 0 to 100 range and a "%" suffix. The state stays a plain number, and the
  // suffix is display only.
  const [share, setShare] = useState(50);
  // Unlike CounterInput, this widget reports a step and not a new value, so the arithmetic is done
  // in the handlers. They use functional updates, so two increments handled before a render go
  // from 0 to 2 and not to 1. The handlers do not clamp; the limit of 4 is given to the widget.
  const [adults, setAdults] = useState(0);
  // Null is a third state, "not answered yet", so the toggle starts with neither side chosen.
  const [answer, setAnswer] = useState<YesNo | null>(null);
  // This toggle has no null state, so one side is selected from the start. The two option values
  // passed to it must be members of this union.
  const [gender, setGender] = useState<'M' | 'F'>('F');
  // Starts visible. Dismissing the banner brings up the button that shows it again, so the two are
  // never drawn together.
  const [bannerVisible, setBannerVisible] = useState(true);
  // Cycles through 1, 2, 3 and back to 1. The remainder is taken before adding one: step 2 gives 2
  // % 3 + 1 = 3, and step 3 gives 3 % 3 + 1 = 1, so 0 never occurs. The total of 3 is also written
  // in the indicator and the button text, and all must change together.
  const [step, setStep] = useState(1);

  // Read at each drawing, so the calendar's latest day follows the clock.
  const today = new Date();

  // The calendar's opening date is worked out from the same MIN_BIRTH_DATE and `today` that bound
  // the picker. Keep the two pairs equal, or it could open on a day outside its own range. The
  // formatDate caption uses a constant date, so only the language can alter its text.
  return (
    <View style={styles.section} testID="gallery-widgets">
      <Typography variant="heading-4" text="Widgets" />

      <Block title="ScreenHeader, FlowHeader, StepIndicator">
        <View style={styles.frame}>
          <ScreenHeader titleTx="common:confirm" />
          <FlowHeader title="Devis santé" borderTone="gray40" />
          <StepIndicator totalSteps={3} currentStep={step} />
        </View>
        <Button
          testID="gallery-next-step"
          size="small"
          variant="secondary"
          style={styles.button}
          text={`Étape ${step} / 3`}
          onPress={() => setStep((current) => (current % 3) + 1)}
        />
      </Block>

      <Block title="FloatingLabelInput">
        <FloatingLabelInput
          testID="gallery-floating-input"
          label="Adresse e-mail"
          placeholder="nom@exemple.dz"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
        />
        <FloatingLabelInput label="Mot de passe" hasError secureTextEntry value="secret" />
      </Block>

      <Block title={`OtpInput (${code.length}/${OTP_LENGTH})`}>
        {/* Shown on demand: it takes focus (and opens the number pad) as soon as it is drawn. */}
        {otpShown ? (
          <OtpInput testID="gallery-otp" value={code} onChange={setCode} />
        ) : (
          <Button
            testID="gallery-show-otp"
            size="small"
            variant="secondary"
            style={styles.button}
            text="Afficher"
            onPress={() => setOtpShown(true)}
          />
        )}
        <Typography
          variant="body-2"
          testID="gallery-otp-value"
          text={`Code : ${code || '—'}`}
          forceLTR
        />
      </Block>

      <Block title="BirthDatePickerField, CustomCalendarPicker">
        <BirthDatePickerField
          testID="gallery-birth-date"
          label="Date de naissance"
          placeholder="JJ/MM/AAAA"
          displayValue={formatSlashDateDisplay(birthDate)}
          trailingIcon="check"
          trailingValid={birthDate !== ''}
          onPress={() => setCalendarOpen(true)}
        />
        <Typography
          variant="body-2"
          testID="gallery-birth-date-value"
          text={birthDate || '—'}
          forceLTR
        />
        <BirthDatePickerField label="Prérempli" displayValue="05/03/1990" prefilled />
        <BirthDatePickerField label="En erreur" placeholder="JJ/MM/AAAA" hasError />
        <CustomCalendarPicker
          visible={calendarOpen}
          titleTx="register:step5.birthDateLabel"
          initialDate={getSlashDateCalendarInitialDate(birthDate, MIN_BIRTH_DATE, today)}
          minDate={MIN_BIRTH_DATE}
          maxDate={today}
          onSelect={(date) => setBirthDate(formatSlashDate(date))}
          onClose={() => setCalendarOpen(false)}
        />
        <Typography
          variant="caption"
          color={theme.colors.textDim}
          text={formatDate('1990-03-05', 'dd MMMM yyyy')}
        />
      </Block>

      <Block title="CounterInput, TravelerCounter">
        <View style={styles.row}>
          <CounterInput
            testID="gallery-counter"
            value={insured}
            min={1}
            max={8}
            onChange={setInsured}
          />
          <CounterInput
            testID="gallery-share"
            value={share}
            min={0}
            max={100}
            suffix="%"
            onChange={setShare}
          />
        </View>
        <TravelerCounter
          testIDPrefix="gallery-adults"
          label="Adultes"
          subtitle={isolateOwnDirection('18 ans et plus')}
          value={adults}
          max={4}
          onIncrement={() => setAdults((n) => n + 1)}
          onDecrement={() => setAdults((n) => n - 1)}
        />
      </Block>

      <Block title="YesNoToggle, BinaryChoiceToggle">
        <YesNoToggle value={answer} onChange={setAnswer} />
        <BinaryChoiceToggle
          variant="segmented"
          value={gender}
          onChange={setGender}
          left={{ value: 'M', labelTx: 'completerProfilSante:common.yes' }}
          right={{ value: 'F', labelTx: 'completerProfilSante:common.no' }}
        />
      </Block>

      <Block title="Badges, SuccessCheckmarkIcon">
        <View style={styles.row}>
          <ValidationErrorFieldIcon />
          <View style={styles.redStrip}>
            <ValidationErrorBannerIcon />
          </View>
          <SuccessCheckmarkIcon size={48} />
        </View>
      </Block>

      <Block title="FloatingDismissibleErrorBanner, FormKeyboardFooter">
        <View style={[styles.frame, styles.bannerFrame]}>
          <FormKeyboardFooter style={styles.footer}>
            <Button testID="gallery-footer-button" tx="common:confirm" />
          </FormKeyboardFooter>
          <FloatingDismissibleErrorBanner
            visible={bannerVisible}
            messageTx="register:errors.registrationFailed"
            onDismiss={() => setBannerVisible(false)}
          />
        </View>
        {bannerVisible ? null : (
          <Button
            testID="gallery-show-banner"
            size="small"
            variant="secondary"
            style={styles.button}
            text="Afficher"
            onPress={() => setBannerVisible(true)}
          />
        )}
      </Block>

      <Block title={`Images (${PICTURE_NAMES.length})`}>
        <View style={styles.pictures} testID="gallery-pictures">
          {PICTURE_NAMES.map((name) => (
            <View key={name} style={styles.picture}>
              <Image
                source={Images[name]}
                style={styles.pictureImage}
                resizeMode="contain"
                testID={`gallery-picture-${name}`}
                accessibilityLabel={name}
              />
              <Typography
                variant="caption"
                color={theme.colors.textDim}
                text={name}
                forceLTR
                numberOfLines={1}
              />
            </View>
          ))}
        </View>
      </Block>
    </View>
  );
}
