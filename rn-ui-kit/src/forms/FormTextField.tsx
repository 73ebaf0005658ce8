import {
  useController,
  useFormContext,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { TextInput, type TextInputProps } from '../components/TextInput';
import { useTheme } from '../theme/ThemeContext';
import { validationMessageText } from './validationMessage';

export type FormTextFieldProps<TFieldValues extends FieldValues = FieldValues> = TextInputProps & {
  name: FieldPath<TFieldValues>;
  /** Store the text without white space at either end. */
  trimText?: boolean;
  required?: boolean;
  rules?: UseControllerProps<TFieldValues>['rules'];
  hideError?: boolean;
};

/** What goes into the form for a typed text. */
export function formTextValue(text: string, trimText: boolean): string {
  if (trimText) return text.trim();
  // Leading spaces are never meant; trailing ones may be mid-typing ("Bab " before "El Oued").
  return text.startsWith(' ') ? text.trimStart() : text;
}

function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The kit's text input bound to one field of the surrounding form. */
export function FormTextField<TFieldValues extends FieldValues = FieldValues>({
  name,
  trimText = false,
  required,
  rules,
  hideError = false,
  error,
  ...inputs
}: FormTextFieldProps<TFieldValues>) {
  // The live theme is rebuilt on a change of locale: reading it redraws the translated message.
  useTheme();
  const { control } = useFormContext<TFieldValues>();
  const { field, fieldState } = useController({ name, control, rules });

  const message = validationMessageText(fieldState.error?.message);
  const shownError = hideError ? undefined : (message ?? error);

  return (
    <TextInput
      ref={field.ref}
      value={shownText(field.value)}
      onChangeText={(text) => field.onChange(formTextValue(text, trimText))}
      onBlur={() => field.onBlur()}
      required={required}
      {...inputs}
      error={shownError}
    />
  );
}
