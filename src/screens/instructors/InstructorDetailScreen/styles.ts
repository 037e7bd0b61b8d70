import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

// Stays in place while the white content slides up over it.
export const Picture = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
`;

export const Content = styled.View`
  min-height: 100%;
  padding-top: 30px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Description = styled.View`
  padding: 20px 20px 0;
`;
