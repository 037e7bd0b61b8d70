import { type ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useInsets } from '@/app/insets';

import { ContentContainer } from './styles';

export interface PaymentContentProps {
  children?: ReactNode;
}

/** The scrolling body of a checkout screen; a focused field stays above the keyboard. */
export function PaymentContent({ children }: PaymentContentProps) {
  const { bottom } = useInsets();
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom }}
    >
      <ContentContainer>{children}</ContentContainer>
    </KeyboardAwareScrollView>
  );
}
