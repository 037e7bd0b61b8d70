import { useCallback, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { BlurView } from '@/components/BlurView';

/** Delay before the backdrop appears off iOS, where the blur is costly. */
export const ANDROID_SHOW_DELAY_MS = 1000;

/**
 * The moving backdrop of a screen; place it first among the screen's layers.
 * On iOS it shows at once for the screen's life; elsewhere it exists only while
 * the screen is focused and the app in front, appearing a second after.
 */
export function BlurBackground() {
  const [showsAtOnce] = useState(() => Platform.OS === 'ios');
  const [isShown, setIsShown] = useState(showsAtOnce);

  useFocusEffect(
    useCallback(() => {
      if (showsAtOnce) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;

      const cancel = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      const activateBlur = () => {
        cancel();
        timer = setTimeout(() => {
          timer = undefined;
          setIsShown(true);
        }, ANDROID_SHOW_DELAY_MS);
      };
      const hide = () => {
        cancel();
        setIsShown(false);
      };

      activateBlur();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') activateBlur();
        else if (state === 'background') hide();
      });
      return () => {
        subscription.remove();
        hide();
      };
    }, [showsAtOnce]),
  );

  return isShown ? <BlurView /> : null;
}
