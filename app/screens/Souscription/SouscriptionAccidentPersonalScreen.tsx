/*
 * Renders the form for one insured person around a react-hook-form object owned by the caller: the
 * yes or no answer, the identity fields, then address and contact. The screen watches the form's
 * values, so a change redraws the ticks, the locks and the chosen wilaya. The answer and the
 * submit state come in as props and taps go out through callbacks; what the screen keeps itself is
 * the sheet handle and two dates fixed at mount. For santé, the answer no removes the address
 * section and puts the email before the phone.
 */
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
import { startOfDay } from 'date-fns/startOfDay';
import { useRef, useState } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { View, type KeyboardTypeOptions } from 'react-native';

import { parseIsoDate } from '@/api/adapters/isoDate';
import type { ProductType } from '@/api/adapters/productTypes';
import type { Wilaya } from '@/api/adapters/places';
import { toIsoCalendarDate } from '@/api/generated/dates';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { MIN_BIRTH_DATE } from '@/components/calendar/calendarModel';
import { useFieldErrorMessage } from '@/components/feedback/validationMessages';
import {
  FormBirthDateField,
  FormFirstNameField,
  FormIdentityNumberField,
  FormLastNameField,
  FormPersonTextField,
  FormPhoneField,
} from '@/components/form/personFields';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { WilayaBottomSheet } from '@/components/selection/WilayaBottomSheet';
import { formatBirthDateDisplayFromIso } from '@/components/souscription/insuredPerson';
import {
  isPersonalFieldValid,
  type PersonalField,
  type PersonalFormValues,
} from './personalSchema';
import { SanteNonInsuredHints } from '@/components/souscription/SanteNonInsuredHints';

export type SouscriptionAccidentPersonalScreenProps = {
  screenState?: ScreenState;
  wilayas: readonly Wilaya[];
  /**
   * The screen reads this form and shares it with the fields through FormProvider; resetting and
   * submitting it are left to the caller.
   */
  form: UseFormReturn<PersonalFormValues>;
  productType: ProductType;
  onSubmit: () => void;
  isSubmitting: boolean;
  isFormValid: boolean;
  isInsured: boolean;
  /**
   * Being listed here is not enough to lock a field: the answer and the current value count too.
   */
  prefilledFields?: readonly PersonalField[];
  onInsuredToggle: (answer: boolean) => void;
  /**
   * The wilaya row is not bound to the form by a field component, so the caller has to store the
   * id.
   */
  onWilayaSelect: (wilayaId: string) => void;
  onBackPress: () => void;
  /** Set for a scratch card: its own header, and no step indicator outside santé. */
  headerTitle?: TxKey;
};

/**
 * answerOn is laid over answer, and wilayaError over wilaya; each thickens the border from 1 to 2.
 * checkSpace is as wide as the 20-point tick it stands in for.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    // The fields sit closer together than a page's sections.
    content: { gap: vertical.size16 },
    sectionTitle: { color: colors.primary, ...fontWeight('700') },
    answers: { flexDirection: 'row' as const, gap: horizontal.size12 },
    answer: {
      flex: 1,
      minHeight: 48,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: borderRadius.size8,
    },
    answerOn: {
      backgroundColor: colors.successBackground,
      borderColor: colors.success,
      borderWidth: 2,
    },
    answerLabel: fontWeight('600'),
    fieldRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
    },
    field: { flex: 1 },
    checkSpace: { width: 20 },
    locked: { backgroundColor: colors.background, borderWidth: 0 },
    lockedText: { color: colors.textDim },
    error: { color: colors.error, marginTop: vertical.size4 },
    wilaya: {
      minHeight: 56,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: borderRadius.size8,
      paddingHorizontal: horizontal.size12,
      gap: horizontal.size8,
    },
    wilayaError: { borderWidth: 2, borderColor: colors.error },
    wilayaText: { flex: 1 },
    placeholder: { flex: 1, color: colors.textDim },
  };
});

/**
 * The fields drawn by textField. The birth date and the wilaya are not among them, since one needs
 * a calendar and the other a sheet.
 */
