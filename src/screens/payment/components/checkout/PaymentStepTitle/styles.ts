import { styled } from 'styled-components/native';

import { hexToRgba } from '@/components/TextContent';

export const StepContainer = styled.View<{ $isFirst: boolean; $isLast: boolean }>`
  margin-top: ${({ $isFirst }) => ($isFirst ? 30 : 0)}px;
  margin-bottom: ${({ $isLast }) => ($isLast ? 30 : 0)}px;
`;

export const StepLine = styled.View<{ $isFirst: boolean; $isLast: boolean; $isDone: boolean }>`
  flex-direction: row;
  align-items: center;
  padding-top: ${({ $isFirst }) => ($isFirst ? 0 : 20)}px;
  padding-bottom: ${({ $isLast }) => ($isLast ? 0 : 16)}px;
  opacity: ${({ $isDone }) => ($isDone ? 0.4 : 1)};
`;

export const CheckContainer = styled.View`
  margin-right: 8px;
`;

export const StepTitleText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.recklessNeueRegular};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.text};
`;

export const EditButton = styled.TouchableOpacity``;

export const EditText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.interSemiBold};
  font-size: 12px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text};
`;

export const Divider = styled.View`
  height: 1px;
  width: 100%;
  background-color: ${({ theme }) => hexToRgba(theme.colors.text, '0.2')};
`;
