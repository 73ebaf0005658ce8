import {
  useFormContext,
  useFormState,
  type FieldValues,
  type SubmitHandler,
} from 'react-hook-form';

import { Button, type ButtonProps } from '../components/Button';

export type FormSubmitButtonProps<TFieldValues extends FieldValues = FieldValues> = ButtonProps & {
  /** Receives the form's values once every field is valid; may be asynchronous. */
  onSubmit: SubmitHandler<TFieldValues>;
};

/**
 * Submits the surrounding form. Its spinner lasts until `onSubmit` has finished, whether it
 * succeeded or failed; a failure is the screen handler's to deal with.
 */
export function FormSubmitButton<TFieldValues extends FieldValues = FieldValues>({
  onSubmit,
  ...inputs
}: FormSubmitButtonProps<TFieldValues>) {
  const { control, handleSubmit } = useFormContext<TFieldValues>();
  const { isValid, isSubmitting } = useFormState({ control });
  return (
    <Button
      disabled={!isValid}
      isLoading={isSubmitting}
      onPress={() => void handleSubmit(onSubmit)()}
      {...inputs}
    />
  );
}
