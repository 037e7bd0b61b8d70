/*
 * Draws the shared frame of a field: a coloured left border, a moving label, the children and a
 * line of description or error below. The caller reports whether the field is active or filled,
 * and one animated progress from 0 to 1 follows from that. Label position, label colour and border
 * colour are all derived from this progress, so they move together.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, TouchableWithoutFeedback } from 'react-native';
import { useTheme } from 'styled-components/native';

import { between, betweenColors } from '../progress';
import { type FieldErrorRecord } from '../types';
import { FormDescription } from './FormDescription';
import { FieldWrapper, FormFieldWrapper, InputWrapper, Label, LabelHolder } from './styles';

/**
 * In milliseconds.
 */
export const LABEL_RISE_DURATION = 200;

export interface FormFieldProps {
  children?: ReactNode;
  label: string;
  error?: FieldErrorRecord;
  description?: string;
  isActive: boolean;
  hasValue: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The frame of a text or option field, with a label that rises when focused or filled. */
export function FormField({
  children,
  label,
  error,
  description,
  isActive,
  hasValue,
  onPress,
  testID,
}: FormFieldProps) {
  const theme = useTheme();
  // The initialiser function creates the value once for the life of the field; a new value on each
  // render would lose the running animation. It starts at 0, so a field that mounts filled still
  // plays the rise.
  const [progress] = useState(() => new Animated.Value(0));
  const raised = isActive || hasValue;

  // The native driver stays off because the progress also drives the border colour, which it
  // cannot animate.
  useEffect(() => {
    // A new timing on the same value stops the one still running.
    Animated.timing(progress, {
      toValue: raised ? 1 : 0,
      duration: LABEL_RISE_DURATION,
      useNativeDriver: false,
    }).start();
  }, [progress, raised]);

  // An error without a message still shows the description, in the error colour.
  const line = error ? error.message || description : description;

  // At progress 0.5 the label sits 8 to the left and 6 up, at scale 0.95.
  const frame = (
    <FormFieldWrapper testID={testID}>
      <FieldWrapper
        style={{
          borderLeftColor: betweenColors(progress, theme.colors.darkRed, theme.colors.bluePurple),
        }}
      >
        <LabelHolder
          pointerEvents="none"
          style={{
            transform: [
              { translateX: between(progress, 0, -16) },
              { translateY: between(progress, 0, -12) },
              { scale: between(progress, 1, 0.9) },
            ],
          }}
        >
          <Label
            style={{ color: betweenColors(progress, theme.colors.grayMedium, theme.colors.text) }}
          >
            {label}
          </Label>
        </LabelHolder>
        <InputWrapper>{children}</InputWrapper>
      </FieldWrapper>
      {line ? <FormDescription text={line} isError={Boolean(error)} /> : null}
    </FormFieldWrapper>
  );

  // Without a press handler no touchable is put around the frame, so it is not announced as a
  // button and a text input inside takes its own touches.
  if (!onPress) return frame;
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {frame}
    </TouchableWithoutFeedback>
  );
}
