import { BlurView as ExpoBlurView } from 'expo-blur';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const BlurViewContainer = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  overflow: hidden;
`;

const BlobBase = styled(Animated.View)<{ $color: string }>`
  position: absolute;
  width: 400px;
  height: 400px;
  border-radius: 200px;
  background-color: ${({ $color }) => $color};
`;

export const FirstBlob = styled(BlobBase)`
  right: -50px;
  top: -250px;
`;

export const SecondBlob = styled(BlobBase)`
  left: -50px;
  top: -200px;
`;

export const Pattern = styled.Image.attrs({ resizeMode: 'cover' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 11;
  opacity: 0.1;
`;

export const Blur = styled(ExpoBlurView).attrs({ intensity: 100, tint: 'light' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 100;
`;
