/*
 * Connects the kit's choice inputs to the surrounding react-hook-form form by field name. Each
 * component reads its field through `useField`, narrows the stored value to what its input can
 * show, and hands the input's changes back through `field.onChange`, so the form holds the only
 * copy of the state. A `FormProvider` must sit above them, because the form's control comes from
 * context. The order of the spread decides who wins: the radio group's binding comes after the
 * caller's props, while for the single checkbox, the slider and the switch the caller's props come
 * last and override it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { Checkbox, type CheckboxProps } from '../components/Checkbox';
import { RadioGroup, type RadioGroupProps } from '../components/Radio';
import { SliderInput, type SliderInputProps } from '../components/SliderInput';
import { Switch, type SwitchProps } from '../components/Switch';
import { Typography } from '../components/Typography';
import { useTheme } from '../theme/ThemeContext';

/**
 * Restricts `name` to paths that exist in the form's values type; with the default `FieldValues` a
 * plain string will do.
 */
type Named<TFieldValues extends FieldValues> = { name: FieldPath<TFieldValues> };

function useField<TFieldValues extends FieldValues>(
  name: FieldPath<TFieldValues>,
  defaultValue?: unknown,
) {
  const { control } = useFormContext<TFieldValues>();
  // The `defaultValue` key is left out when none is given, so the form's own default values then
  // remain the only source.
  const { field } = useController({
    name,
    control,
    ...(defaultValue === undefined ? {} : { defaultValue: defaultValue as never }),
  });
  return field;
}

export type FormRadioGroupFieldProps<
  V,
  TFieldValues extends FieldValues = FieldValues,
> = Named<TFieldValues> & Omit<RadioGroupProps<V>, 'value' | 'onChange'>;

/** The chosen option's value lives in the form; the binding wins over the caller's inputs. */
export function FormRadioGroupField<V, TFieldValues extends FieldValues = FieldValues>({
  name,
  ...inputs
}: FormRadioGroupFieldProps<V, TFieldValues>) {
  // No default here: until an option is chosen the group receives undefined. The cast below is for
  // the compiler only, nothing checks the stored value.
  const field = useField<TFieldValues>(name);
  return (
    <RadioGroup<V> {...inputs} value={field.value as V | undefined} onChange={field.onChange} />
  );
}

export type FormCheckboxFieldProps<TFieldValues extends FieldValues = FieldValues> =
  Named<TFieldValues> & Omit<CheckboxProps, 'checked'> & { checked?: boolean };

/** A boolean of the form, false until set. */
export function FormCheckboxField<TFieldValues extends FieldValues = FieldValues>({
  name,
  ...inputs
}: FormCheckboxFieldProps<TFieldValues>) {
  const field = useField<TFieldValues>(name, false);
  // Strict comparison: undefined, null or the text 'true' all show as unchecked, and the next
  // press then stores true.
  const checked = field.value === true;
  // A caller's `onPress` replaces the toggle, so the form no longer changes by itself; a caller's
  // `checked` changes only what is shown, while a press still flips the form's value.
  return <Checkbox checked={checked} onPress={() => field.onChange(!checked)} {...inputs} />;
}

export type FormCheckboxGroupOption<V> = {
  /** The option's value, also its key in the list. */
  value: V;
  children?: ReactNode;
  isDisabled?: boolean;
};

/**
 * Values are limited to text and numbers because they are compared with `includes` and also become
 * list keys and test IDs. They must stay distinct as text: 1 and '1' would share a key.
 */
export type FormCheckboxGroupFieldProps<
  V extends string | number,
  TFieldValues extends FieldValues = FieldValues,
> = Named<TFieldValues> & {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  options: readonly FormCheckboxGroupOption<V>[];
};

/** The list of the chosen options' values, in the order they were chosen. */
export function toggledValues<V>(current: unknown, value: V): V[] {
  // A value that is not a list, such as an unset field, counts as an empty one.
  const list = Array.isArray(current) ? (current as V[]) : [];
  // Builds a new list and leaves the stored one untouched. From ['rib'], 'cni' gives ['rib',
  // 'cni'], and 'rib' then gives ['cni'].
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/**
 * Each option is a checkbox over one shared list. A press touches only its own value, so stored
 * values that match no option are kept.
 */
export function FormCheckboxGroupField<
  V extends string | number,
  TFieldValues extends FieldValues = FieldValues,
>({ name, title, containerStyle, options }: FormCheckboxGroupFieldProps<V, TFieldValues>) {
  const { vertical } = useTheme().theme.dimensions;
  const field = useField<TFieldValues>(name);
  const chosen: unknown = field.value;
  return (
    <View>
      {title ? (
        <Typography variant="body-md" style={{ marginBottom: vertical.size8 }} text={title} />
      ) : null}
      <View style={[{ gap: vertical.size12 }, containerStyle]}>
        {options.map((option) => (
          <Checkbox
            key={String(option.value)}
            testID={`form-checkbox-group-${option.value}`}
            checked={Array.isArray(chosen) && chosen.includes(option.value)}
            disabled={option.isDisabled}
            onPress={() => field.onChange(toggledValues(field.value, option.value))}
          >
            {option.children}
          </Checkbox>
        ))}
      </View>
    </View>
  );
}

export type FormSliderInputFieldProps<TFieldValues extends FieldValues = FieldValues> =
  Named<TFieldValues> & SliderInputProps;

/** A number of the form, as the slider reports it. */
export function FormSliderInputField<TFieldValues extends FieldValues = FieldValues>({
  name,
  ...inputs
}: FormSliderInputFieldProps<TFieldValues>) {
  const field = useField<TFieldValues>(name);
  // A stored text such as '5' is not converted: the slider receives undefined.
  const value: unknown = field.value;
  return (
    <SliderInput
      value={typeof value === 'number' ? value : undefined}
      onChange={field.onChange}
      {...inputs}
    />
  );
}

export type FormSwitchProps<TFieldValues extends FieldValues = FieldValues> = Named<TFieldValues> &
  Omit<SwitchProps, 'value'> & { value?: boolean };

/** A boolean of the form, false until set. */
export function FormSwitch<TFieldValues extends FieldValues = FieldValues>({
  name,
  ...inputs
}: FormSwitchProps<TFieldValues>) {
  // Unlike the checkbox, nothing is negated here: the form stores whatever the switch reports.
  const field = useField<TFieldValues>(name, false);
  return <Switch value={field.value === true} onValueChange={field.onChange} {...inputs} />;
}
