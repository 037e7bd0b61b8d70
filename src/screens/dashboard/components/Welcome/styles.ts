import { styled } from 'styled-components/native';

export const WelcomeContainer = styled.View`
  align-items: center;
  margin-top: 35px;
`;
