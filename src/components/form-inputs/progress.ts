import { type Animated } from 'react-native';

/** A number that runs linearly with an animated 0..1 progress. */
export function between(progress: Animated.Value, atZero: number, atOne: number) {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [atZero, atOne] });
}

/** A colour that runs linearly with an animated 0..1 progress. */
export function betweenColors(progress: Animated.Value, atZero: string, atOne: string) {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [atZero, atOne] });
}
