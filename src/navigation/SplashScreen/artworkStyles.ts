/*
 * Layout of the splash artwork: a full-size picture with a centred content layer laid over it. The
 * parts that fade are built on Animated.View, because a plain view cannot take an animated style.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const ImageContainer = styled(Animated.View)`
  width: 100%;
  height: 100%;
`;

export const BackgroundImage = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

export const ContentContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const LogoContainer = styled(Animated.View)``;

export const LoadingTextContainer = styled(Animated.View)`
  width: 250px;
  margin-top: 72px;
`;

export const OutageContainer = styled.View`
  gap: 24px;
  align-items: center;
`;
