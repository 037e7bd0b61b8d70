import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TitleBox = styled.View`
  padding: 110px 0 16px;
`;

export const ButtonBar = styled.View<{ $bottom: number }>`
  padding: 16px 20px ${({ $bottom }) => $bottom}px;
`;
