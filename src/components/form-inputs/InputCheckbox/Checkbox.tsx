/*
 * Draws the box, its check mark and the content beside it, all as one touchable. The checked state
 * belongs to the parent: a press only calls `onChange`, and the drawing changes when `isActive`
 * comes back changed. An effect then runs one progress value, which drives border colour, corner
 * radius and the mark's opacity.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, TouchableWithoutFeedback } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CheckSvg } from '@/components/icons';

import { between, betweenColors } from '../progress';
import { CheckboxBox, CheckboxTouchableContent, CheckContainer, Label } from './styles';

export interface CheckboxProps {
  isActive: boolean;
  /**
   * Carries no value; the parent works out the next state itself.
   */
  onChange: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

export function Checkbox({
  isActive,
  onChange,
  children,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const theme = useTheme();
  // Kept in state so that renders share one value. It starts at 0, so a box that mounts checked
  // fades its mark in.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A quick second press starts a new timing from the progress reached so far, so the box turns
    // back without a jump. Border colour needs the native driver off.
    Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [progress, isActive]);

  // Halfway, the corner radius is 2.5 and the check mark half visible.
  return (
    <TouchableWithoutFeedback
      onPress={onChange}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {/* The web's touchable passes on no checked state: the box's own view carries it. */}
      <CheckboxTouchableContent aria-checked={isActive}>
        <CheckboxBox
          style={{
            borderColor: betweenColors(progress, theme.colors.grayMedium, theme.colors.greenDark),
            borderRadius: between(progress, 5, 0),
          }}
        >
          <CheckContainer style={{ opacity: progress }}>
            <CheckSvg />
          </CheckContainer>
        </CheckboxBox>
        <Label>{children}</Label>
      </CheckboxTouchableContent>
    </TouchableWithoutFeedback>
  );
}
