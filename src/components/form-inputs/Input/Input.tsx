/*
 * Draws a labelled text field, with an optional icon button, inside `FormField`. The caller owns
 * the text and passes it in as `value`; the component itself remembers only whether the field has
 * focus. Focus and value together decide whether the label is raised. Remaining props go on to the
 * text input.
 */
import { type ReactElement, useState } from 'react';
import { type TextInputProps } from 'react-native';

import { FormField } from '../FormField/FormField';
import { type FieldErrorRecord } from '../types';
import { InputHolder, InputIcon, StyledInput } from './styles';

const ICON_HIT_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

/**
 * Taken from the text input's own typings, so the handlers below accept the same events as the
 * props they stand in for.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * `onChange` is replaced because here it receives the text, where React Native's own passes an
 * event.
 */
export interface InputProps extends Omit<TextInputProps, 'onChange' | 'value' | 'editable'> {
  label: string;
  icon?: ReactElement;
  /** Accessibility label of the icon's button (the field's label when absent). */
  iconLabel?: string;
  error?: FieldErrorRecord;
  editable?: boolean;
  description?: string;
  /**
   * Without it the icon is still drawn, but dimmed and disabled.
   */
  handleIconClick?: () => void;
  value?: string;
  onChange?: (text: string) => void;
}

/** One text field in the shared frame. */
export function Input({
  label,
  icon,
  iconLabel,
  error,
  editable = true,
  description,
  handleIconClick,
  value = '',
  onChange,
  onChangeText,
  onFocus,
  onBlur,
  multiline = false,
  testID,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // The default turns an undefined value into an empty text, so reading its length works for a
  // field that is not set yet.
  const hasValue = value.length > 0;

  // A text input's own change callback, when given, takes the place of `onChange`.
  const handleChangeText = onChangeText ?? onChange;
  // The caller's focus handlers run beside the field's own, so the label keeps rising.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  // After leaving, the label stays up when there is text and sinks back when there is none.
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // The remaining props are spread last on the input, so a caller's own `accessibilityLabel`
  // replaces the label there. `testID` goes to the text input and not to the frame.
  return (
    <FormField
      label={label}
      error={error}
      description={description}
      isActive={focused || hasValue}
      hasValue={hasValue}
    >
      <InputHolder>
        <StyledInput
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          value={value}
          editable={editable}
          multiline={multiline}
          $multiline={multiline}
          accessibilityLabel={label}
          testID={testID}
          {...rest}
        />
        {icon ? (
          <InputIcon
            activeOpacity={0.6}
            hitSlop={ICON_HIT_SLOP}
            disabled={!handleIconClick}
            $inactive={!handleIconClick}
            onPress={handleIconClick}
            accessibilityRole="button"
            accessibilityLabel={iconLabel ?? label}
          >
            {icon}
          </InputIcon>
        ) : null}
      </InputHolder>
    </FormField>
  );
}
