/*
 * Lays out the success screen: the picture is taken out of the flow, so the headline area can fill
 * the space above the buttons.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.text};
`;

export const BackgroundImage = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

export const HeadlineArea = styled.View`
  flex: 1;
  justify-content: center;
`;

export const ActionBlock = styled.View`
  padding: 20px 20px 0;
`;
