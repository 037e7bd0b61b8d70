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

export const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Notice = styled.View`
  margin-top: 24px;
  padding: 0 32px;
`;

export const Actions = styled.View<{ $bottom: number }>`
  padding: 0 20px ${({ $bottom }) => $bottom}px;
  gap: 8px;
`;
