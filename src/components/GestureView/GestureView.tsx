import { type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Container } from './styles';

export interface GestureViewProps {
  children?: ReactNode;
}

/** Lets the member move its content with any number of fingers and zoom it with two. */
export function GestureView({ children }: GestureViewProps) {
  const offset = useSharedValue({ x: 0, y: 0 });
  const start = useSharedValue({ x: 0, y: 0 });
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);

  // The pan follows the fingers' mean position, so several fingers drag as one.
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      offset.value = {
        x: start.value.x + event.translationX,
        y: start.value.y + event.translationY,
      };
    })
    .onEnd(() => {
      start.value = { x: offset.value.x, y: offset.value.y };
    });

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = savedScale.value * event.scale;
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offset.value.x },
      { translateY: offset.value.y },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <Container testID="GestureView" style={animatedStyle} collapsable={false}>
        {children}
      </Container>
    </GestureDetector>
  );
}
