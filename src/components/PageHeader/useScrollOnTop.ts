import { useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Whether a scroll view is at the top. The flag changes only when the offset crosses 0
 * (over-scroll counts as the top), so scrolling re-renders at most once per crossing.
 */
export function useScrollOnTop() {
  const [isOnTop, setIsOnTop] = useState(true);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const y = event.nativeEvent.contentOffset.y;
      if (y <= 0 && !isOnTop) setIsOnTop(true);
      else if (y > 0 && isOnTop) setIsOnTop(false);
    },
    [isOnTop],
  );

  return { isOnTop, handleScroll };
}
