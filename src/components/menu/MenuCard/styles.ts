import { styled } from 'styled-components/native';

import { hexToRgba } from '@/components/TextContent';

export const CardContainer = styled.View<{ $top: number; $bottom: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
`;

export const BackgroundContainer = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const MenuItems = styled.View`
  flex: 1;
  justify-content: center;
  padding: 20px 20px 20px 54px;
`;

export const MenuActions = styled.View`
  padding: 20px 0 20px 54px;
  align-items: flex-start;
  gap: 16px;
`;

export const SocialActions = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  padding: 10px 20px;
`;

export const LinkItems = styled.View`
  padding: 10px 43px 0;
`;

export const LinkItem = styled.View`
  padding: 23px 0;
`;

export const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => hexToRgba(theme.colors.black, '0.2')};
`;
