import { type ReactNode, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedText } from './styles';

const FADE_MS = 200;

export interface FadingHelpTextProps {
  isValidForm: boolean;
  valid: ReactNode;
  invalid: ReactNode;
  testID?: string;
}

/**
 * Shows the text that fits the form's validity; the text that comes in fades in, from
 * wherever the previous fade had got to, on the interface thread.
 */
export function FadingHelpText({ isValidForm, valid, invalid, testID }: FadingHelpTextProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(isValidForm ? 1 : 0, { duration: FADE_MS }));
  }, [isValidForm, progress]);

  const validStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const invalidStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.get() }));

  return (
    <AnimatedText testID={testID} style={isValidForm ? validStyle : invalidStyle}>
      {isValidForm ? valid : invalid}
    </AnimatedText>
  );
}
