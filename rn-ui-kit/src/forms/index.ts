// The form-state library's own pieces, passed on unchanged.
export {
  Controller,
  FormProvider,
  useFieldArray,
  useFormContext,
  useFormState,
  useWatch,
} from 'react-hook-form';
export {
  FormCheckboxField,
  FormCheckboxGroupField,
  FormRadioGroupField,
  FormSliderInputField,
  FormSwitch,
} from './FormChoiceFields';
export type {
  FormCheckboxFieldProps,
  FormCheckboxGroupFieldProps,
  FormCheckboxGroupOption,
  FormRadioGroupFieldProps,
  FormSliderInputFieldProps,
  FormSwitchProps,
} from './FormChoiceFields';
export { FormSubmitButton } from './FormSubmitButton';
export type { FormSubmitButtonProps } from './FormSubmitButton';
export { FormTextField } from './FormTextField';
export type { FormTextFieldProps } from './FormTextField';
export { validationMessageText } from './validationMessage';
