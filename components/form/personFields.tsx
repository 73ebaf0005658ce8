// The fields that ask who a person is (names, birth date, identity number, phone), drawn alike by
// every form. Each comes twice: a plain one driven by its value and handler, and one bound to the
// surrounding form by name. The rules stay in each form's schema; labels, testIDs and locks are
// the caller's.
import { makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { useState, type ReactNode } from 'react';
import {
  useController,
  useFormContext,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { BirthDatePickerField } from '@/components/calendar/BirthDatePickerField';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { formatSlashDate } from '@/components/dates';
import { useFieldErrorMessage } from '@/components/feedback/validationMessages';
import {
  FloatingLabelInput,
  type FloatingLabelInputProps,
} from '@/components/inputs/FloatingLabelInput';

const useStyles = makeStyle(({ colors, dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
  },
  field: { flex: 1 },
  locked: { backgroundColor: colors.palette.gray10, borderWidth: 0 },
  error: { color: colors.error, marginTop: dimensions.vertical.size4 },
}));

/** The field's message under it, named `<testID>-error`. */
export function PersonFieldError({ message, testID }: { message?: string; testID?: string }) {
  const styles = useStyles();
  if (!message) return null;
  return (
    <Typography
      variant="body-2"
      style={styles.error}
      text={message}
      {...(testID !== undefined ? { testID: `${testID}-error` } : {})}
      accessibilityRole="alert"
    />
  );
}

function WithTrailing({ trailing, children }: { trailing?: ReactNode; children: ReactNode }) {
  const styles = useStyles();
  if (trailing === undefined) return <>{children}</>;
  return (
    <View style={styles.row}>
      <View style={styles.field}>{children}</View>
      {trailing}
    </View>
  );
}

type InputPassThrough = Omit<
  FloatingLabelInputProps,
  'value' | 'onChange' | 'onChangeText' | 'label' | 'hasError' | 'editable' | 'testID' | 'error'
>;

export type PersonTextFieldProps = InputPassThrough & {
  value: string;
  onChange: (text: string) => void;
  /** The caption, already translated. */
  label: string;
  /** The message shown under the field (already translated); it turns the border red. */
  error?: string | undefined;
  /** A red border without a message (a form that tells the fault elsewhere). */
  invalid?: boolean;
  /** Taken from the person's data: read only, grey. */
  locked?: boolean;
  /** The box when locked, where the form keeps its own grey. */
  lockedStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn beside the box (a check mark, for instance). */
  trailing?: ReactNode;
};

/** A text field of a person; the named ones below only set what their kind of text needs. */
export function PersonTextField({
  value,
  onChange,
  label,
  error,
  invalid = false,
  locked = false,
  lockedStyle,
  testID,
  trailing,
  textInputContainerStyle,
  ...input
}: PersonTextFieldProps) {
  const styles = useStyles();
  const showError = !locked;
  return (
    <View>
      <WithTrailing trailing={trailing}>
        <FloatingLabelInput
          {...(testID !== undefined ? { testID } : {})}
          label={label}
          value={value}
          onChangeText={onChange}
          editable={!locked}
          hasError={showError && (invalid || !!error)}
          autoCorrect={false}
          {...input}
          textInputContainerStyle={
            locked
              ? [textInputContainerStyle, lockedStyle ?? styles.locked]
              : textInputContainerStyle
          }
        />
      </WithTrailing>
      {showError ? <PersonFieldError message={error} testID={testID} /> : null}
    </View>
  );
}

export function FirstNameField(props: PersonTextFieldProps) {
  return <PersonTextField autoComplete="given-name" {...props} />;
}

export function LastNameField(props: PersonTextFieldProps) {
  return <PersonTextField autoComplete="family-name" {...props} />;
}

export function IdentityNumberField(props: PersonTextFieldProps) {
  return <PersonTextField keyboardType="number-pad" autoCapitalize="none" {...props} />;
}

export function PhoneField(props: PersonTextFieldProps) {
  return (
    <PersonTextField keyboardType="phone-pad" autoComplete="tel" autoCapitalize="none" {...props} />
  );
}

export type BirthDateFieldProps = {
  /** The date as the form shows it; empty means none yet. */
  displayValue: string;
  onPress: () => void;
  label: string;
  placeholder?: string;
  error?: string | undefined;
  invalid?: boolean;
  locked?: boolean;
  testID?: string;
  trailing?: ReactNode;
};

/** The birth date: a box that opens the form's calendar. */
export function BirthDateField({
  displayValue,
  onPress,
  label,
  placeholder,
  error,
  invalid = false,
  locked = false,
  testID,
  trailing,
}: BirthDateFieldProps) {
  return (
    <View>
      <WithTrailing trailing={trailing}>
        <BirthDatePickerField
          {...(testID !== undefined ? { testID } : {})}
          label={label}
          displayValue={displayValue}
          {...(placeholder !== undefined ? { placeholder } : {})}
          prefilled={locked}
          hasError={!locked && (invalid || !!error)}
          onPress={() => {
            if (!locked) onPress();
          }}
        />
      </WithTrailing>
      {locked ? null : <PersonFieldError message={error} testID={testID} />}
    </View>
  );
}

// The bound layer: the same fields, reading and writing one field of the surrounding form.

export type FormPersonTextFieldProps<TFieldValues extends FieldValues> = Omit<
  PersonTextFieldProps,
  'value' | 'onChange' | 'error'
> & {
  name: FieldPath<TFieldValues>;
  /** Keep the schema's message off the field (a form that tells it elsewhere). */
  hideError?: boolean;
};

function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function useBoundText<TFieldValues extends FieldValues>(
  name: FieldPath<TFieldValues>,
  hideError: boolean,
) {
  const { control } = useFormContext<TFieldValues>();
  const { field, fieldState } = useController({ name, control });
  const message = useFieldErrorMessage(fieldState.error);
  return {
    value: shownText(field.value),
    onChange: (text: string) => field.onChange(text),
    onBlur: () => field.onBlur(),
    invalid: fieldState.error !== undefined,
    error: hideError ? undefined : message,
  };
}

function bound(Field: (props: PersonTextFieldProps) => ReactNode) {
  return function FormPersonField<TFieldValues extends FieldValues>({
    name,
    hideError = false,
    invalid,
    onBlur,
    ...rest
  }: FormPersonTextFieldProps<TFieldValues>) {
    const state = useBoundText<TFieldValues>(name, hideError);
    return (
      <Field
        {...rest}
        value={state.value}
        onChange={state.onChange}
        onBlur={(event) => {
          state.onBlur();
          onBlur?.(event);
        }}
        invalid={invalid ?? state.invalid}
        error={state.error}
      />
    );
  };
}

/** A person's text of no named kind (a birth date the form holds as free text, for instance). */
export const FormPersonTextField = bound(PersonTextField);
export const FormFirstNameField = bound(FirstNameField);
export const FormLastNameField = bound(LastNameField);
export const FormIdentityNumberField = bound(IdentityNumberField);
export const FormPhoneField = bound(PhoneField);

export type FormBirthDateFieldProps<TFieldValues extends FieldValues> = Omit<
  BirthDateFieldProps,
  'displayValue' | 'onPress' | 'error'
> & {
  name: FieldPath<TFieldValues>;
  /** The form's value as the box shows it; by default as it is kept. */
  display?: (value: string) => string;
  /** The day picked, as the form keeps it. */
  toValue: (date: Date) => FieldPathValue<TFieldValues, FieldPath<TFieldValues>>;
  /** The calendar's title, bounds and first shown day. */
  calendar: { titleTx: TxKey; minDate?: Date; maxDate?: Date; initialDate?: Date };
  hideError?: boolean;
};

/** The birth date bound to the form, with its calendar. */
export function FormBirthDateField<TFieldValues extends FieldValues>({
  name,
  display = (value) => value,
  toValue,
  calendar,
  hideError = false,
  invalid,
  ...rest
}: FormBirthDateFieldProps<TFieldValues>) {
  const { control } = useFormContext<TFieldValues>();
  const { field, fieldState } = useController({ name, control });
  const message = useFieldErrorMessage(fieldState.error);
  const [open, setOpen] = useState(false);
  return (
    <>
      <BirthDateField
        {...rest}
        displayValue={display(shownText(field.value))}
        onPress={() => setOpen(true)}
        invalid={invalid ?? fieldState.error !== undefined}
        error={hideError ? undefined : message}
      />
      <CustomCalendarPicker
        visible={open}
        titleTx={calendar.titleTx}
        {...(calendar.minDate !== undefined ? { minDate: calendar.minDate } : {})}
        {...(calendar.maxDate !== undefined ? { maxDate: calendar.maxDate } : {})}
        {...(calendar.initialDate !== undefined ? { initialDate: calendar.initialDate } : {})}
        onClose={() => setOpen(false)}
        onSelect={(date: Date) => {
          field.onChange(toValue(date));
          field.onBlur();
          setOpen(false);
        }}
      />
    </>
  );
}

export type FormNameAndBirthDateFieldsProps = {
  /** The fields' test identifiers: this, then "-last-name", "-first-name", "-birth-date". */
  testIDPrefix: string;
  labels: { lastName: string; firstName: string; birthDate: string };
  birthDatePlaceholder: string;
  calendar: FormBirthDateFieldProps<FieldValues>['calendar'];
  /** What the caller's form tells of a refused field (its quiet fields tell nothing). */
  fieldLook?: { hideError?: boolean; invalid?: boolean };
};

/**
 * A person's last name, first name and birth date ("dd/MM/yyyy"), bound to the surrounding form's
 * `lastName`, `firstName` and `birthDateDisplay`.
 */
export function FormNameAndBirthDateFields({
  testIDPrefix,
  labels,
  birthDatePlaceholder,
  calendar,
  fieldLook,
}: FormNameAndBirthDateFieldsProps) {
  return (
    <>
      <FormLastNameField
        {...fieldLook}
        name="lastName"
        testID={`${testIDPrefix}-last-name`}
        label={labels.lastName}
      />
      <FormFirstNameField
        {...fieldLook}
        name="firstName"
        testID={`${testIDPrefix}-first-name`}
        label={labels.firstName}
      />
      <FormBirthDateField
        {...fieldLook}
        name="birthDateDisplay"
        toValue={formatSlashDate}
        calendar={calendar}
        testID={`${testIDPrefix}-birth-date`}
        label={labels.birthDate}
        placeholder={birthDatePlaceholder}
      />
    </>
  );
}
