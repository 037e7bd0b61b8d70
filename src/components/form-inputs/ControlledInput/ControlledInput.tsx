/*
 * Connects react-hook-form to the plain inputs, which know nothing of forms. Each exported
 * component takes `control`, `name` and `rules`, obtains the field's state through
 * `useFieldBinding` and passes it on as ordinary props. The two text fields go through
 * `useTextFieldBinding` as well, which turns the value into text and joins the caller's handlers
 * to the form's. Values travel down from the form, and changes travel back through
 * `field.onChange`.
 */
import {
  type Control,
  type FieldPath,
  type FieldValues,
  useController,
  type UseControllerProps,
} from 'react-hook-form';

import { Input, type InputProps } from '../Input/Input';
import { InputCheckbox, type InputCheckboxProps } from '../InputCheckbox/InputCheckbox';
import { InputPassword } from '../InputPassword/InputPassword';
import { InputSelect, type InputSelectProps } from '../InputSelect/InputSelect';
import { type FieldErrorRecord } from '../types';

interface FieldBinding<TValues extends FieldValues, TName extends FieldPath<TValues>> {
  name: TName;
  control: Control<TValues>;
  rules?: UseControllerProps<TValues, TName>['rules'];
}

/**
 * The one bridge between react-hook-form and the inputs: the field's value,
 * its change and blur reports, and the form's current error message for it.
 */
function useFieldBinding<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  name,
  control,
  rules,
}: FieldBinding<TValues, TName>) {
  // Registers the field under `name` with its rules and renders the component again when the
  // field's value or state changes.
  const { field, fieldState } = useController({ name, control, rules });
  const message = fieldState.error?.message;
  // A failed rule without a message still gives an object here, so the frame can show its error
  // colour; undefined means there is no error.
  const error: FieldErrorRecord | undefined = fieldState.error ? { message } : undefined;
  return { field, error };
}

/**
 * The form supplies value, `onChange` and error, so they are taken out of the props a caller may
 * pass.
 */
type TextInputBinding<TValues extends FieldValues, TName extends FieldPath<TValues>> = FieldBinding<
  TValues,
  TName
> &
  Omit<InputProps, 'value' | 'onChange' | 'error'>;

/**
 * An unset field becomes an empty text, which keeps the input controlled; other values are written
 * out, so 0 gives "0".
 */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

type TextHandlers = Pick<InputProps, 'onBlur' | 'onChangeText'>;

/** A text field's binding plus the caller's own change and blur handlers, which still run. */
function useTextFieldBinding<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  name,
  control,
  rules,
  onBlur,
  onChangeText,
}: FieldBinding<TValues, TName> & TextHandlers): Pick<
  InputProps,
  'value' | 'onChange' | 'onBlur' | 'error'
> {
  const { field, error } = useFieldBinding({ name, control, rules });
  return {
    value: asText(field.value),
    // `Input` uses `onChangeText` in place of `onChange` when both are given. The caller's handler
    // is therefore called from here and not passed on, or the form would miss the typing.
    onChange: (text) => {
      field.onChange(text);
      onChangeText?.(text);
    },
    // The form's blur report takes no event; the caller's handler still receives it.
    onBlur: (event) => {
      field.onBlur();
      onBlur?.(event);
    },
    error,
  };
}

export function ControlledInput<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  name,
  control,
  rules,
  onBlur,
  onChangeText,
  ...inputProps
}: TextInputBinding<TValues, TName>) {
  const binding = useTextFieldBinding({ name, control, rules, onBlur, onChangeText });
  // The binding is spread last, so its value, handlers and error win over the remaining props.
  return <Input {...inputProps} {...binding} />;
}

export function ControlledInputPassword<
  TValues extends FieldValues,
  TName extends FieldPath<TValues>,
>({ name, control, rules, onBlur, onChangeText, ...inputProps }: TextInputBinding<TValues, TName>) {
  const binding = useTextFieldBinding({ name, control, rules, onBlur, onChangeText });
  return <InputPassword {...inputProps} {...binding} />;
}

export function ControlledInputCheckbox<
  TValues extends FieldValues,
  TName extends FieldPath<TValues>,
>({
  name,
  control,
  rules,
  ...checkboxProps
}: FieldBinding<TValues, TName> & Omit<InputCheckboxProps, 'value' | 'onChange' | 'error'>) {
  // An unset field counts as unchecked, through `Boolean` below.
  const { field, error } = useFieldBinding({ name, control, rules });
  return (
    <InputCheckbox
      {...checkboxProps}
      value={Boolean(field.value)}
      onChange={field.onChange}
      error={error}
    />
  );
}

export function ControlledInputSelect<
  TValues extends FieldValues,
  TName extends FieldPath<TValues>,
>({
  name,
  control,
  rules,
  options,
  ...selectProps
}: FieldBinding<TValues, TName> & Omit<InputSelectProps, 'selected' | 'onChange'>) {
  const { field } = useFieldBinding({ name, control, rules });
  // A value that matches no option leaves this undefined, and the select then shows its
  // placeholder. Choosing the placeholder reports undefined, which is stored as an empty text,
  // since react-hook-form does not accept undefined as a field's new value.
  const selected = options.find((option) => option.value === field.value);
  return (
    <InputSelect
      {...selectProps}
      options={options}
      selected={selected}
      onChange={(value) => field.onChange(value ?? '')}
    />
  );
}
