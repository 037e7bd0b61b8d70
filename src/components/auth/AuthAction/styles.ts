/*
 * Styles a centred row for a question and its link; the link's wrapper has 3px of top padding,
 * which sets it slightly lower beside the 18px text.
 */
import { styled } from 'styled-components/native';

export const ActionWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 30px 0 0;
`;

export const ActionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.recklessNeueRegularItalic};
  font-size: 18px;
  line-height: 18px;
  margin-right: 8px;
`;

export const ActionButtonWrapper = styled.View`
  padding-top: 3px;
`;
