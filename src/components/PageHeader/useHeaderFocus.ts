import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { setStatusBar } from '@/app/statusBar';

const FADE_MS = 300;
// iOS lets a little of the page show through the scrolled header.
const SCROLLED_OPACITY = Platform.OS === 'ios' ? 0.8 : 1;

/**
 * The white layer's animated style and the status bar of a header: both are set each time
 * the screen gains focus, so coming back from a dark page restores a light one's look.
 */
export function useHeaderFocus(isOnTop: boolean, isDark: boolean, startOpacity: number) {
  const opacity = useSharedValue(startOpacity);

  useFocusEffect(
    useCallback(() => {
      opacity.set(isOnTop ? 0 : SCROLLED_OPACITY);
    }, [isOnTop, opacity]),
  );

  useFocusEffect(
    useCallback(() => {
      setStatusBar(isDark ? 'dark' : 'light');
    }, [isDark]),
  );

  return useAnimatedStyle(() => ({
    opacity: withTiming(opacity.get(), { duration: FADE_MS }),
  }));
}
