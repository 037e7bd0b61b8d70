/*
 * Lays out the check box row and the error below it.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const CheckboxTouchableContent = styled.View`
  flex-direction: row;
`;

export const CheckboxBox = styled(Animated.View)`
  width: 22px;
  height: 22px;
  border-width: 1px;
  border-style: solid;
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

export const CheckContainer = styled(Animated.View)`
  width: 13px;
  height: 10px;
`;

/**
 * Takes the width left beside the box, so a long sentence wraps within the row.
 */
export const Label = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * 32 is the box's width of 22 plus its right margin of 10, which lines the error up with the
 * sentence.
 */
export const CheckboxError = styled.View`
  padding-left: 32px;
`;

export const CheckboxWrapper = styled.View`
  margin-bottom: 20px;
`;
