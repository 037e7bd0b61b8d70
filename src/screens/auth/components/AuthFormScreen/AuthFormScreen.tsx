import { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useNavigation } from '@react-navigation/native';

import { useInsets } from '@/app/insets';
import { AuthHeader } from '@/components/auth';
import { BlurBackground } from '@/components/BlurBackground';
import { useScrollOnTop } from '@/components/PageHeader';
import { type AuthStackParamList } from '@/navigation/types';

import { type AuthNavigation, goBackOr } from '../../moves';
import { BottomSpace, Screen } from './styles';

export interface AuthFormScreenProps {
  testID: string;
  /** Where the back button leads when there is nothing to go back to (a deep link). */
  backTo: keyof AuthStackParamList;
  /** Makes the scrolled content at least as tall as the window, for a form that fills it. */
  fill?: boolean;
  children: ReactNode;
}

/** The scaffolding of a sign-in form's screen: background, header and a keyboard-aware scroll. */
export function AuthFormScreen({ testID, backTo, fill = false, children }: AuthFormScreenProps) {
  const navigation = useNavigation<AuthNavigation>();
  const { bottom } = useInsets();
  const { height } = useWindowDimensions();
  const { isOnTop, handleScroll } = useScrollOnTop();

  return (
    <Screen testID={testID}>
      <BlurBackground />
      <AuthHeader isOnTop={isOnTop} onGoBack={() => goBackOr(navigation, backTo)} />
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={fill ? { minHeight: height } : undefined}
        scrollEventThrottle={300}
        onScroll={handleScroll}
      >
        {children}
        <BottomSpace $height={bottom} />
      </KeyboardAwareScrollView>
    </Screen>
  );
}
