import { DefaultTheme, type LinkingOptions, type Theme } from '@react-navigation/native';

import { type RootStackParamList } from '@/navigation/types';

/** Deep links: only the password-reset and referral-registration links open a screen. */
export function getDeepLinkOptions(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['kadrino://'],
    config: {
      initialRouteName: 'Splash',
      screens: {
        Auth: {
          screens: {
            ResetPassword: 'resetpassword/:token',
            // Optional, so a registration without a referral id shows no segment.
            Register: 'register/:r?',
          },
        },
      },
    },
  };
}

export function getDefaultTheme(): Theme {
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };
}
