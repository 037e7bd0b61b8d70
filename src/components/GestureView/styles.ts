/*
 * An animated box that hugs its content instead of stretching across its parent.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const Container = styled(Animated.View)`
  align-self: flex-start;
`;