type TextField = 'nom' | 'prenom' | 'nin' | 'address' | 'postalCode' | 'telephone' | 'email';

/**
 * Record makes the compiler ask for an entry here and in PERSON_FIELD as soon as a name joins
 * TextField.
 */
const TEXT_FIELDS: Record<
  TextField,
  {
    label: TxKey;
    placeholder?: TxKey;
    keyboard?: KeyboardTypeOptions;
    /**
     * Whether the field ends with a tick, or with an equally wide space while its value is not
     * valid.
     */
    check: boolean;
    /**
     * Whether the error text may show under the field; when false, the field also gets a fixed
     * invalid of false.
     */
    message: boolean;
  }
> = {
  nom: { label: 'souscriptionCommon:personal.fields.nom', check: true, message: false },
  prenom: { label: 'souscriptionCommon:personal.fields.prenom', check: true, message: false },
  nin: { label: 'souscriptionCommon:personal.fields.nin', check: true, message: true },
  address: {
    label: 'souscriptionCommon:personal.fields.address',
    placeholder: 'souscriptionCommon:personal.fields.addressPlaceholder',
    check: false,
    message: true,
  },
  postalCode: {
    label: 'souscriptionCommon:personal.fields.postalCode',
    placeholder: 'souscriptionCommon:personal.fields.postalCodePlaceholder',
    keyboard: 'number-pad',
    check: true,
    message: true,
  },
  telephone: {
    label: 'souscriptionCommon:personal.fields.telephone',
    keyboard: 'phone-pad',
    check: true,
    message: true,
  },
  email: {
    label: 'souscriptionCommon:personal.fields.email',
    keyboard: 'email-address',
    check: true,
    message: true,
  },
};

/**
 * Address, postal code and email share the general text field, the other four have a component of
 * their own. The common type lets textField pick one by name and give it a single set of props.
 */
const PERSON_FIELD: Record<TextField, typeof FormPersonTextField> = {
  nom: FormLastNameField,
  prenom: FormFirstNameField,
  nin: FormIdentityNumberField,
  address: FormPersonTextField,
  postalCode: FormPersonTextField,
  telephone: FormPhoneField,
  email: FormPersonTextField,
};

/**
 * Address, postal code and wilaya are left out, so they stay editable whatever prefilledFields
 * lists.
 */
const LOCKABLE: readonly PersonalField[] = [
  'nom',
  'prenom',
  'dateNaissance',
  'nin',
  'telephone',
  'email',
];

/**
 * Shows the form's error for an input without a form component, here the wilaya row. The message
 * hook has to run before the early return, since React needs the same hook calls at each render.
 * Without a message nothing is drawn and no space is kept.
 */
function FieldMessage({ form, field }: { form: UseFormReturn<PersonalFormValues>; field: string }) {
  const styles = useStyles();
  const error = form.formState.errors[field as PersonalField];
  const message = useFieldErrorMessage(error);
  if (!message) return null;
  return (
    <Typography
      variant="body-2"
      style={styles.error}
      text={message}
      testID={`field-${field}-error`}
      accessibilityRole="alert"
    />
  );
}

