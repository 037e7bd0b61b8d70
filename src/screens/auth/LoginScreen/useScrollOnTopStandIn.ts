// TEMPORARY: stands in for the page headers' scroll flag until it lands; then removed.
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export function useScrollOnTop() {
  const [isOnTop, setIsOnTop] = useState(true);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y <= 0;
    if (next !== isOnTop) setIsOnTop(next);
  };
  return { isOnTop, handleScroll };
}
