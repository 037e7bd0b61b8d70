import { styled } from 'styled-components/native';

import { hexToRgba } from '@/components/TextContent/hexToRgba';

export const Screen = styled.View`
  flex: 1;
`;

export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 20px;
`;

export const Description = styled.Text`
  width: 280px;
  margin-top: 30px;
  text-align: center;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.interRegular};
  color: ${({ theme }) => hexToRgba(theme.colors.text, '0.6')};
`;

/** Lifted by the bottom inset; no room around the button without one. */
export const ButtonContainer = styled.View<{ $bottom: number }>`
  margin: ${({ $bottom }) => ($bottom > 0 ? `0 20px ${$bottom}px` : '0')};
`;