/** The one insured person of an accident or santé subscription: who, where and how to reach. */
export function SouscriptionAccidentPersonalScreen({
  screenState,
  wilayas,
  form,
  productType,
  onSubmit,
  isSubmitting,
  isFormValid,
  isInsured,
  prefilledFields = [],
  onInsuredToggle,
  onWilayaSelect,
  onBackPress,
  headerTitle,
}: SouscriptionAccidentPersonalScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  const { theme } = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  // Read once at mount, so the calendar's upper limit does not change between renders; a form left
  // open past midnight keeps the day it was opened on.
  const [today] = useState(() => startOfDay(new Date()));
  // Also fixed at mount: a birth date that a later form reset brings in does not change this
  // start. When the form has no date that parses, today is used.
  const [calendarStart] = useState(
    () => parseIsoDate(form.getValues('dateNaissance')) ?? startOfDay(new Date()),
  );
  const sante = productType === 'Santé';
  // A header title stands for a card in this screen: it affects the header's border and, outside
  // santé, hides the steps.
  const card = headerTitle !== undefined;
  // The address is left out in one case: santé with the answer no. An accident with the answer no
  // still asks for it. The caller's validation must follow the same rule, or errors on fields the
  // user cannot see would keep the button disabled.
  const requireAddress = !(sante && !isInsured);
  // watch without a name subscribes to the whole form, so the ticks and locks below are worked out
  // again after each change.
  const values = form.watch();
  // Judges the current value itself and not the form's errors, which can be empty for a field that
  // has not been validated yet. A missing value counts as an empty string.
  const valid = (field: PersonalField) =>
    isPersonalFieldValid(field, values[field] ?? '', requireAddress);
  // All four conditions must hold. Validity is one of them so that a bad prefilled value can be
  // corrected: a listed phone number that fails its rule stays open. The answer no unlocks
  // everything, since the data is then another person's.
  const locked = (field: PersonalField) =>
    isInsured && LOCKABLE.includes(field) && prefilledFields.includes(field) && valid(field);

  const title: TxKey =
    headerTitle ?? (sante ? 'souscriptionSante:header.title' : 'souscriptionAccident:header.title');
  // Santé with a card shows step 1 of 3, accident with a card shows no steps, and without a card
  // both products show them.
  const showSteps = sante || !card;

  // The empty view takes the icon's width, so the text does not shift when a tick appears or goes.
  const check = (show: boolean) =>
    show ? (
      <Icon name="checked-icon" size={20} color={theme.colors.success} />
    ) : (
      <View style={styles.checkSpace} />
    );

  // Builds one field from its entries in the two tables. It is called as a plain function: a
  // component defined inside this render would be a new type each time, so React would remount the
  // input and typing would lose focus.
  const textField = (field: TextField) => {
    const fieldDef = TEXT_FIELDS[field];
    // Capitalised because JSX takes a lowercase tag for a built-in element, not for a variable.
    const Field = PERSON_FIELD[field];
    return (
      <Field<PersonalFormValues>
        key={field}
        name={field}
        testID={`field-${field}`}
        label={translate(fieldDef.label)}
        {...(fieldDef.placeholder ? { placeholder: translate(fieldDef.placeholder) } : {})}
        locked={locked(field)}
        lockedStyle={styles.locked}
        // The names tell nothing under their box; the others say what is wrong.
        hideError={!fieldDef.message}
        {...(fieldDef.message ? {} : { invalid: false })}
        keyboardType={fieldDef.keyboard ?? 'default'}
        autoCapitalize={field === 'email' ? 'none' : 'sentences'}
        {...(fieldDef.check ? { trailing: check(valid(field)) } : {})}
      />
    );
  };

  // Called with true and with false for the two radio choices. A press on the choice already
  // active still calls onInsuredToggle, so the caller has to ignore a repeated answer if it resets
  // the form on a change.
  const answerButton = (answer: boolean) => {
    const on = isInsured === answer;
    return (
      <Pressable
        testID={answer ? 'souscription-insured-yes' : 'souscription-insured-no'}
        accessibilityRole="radio"
        accessibilityState={{ checked: on, selected: on }}
        aria-checked={on}
        style={[styles.answer, on && styles.answerOn]}
        onPress={() => onInsuredToggle(answer)}
      >
        <Typography
          variant="body-1"
          style={styles.answerLabel}
          tx={
            answer
              ? 'souscriptionCommon:personal.insuredYes'
              : 'souscriptionCommon:personal.insuredNo'
          }
        />
      </Pressable>
    );
  };

  // Comes from the form's errors, so the red border waits for a validation run, unlike the ticks,
  // which follow the value.
  const wilayaError = form.formState.errors.wilayaId !== undefined;
  // The form holds the id and the name is looked up in the list. While the list lacks that id, the
  // name is undefined and the placeholder shows even though a value is set.
  const wilayaName = wilayas.find((wilaya) => wilaya.id === values.wilayaId)?.name;
  const birthLocked = locked('dateNaissance');

  const { vertical } = useTheme().theme.dimensions;
  return (
    <FormProvider {...form}>
      <ScreenFrame
        edges={['top', 'left', 'right', 'bottom']}
        footerPadding={{ bottom: vertical.size12 }}
        preset="formPage"
        testID="screen-souscription-personal"
        screenState={screenState}
        header={
          <FlowHeader
            titleTx={title}
            borderTone={card || sante ? 'gray40' : 'none'}
            onBackPress={onBackPress}
          />
        }
        step={showSteps ? { current: 1, total: 3 } : undefined}
        contentStyle={[page.content, styles.content]}
        footerDivider
        footer={
          <Button
            testID="souscription-personal-submit"
            variant="primary"
            size="large"
            tx="souscriptionCommon:personal.continueBtn"
            disabled={!isFormValid || isSubmitting}
            isLoading={isSubmitting}
            onPress={onSubmit}
          />
        }
        overlays={
          <WilayaBottomSheet
            ref={sheet}
            wilayas={wilayas}
            selectedWilayaId={values.wilayaId === '' ? null : values.wilayaId}
            onSelectWilaya={(id) => {
              // The choice is handed over first, then the sheet closes; nothing waits for the
              // closing to end.
              onWilayaSelect(id);
              void sheet.current?.close();
            }}
          />
        }
      >
        <StepHeading titleTx="souscriptionCommon:personal.assuréTitle" />
        <View style={page.divider} />
        <Typography variant="body-1" tx="souscriptionCommon:personal.insuredQuestion" />
        <View style={styles.answers} accessibilityRole="radiogroup">
          {answerButton(true)}
          {answerButton(false)}
        </View>
        {sante && !isInsured ? <SanteNonInsuredHints /> : null}
        {textField('nom')}
        {textField('prenom')}
        <FormBirthDateField<PersonalFormValues>
          name="dateNaissance"
          testID="field-dateNaissance"
          label={translate('souscriptionCommon:personal.fields.dateNaissance')}
          placeholder={translate('souscriptionCommon:personal.fields.dateNaissancePlaceholder')}
          display={formatBirthDateDisplayFromIso}
          toValue={toIsoCalendarDate}
          calendar={{
            titleTx: 'souscriptionCommon:personal.fields.dateNaissance',
            minDate: MIN_BIRTH_DATE,
            maxDate: today,
            initialDate: calendarStart,
          }}
          locked={birthLocked}
          hideError
          invalid={false}
          trailing={check(valid('dateNaissance'))}
        />
        {textField('nin')}
        {requireAddress ? (
          <>
            <Typography
              variant="heading-3"
              accessibilityRole="header"
              style={styles.sectionTitle}
              tx="souscriptionCommon:personal.addressTitle"
            />
            <View style={page.divider} />
            <View>
              <Pressable
                testID="field-wilaya"
                accessibilityRole="button"
                accessibilityLabel={
                  wilayaName ?? translate('souscriptionCommon:personal.fields.wilayaPlaceholder')
                }
                style={[styles.wilaya, wilayaError && styles.wilayaError]}
                onPress={() => void sheet.current?.open()}
              >
                <Typography
                  variant="body-1"
                  style={wilayaName ? styles.wilayaText : styles.placeholder}
                  text={
                    wilayaName ?? translate('souscriptionCommon:personal.fields.wilayaPlaceholder')
                  }
                />
                <Icon name="chevron-down" size={20} />
              </Pressable>
              <FieldMessage form={form} field="wilayaId" />
            </View>
            {textField('address')}
            {textField('postalCode')}
            <Typography
              variant="heading-3"
              accessibilityRole="header"
              style={styles.sectionTitle}
              tx="souscriptionCommon:personal.contactTitle"
            />
            <View style={page.divider} />
            {textField('telephone')}
            {textField('email')}
          </>
        ) : (
          <>
            {textField('email')}
            {textField('telephone')}
          </>
        )}
      </ScreenFrame>
    </FormProvider>
  );
}
